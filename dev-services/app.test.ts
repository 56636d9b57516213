import { readFileSync } from 'node:fs';
import { createDevServices } from './app';
import { settingsFrom } from './settings';
import type { TenantDocument } from './seed/tenant';
import { packagedTenantConfig, packagedTenantConfigPath } from './seed/packagedTenantConfig';

const settings = settingsFrom({});
const { app } = createDevServices(settings);

const tenantRequest = (host?: string) =>
  app.request('/api/public/tenantconfig', { headers: host ? { 'X-Tenant-Host': host } : {} });

describe('tenant configuration endpoint', () => {
  it.each(['127.0.0.1:5173', 'localhost:5173', '127.0.0.1:4173'])(
    'serves the demo tenant to %s',
    async (host) => {
      const response = await tenantRequest(host);
      expect(response.status).toBe(200);
      const tenant = (await response.json()) as TenantDocument & { configuration: any };
      expect(tenant.webhost).toBe(host);
      expect(tenant.apihost).toBe('127.0.0.1:4010');
      expect(tenant.identity.issuer_url).toBe('http://127.0.0.1:4011/northwind/v2.0');
      expect(tenant.configuration.locales.available).toEqual(['en-US', 'nl-BE']);
    },
  );

  it.each([['example.com'], ['127.0.0.1:9999'], [undefined]])(
    'answers an unknown host %s with a JSON 404',
    async (host) => {
      const response = await tenantRequest(host);
      expect(response.status).toBe(404);
      expect(await response.json()).toMatchObject({ error: 'unknown_tenant' });
    },
  );

  it('lets the app origin send its headers, and no other origin', async () => {
    const preflight = (origin: string) =>
      app.request('/api/public/tenantconfig', {
        method: 'OPTIONS',
        headers: {
          Origin: origin,
          'Access-Control-Request-Method': 'GET',
          'Access-Control-Request-Headers': 'x-tenant-host,cache-control,content-type',
        },
      });
    const allowed = await preflight('http://127.0.0.1:5173');
    expect(allowed.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:5173');
    expect(allowed.headers.get('access-control-allow-headers')?.toLowerCase()).toContain('x-tenant-host');
    const foreign = await preflight('http://evil.example');
    expect(foreign.headers.get('access-control-allow-origin')).toBeNull();
  });

  it('serves the favicon the document names as a PNG', async () => {
    const tenant = (await (await tenantRequest('127.0.0.1:5173')).json()) as TenantDocument & {
      configuration: any;
    };
    const response = await app.request(new URL(tenant.configuration.assets.favicon as string).pathname);
    expect(response.headers.get('content-type')).toBe('image/png');
    const bytes = new Uint8Array(await response.arrayBuffer());
    expect([...bytes.slice(1, 4)].map((b) => String.fromCharCode(b)).join('')).toBe('PNG');
  });

  it('keeps the packaged native document in step with the seed', () => {
    // Regenerate with: npx tsx dev-services/tools/writeTenantConfig.ts
    expect(readFileSync(packagedTenantConfigPath, 'utf8')).toBe(packagedTenantConfig());
  });
});

describe('developer endpoints', () => {
  it('answers health and reset', async () => {
    expect(await (await app.request('/__dev/health')).json()).toEqual({ ok: true });
    expect((await app.request('/__dev/reset', { method: 'POST' })).status).toBe(200);
  });

  it.each([
    '/assets/tenant/constructor',
    '/assets/tenant/__proto__',
    '/__dev/pages/toString',
    '/__dev/pages/__proto__',
    '/frames/constructor',
  ])('answers %s, named like a property of every object, with a JSON 404', async (path) => {
    const response = await app.request(path);
    expect(response.status).toBe(404);
    expect(await response.json()).toMatchObject({ error: 'not_found' });
  });

  it('refuses translation paths that are not a locale file', async () => {
    expect((await app.request('/translations/..%2Fpackage.json')).status).toBe(404);
    expect((await app.request('/translations/xx-YY.json')).status).toBe(404);
  });
});
