/*
 * Checks how the app starts up around its tenant request: the headers it sends, the page title it
 * takes from the answer, and the redirect to the public web site when the request fails.
 */
import { expect, test } from '@playwright/test';
import { e2ePorts } from './ports.mjs';

const apiOrigin = `http://127.0.0.1:${e2ePorts.devServices}`;

test.describe('start-up with the tenant configuration', () => {
  test('the page takes the tenant name, and the tenant request carries the host but no token', async ({
    page,
  }) => {
    // Starts listening before the page is opened, because the request goes out during loading and
    // would otherwise be missed.
    const tenantRequest = page.waitForRequest((request) =>
      request.url().includes('/api/public/tenantconfig'),
    );
    await page.goto('/');
    const request = await tenantRequest;
    const headers = await request.allHeaders();
    expect(headers['x-tenant-host']).toBe(`127.0.0.1:${e2ePorts.app}`);
    expect(headers['authorization']).toBeUndefined();
    expect(headers['cache-control']).toBe('no-cache');
    const tenant = (await (await request.response())!.json()) as { configuration: { name: string } };
    await expect(page).toHaveTitle(tenant.configuration.name);
  });

  test('when the tenant cannot be reached, the page goes to the public web site', async ({ page }) => {
    // Aborting in the browser imitates a refused connection while the dev services stay up to
    // serve the redirect target.
    await page.route('**/api/public/tenantconfig', (route) => route.abort('connectionrefused'));
    await page.goto('/');
    await page.waitForURL(`${apiOrigin}/__dev/public-web-site`, { timeout: 20_000 });
  });
});
