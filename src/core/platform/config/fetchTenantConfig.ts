import axios from 'axios';
import { isNative } from '../device/platform';
import { appConfig } from './AppConfig';
import type { TenantConfig } from './TenantConfig';

/**
 * Reads the tenant configuration document through a plain client: no token, locale, request id or
 * key conversion. The web asks the central endpoint for the page's host; the native shell reads the
 * document packaged with the app.
 */
export async function fetchTenantConfig(): Promise<TenantConfig> {
  if (isNative) {
    const { data } = await axios.get<TenantConfig>('/tenant-config.json');
    return data;
  }
  const { data } = await axios.get<TenantConfig>(appConfig.TENANT_CONFIG_URL, {
    headers: {
      'Content-Type': 'application/json',
      'X-Tenant-Host': window.location.host,
      'Cache-Control': 'no-cache',
    },
  });
  return data;
}
