import { IntlProvider } from 'react-intl';
import type { IdentityClient } from '../../../core/platform/auth';
import { IdentityContext } from '../../../core/platform/auth/IdentityContext';
import { renderWithApp, type AppOptions } from '../../../test/renderWithApp';
import { AppBootstrapGate } from '../AppBootstrapGate';

/** The start gate under texts of its own (the current locale's, as far as given) and no identity client. */
export function bootstrapGate(messages: Record<string, string> = {}) {
  return (
    <IntlProvider locale="en-US" messages={messages} onError={() => undefined}>
      <IdentityContext.Provider
        value={{ client: {} as IdentityClient, status: 'none', setStatus: () => undefined }}
      >
        <AppBootstrapGate>
          <p>app</p>
        </AppBootstrapGate>
      </IdentityContext.Provider>
    </IntlProvider>
  );
}

/** The start gate with the app's providers. */
export function renderBootstrapGate(messages: Record<string, string> = {}, options?: AppOptions) {
  return renderWithApp(bootstrapGate(messages), options);
}
