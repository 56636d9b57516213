import { useEffect, useState, type ReactNode } from 'react';
import { FullScreenLoader } from '../../core/ui/loaders/FullScreenLoader';
import { captureError } from '../../core/platform/errors';
import { initApiClient } from '../../core/platform/http';
import { prepareIdentityClient } from '../../core/platform/auth/identityClient';
import { appConfig, useTenantConfig } from '../../core/platform/config';
import { goToPublicWebSite } from '../../core/platform/config/publicWebSite';

/** Holds the app until the tenant configuration is applied and the API client exists. */
export function TenantConfigGate({ children }: { children: ReactNode }) {
  const { data, error } = useTenantConfig();
  const [applied, setApplied] = useState(false);

  if (data && !applied) {
    // Applied during render, before any child renders: every child reads the tenant's fields.
    if (appConfig.TENANT_CONFIG !== data) {
      appConfig.setTenantConfig(data);
      initApiClient();
      // The sign-in check needs the identity client first: making it starts now, while the gates
      // between here and the check open.
      if (appConfig.IDENTITY.issuer_url) void prepareIdentityClient().catch(() => undefined);
    }
    setApplied(true);
  }

  useEffect(() => {
    if (!error) return;
    captureError(error);
    goToPublicWebSite();
  }, [error]);

  if (!applied) return <FullScreenLoader isLoading />;
  return <>{children}</>;
}
