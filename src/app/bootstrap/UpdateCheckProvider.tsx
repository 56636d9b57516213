import { dequal } from 'dequal';
import { useMemo, useState, type ReactNode } from 'react';
import {
  appConfig,
  reloadPage as reload,
  UpdateCheckContext,
  useTenantConfig,
  useTenantConfigPolling,
  type TenantConfig,
  withNormalisedZoom,
} from '../../core/platform/config';

function differsFromApplied(document: TenantConfig): boolean {
  const applied = appConfig.TENANT_CONFIG;
  return Object.keys(applied).length > 0 && !dequal(withNormalisedZoom(document), applied);
}

/**
 * Re-reads the tenant configuration on focus and raises a flag once it differs from the one applied.
 * A start from the copy kept on the device reads it again at once.
 */
export function UpdateCheckProvider({ children }: { children: ReactNode }) {
  const { data: startup, dataUpdatedAt } = useTenantConfig();
  const { data: latest } = useTenantConfigPolling({
    initialData: startup,
    initialDataUpdatedAt: dataUpdatedAt,
    refetchInterval: false,
  });
  const [hasUpdates, setHasUpdates] = useState(false);

  // Once raised, the flag stays for the rest of the run.
  if (!hasUpdates && latest && differsFromApplied(latest)) setHasUpdates(true);

  const value = useMemo(() => ({ hasUpdates, reload }), [hasUpdates]);
  return <UpdateCheckContext.Provider value={value}>{children}</UpdateCheckContext.Provider>;
}

export { useUpdateCheck } from '../../core/platform/config';
