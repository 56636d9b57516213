// Test support: tenant configuration documents as the config service serves them.
import type { TenantConfig } from '../TenantConfig';

/** The Lumen tenant's document, with the given zoom (none when undefined) and name. */
export const tenant = (zoom?: string, name = 'Lumen Group'): TenantConfig => ({
  id: 'lumen',
  webhost: 'app.lumen.example',
  apihost: 'api.lumen.example',
  configuration: { name, ...(zoom === undefined ? {} : { zoom }), features: { chat: true } },
  identity: { issuer_url: 'https://id.lumen.example/v2.0' },
});
