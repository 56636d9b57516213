/*
 * Answers read-only requests for sites and zones from two maps in the people state, both keyed by
 * numeric site id. The lists hold only hrefs, so a client follows one to get the full record.
 */
import type { RouteModule } from '../../context';
import { notFound, paged, positiveInteger, withUser } from '../http';

/** The tenant's sites and their zones. */
export const siteRoutes: RouteModule = (app, context) => {
  const people = () => context.state.people;

  app.get('/api/sites', withUser, (c) => {
    // location_tracking=1 narrows the list to sites that take part in location tracking.
    const tracked = c.req.query('location_tracking') === '1';
    const sites = [...people().sites.values()].filter((site) => !tracked || site.location_tracking);
    return c.json(
      paged(
        c,
        sites.map((site) => ({ href: site.href })),
      ),
    );
  });

  app.get('/api/sites/:siteId', withUser, (c) => {
    const site = people().sites.get(positiveInteger(c.req.param('siteId')) ?? 0);
    return site ? c.json(site) : notFound(c, 'site');
  });

  app.get('/api/sites/:siteId/zones', withUser, (c) => {
    const zones = people().zones.get(positiveInteger(c.req.param('siteId')) ?? 0);
    // A site with an empty zone list passes this check and gets an empty page; 404 means the map
    // has no entry for the id.
    if (!zones) return notFound(c, 'site');
    return c.json(
      paged(
        c,
        zones.map((zone) => ({ href: zone.href })),
        { defaultLimit: 50 },
      ),
    );
  });

  app.get('/api/sites/:siteId/zones/:zoneId', withUser, (c) => {
    const zoneId = positiveInteger(c.req.param('zoneId'));
    // The search stays within the given site, so a zone id that belongs to another site ends in
    // 404.
    const zone = people()
      .zones.get(positiveInteger(c.req.param('siteId')) ?? 0)
      ?.find((candidate) => candidate.id === zoneId);
    return zone ? c.json(zone) : notFound(c, 'zone');
  });
};
