/*
 * Wraps the app in the query client, then the tenant configuration gate, then the update check.
 * `DocumentHead` is a child of the gate, so it reads the title and favicon when the gate renders
 * it.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { DocumentHead } from '../config/DocumentHead';
import { TenantConfigGate } from '../config/TenantConfigGate';
import { UpdateCheckProvider } from '../config/UpdateCheckProvider';
import { queryClient } from '../query/queryClient';
import { appConfig } from '../config/AppConfig';

/** The app's provider stack, outermost first. */
export function AppRoot() {
  return (
    <QueryClientProvider client={queryClient}>
      <TenantConfigGate>
        <DocumentHead />
        <UpdateCheckProvider>
          <main data-testid="app-ready">{appConfig.NAME}</main>
        </UpdateCheckProvider>
      </TenantConfigGate>
    </QueryClientProvider>
  );
}
