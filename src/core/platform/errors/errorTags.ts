import { withReportingClient } from './reportingClient';

/** Tag of every report from now on: the tenant whose app sent it. */
export const CUSTOMER_TAG = 'customer';
/** Extra data of every report from now on: the locale the user reads the app in. */
export const SELECTED_LOCALE_EXTRA = 'selectedLocale';

/** Sets a tag on every error report sent from now on. */
export function setErrorTag(name: string, value: string): void {
  withReportingClient((client) => client.setTag(name, value));
}

/** Sets extra data on every error report sent from now on. */
export function setErrorExtra(name: string, value: unknown): void {
  withReportingClient((client) => client.setExtra(name, value));
}

/**
 * Sets the user of every error report from now on, or clears it with null. The id must already be the
 * user's pseudonym (see `setHashedErrorUser`): the user's own id never goes to the error reports.
 */
export function setErrorUser(user: { id: string } | null): void {
  const reported = user ? { id: user.id } : null;
  withReportingClient((client) => client.setUser(reported));
}

/** Tags every report with the tenant id (the tenant configuration's `id`). */
export function setErrorCustomer(tenantId: string): void {
  setErrorTag(CUSTOMER_TAG, tenantId);
}

/** Records the current locale on every report. */
export function setErrorLocale(locale: string): void {
  setErrorExtra(SELECTED_LOCALE_EXTRA, locale);
}
