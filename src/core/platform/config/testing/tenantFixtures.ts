// Test support: tenant configuration documents as the config service serves them.
import type { TenantConfig } from '../TenantConfig';

/** The Lumen tenant's document, with the given zoom (none when undefined) and name. */
export const tenant = (zoom?: string, name = 'Lumen Group'): TenantConfig => ({
  id: 'lumen',
  webhost: 'app.lumen.example',
  apihost: 'api.lumen.example',
  configuration: { name, ...(zoom === undefined ? {} : { zoom }), features: { chat: true } },
  identity: {
    issuer_url: 'https://id.lumen.example/v2.0',
    client_ids: { web: '0b6c1f2e-1d3a-4c5b-8e9f-0a1b2c3d4e5f' },
    scopes: ['openid', 'offline_access', 'api://lumen/backend_api_access'],
  },
});
