import type { ReactNode } from 'react';
import { IntlProvider } from 'react-intl';
import type { IdentityClient } from '../../../core/platform/auth';
import { IdentityContext } from '../../../core/platform/auth/IdentityContext';
import { renderWithApp, type AppOptions } from '../../../test/renderWithApp';
import { AppBootstrapGate } from '../AppBootstrapGate';

/** The start gate under texts of its own (the current locale's, as far as given) and no identity client. */
export function bootstrapGate(messages: Record<string, string> = {}, app: ReactNode = <p>app</p>) {
  return (
    <IntlProvider locale="en-US" messages={messages} onError={() => undefined}>
      <IdentityContext.Provider
        value={{ client: {} as IdentityClient, status: 'none', setStatus: () => undefined }}
      >
        <AppBootstrapGate>{app}</AppBootstrapGate>
      </IdentityContext.Provider>
    </IntlProvider>
  );
}

/** The start gate with the app's providers. */
export function renderBootstrapGate(
  messages: Record<string, string> = {},
  options?: AppOptions,
  app?: ReactNode,
) {
  return renderWithApp(bootstrapGate(messages, app), options);
}
