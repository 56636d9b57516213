/*
 * Serves the tenant document for the host named in a request header, and the tenant's asset files
 * from memory. Both handlers read context.state per request instead of keeping a copy, because a
 * reset swaps that object.
 */
import type { RouteModule } from '../context';

/** The central backend's tenant configuration endpoint: the tenant is chosen by "X-Tenant-Host". */
export const tenantRoutes: RouteModule = (app, context) => {
  app.get('/api/public/tenantconfig', (c) => {
    const host = c.req.header('X-Tenant-Host') ?? '';
    const tenant = context.state.tenantFor(host);
    if (!tenant) {
      return c.json({ error: 'unknown_tenant', message: `No tenant is configured for host "${host}".` }, 404);
    }
    return c.json(tenant);
  });

  app.get('/assets/tenant/:file', (c) => {
    const file = c.req.param('file');
    const assets = context.state.tenantAssets;
    // Inherited names such as "constructor" are not own keys, so they get the 404 too.
    const asset = Object.hasOwn(assets, file) ? assets[file] : undefined;
    if (!asset) return c.json({ error: 'not_found' }, 404);
    return c.body(typeof asset.body === 'string' ? asset.body : new Uint8Array(asset.body), 200, {
      'Content-Type': asset.type,
      'Cache-Control': 'public, max-age=3600',
    });
  });
};
