import { isNative } from '../device/platform';
import { appConfig } from './AppConfig';
import type { TenantConfig } from './TenantConfig';
import { parseTenantConfig } from './tenantConfigShape';

/** Where the last tenant configuration read on this device is kept. */
export const KEPT_TENANT_CONFIG_KEY = 'corvane-tenant-config';

interface KeptTenantConfig {
  host: string;
  build: string;
  document: unknown;
}

const currentBuild = () => appConfig.BUILD_HASH || appConfig.VERSION;

/**
 * The tenant configuration this device read last, for this host and this build, so that a start can
 * open without waiting for the network. A copy that does not fit (another host, another build, not a
 * tenant configuration) is thrown away. The native shell reads its packaged document and keeps none.
 */
export function readKeptTenantConfig(): TenantConfig | undefined {
  if (isNative) return undefined;
  try {
    const kept = JSON.parse(
      localStorage.getItem(KEPT_TENANT_CONFIG_KEY) ?? 'null',
    ) as Partial<KeptTenantConfig> | null;
    if (kept === null) return undefined;
    if (kept.host !== window.location.host || kept.build !== currentBuild()) throw new Error('not this app');
    const document = parseTenantConfig(kept.document);
    if (document.webhost !== window.location.host) throw new Error('another tenant');
    return document;
  } catch {
    localStorage.removeItem(KEPT_TENANT_CONFIG_KEY);
    return undefined;
  }
}

/** Keeps a document just read for the next start; a full storage only means the next start waits. */
export function keepTenantConfig(document: TenantConfig): void {
  if (isNative) return;
  const kept: KeptTenantConfig = { host: window.location.host, build: currentBuild(), document };
  try {
    localStorage.setItem(KEPT_TENANT_CONFIG_KEY, JSON.stringify(kept));
  } catch {
    // Nothing kept: the next start reads the network first, as without a copy.
  }
}
