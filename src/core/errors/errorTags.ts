import * as Sentry from '@sentry/react';

/** Sets a tag on every error report sent from now on. */
export function setErrorTag(name: string, value: string): void {
  Sentry.setTag(name, value);
}
