/*
 * Exercises the path of a tenant document from the request to the settings the app reads. The zoom
 * cases feed one raw value to both the document normaliser and the number parser, which have to
 * agree. The `AppConfig` cases build their own instances, so applying a tenant does not alter the
 * shared `appConfig`. The last case answers the request with a mock handler and inspects the
 * headers that were sent.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { server } from '../../../test/server';
import { AppConfig, appConfig } from './AppConfig';
import { fetchTenantConfig } from './fetchTenantConfig';
import { tenant } from './testing/tenantFixtures';
import { parseZoom, withNormalisedZoom } from './zoom';

describe('zoom', () => {
  // Each row holds the raw zoom, the text left in the document and the factor. For "-1" the parser
  // gives 1, which differs from Number("-1"), so the text becomes "1"; for "1.2" both give 1.2 and
  // the text stays.
  it.each([
    [undefined, '1', 1],
    ['', '1', 1],
    ['0', '1', 1],
    ['abc', '1', 1],
    ['-1', '1', 1],
    ['1.2', '1.2', 1.2],
    ['0.8', '0.8', 0.8],
  ])('zoom %j reads as %s', (zoom, text, factor) => {
    expect(withNormalisedZoom(tenant(zoom)).configuration?.zoom).toBe(text);
    expect(parseZoom(zoom)).toBe(factor);
  });
});

describe('AppConfig', () => {
  it('falls back to VERSION for a missing BUILD_HASH and keeps given build values', () => {
    expect(new AppConfig({ VERSION: '1.0.0' }).BUILD_HASH).toBe('1.0.0');
    expect(new AppConfig({ VERSION: '1.0.0', BUILD_HASH: 'abc' }).BUILD_HASH).toBe('abc');
    // The version is written out here, so a new app version needs both of these expectations
    // changed.
    expect(appConfig.VERSION).toBe('24.9.9');
    expect(appConfig.ERROR_REPORTING.release).toBe('corvane-web-frontend@24.9.9');
  });

  it('copies the tenant fields', () => {
    const config = new AppConfig();
    const document = tenant('1');
    config.setTenantConfig(document);
    expect(config.NAME).toBe('Lumen Group');
    expect(config.API_BASE).toBe('https://api.lumen.example');
    expect(config.WEB_HOST).toBe('https://app.lumen.example');
    expect(config.FEATURES).toEqual({ chat: true });
    // The fixture has no `mobile` group; both platforms still get both entries, as null.
    expect(config.REDIRECT_URIS).toEqual({
      android: { beta: null, release: null },
      ios: { beta: null, release: null },
    });
    // `toBe` asks for the very same object, so a copy of the document would fail here.
    expect(config.TENANT_CONFIG).toBe(document);
  });
});

describe('fetchTenantConfig', () => {
  it('asks for the page host with its port, without a token', async () => {
    let headers: Headers | undefined;
    server.use(
      http.get(appConfig.TENANT_CONFIG_URL, ({ request }) => {
        headers = request.headers;
        return HttpResponse.json(tenant('1'));
      }),
    );
    await fetchTenantConfig();
    expect(headers?.get('x-tenant-host')).toBe(window.location.host);
    expect(headers?.get('cache-control')).toBe('no-cache');
    expect(headers?.get('authorization')).toBeNull();
  });
});
