import { createDevServices } from '../app';
import { settingsFrom } from '../settings';

const { app, context } = createDevServices(settingsFrom({}));
const apiOrigin = context.settings.apiOrigin;

/** Every address of the demo data that the app shows as a link or opens for the reader. */
async function demoAddresses(): Promise<string[]> {
  const { links, publications } = context.state.content;
  const tenant = (await (
    await app.request('/api/public/tenantconfig', { headers: { 'X-Tenant-Host': '127.0.0.1:5173' } })
  ).json()) as { configuration: { links: Record<string, string> } };
  return [
    // Form entries have no address; "app:" ones are screens of the app itself.
    ...links.map((link) => link.webUrl).filter((url) => url !== '' && !url.startsWith('app:')),
    ...publications.flatMap((publication) => (publication.remoteUrl ? [publication.remoteUrl] : [])),
    ...Object.values(tenant.configuration.links),
    // The back office of the demo company, as the app builds it from the development build setting.
    `${apiOrigin}/demo-sites/backoffice/northwind`,
  ];
}

describe('pages for the demo data', () => {
  it('answers every address the demo data links to with a page of its own', async () => {
    const addresses = await demoAddresses();
    expect(addresses.length).toBeGreaterThan(10);
    for (const address of addresses) {
      // Nothing points at a host that does not exist here.
      const path = address.startsWith('/') ? address : address.replace(apiOrigin, '');
      expect(path, address).toMatch(/^\//);
      const reply = await app.request(path);
      expect(reply.status, address).toBe(200);
      expect(reply.headers.get('content-type'), address).toMatch(/text\/html/);
    }
  });

  it.each([
    ['/demo-sites/backoffice', 200],
    ['/demo-sites/backoffice/north%20wind', 200],
    ['/demo-sites/it-survey', 200],
    ['/demo-sites/nowhere', 404],
    ['/demo-sites/__proto__', 404],
  ])('%s answers %i', async (path, status) => {
    expect((await app.request(path)).status).toBe(status);
  });

  it('shows the requested address as text, not as markup', async () => {
    const page = await (
      await app.request('/demo-sites/backoffice/%3Cscript%3Ealert(1)%3C%2Fscript%3E')
    ).text();
    expect(page).not.toContain('<script>');
    expect(page).toContain('&lt;script&gt;');
  });
});
