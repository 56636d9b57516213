import axios from 'axios';
import { isNative } from '../device/platform';
import { appConfig } from './AppConfig';
import { keepTenantConfig } from './keptTenantConfig';
import type { TenantConfig } from './TenantConfig';
import { parseTenantConfig } from './tenantConfigShape';

/**
 * Reads the tenant configuration document through a plain client: no token, locale, request id or
 * key conversion. The web asks the central endpoint for the page's host; the native shell reads the
 * document packaged with the app. A reply that is not a tenant configuration fails like a failed read;
 * a usable one is kept on the device for the next start.
 */
export async function fetchTenantConfig(): Promise<TenantConfig> {
  if (isNative) {
    const { data } = await axios.get<unknown>('/tenant-config.json');
    return parseTenantConfig(data);
  }
  const { data } = await axios.get<unknown>(appConfig.TENANT_CONFIG_URL, {
    headers: {
      'Content-Type': 'application/json',
      'X-Tenant-Host': window.location.host,
      'Cache-Control': 'no-cache',
    },
  });
  const document = parseTenantConfig(data);
  keepTenantConfig(document);
  return document;
}
