/*
 * Answers the small account-level requests: tenant facts, the caller's roles and modules,
 * emergencies, a magic link and a token for local use. Handlers behind withUser take the person's
 * id from the token through callerId and look it up in the shared people state; the public
 * configuration and the two /__dev routes run without that check. The token tool puts a known
 * person's id into a new token, under an issuer built once at registration.
 */
import { createHmac } from 'node:crypto';
import type { RouteModule } from '../../context';
import { mintAccessToken } from '../../credentials/accessTokens';
import { DEMO_USER_IDS, type DemoPersonRole } from '../../seed/people';
import { DEMO_TENANT_ID } from '../../seed/tenant';
import { callerId, callerRecord, forbidden, notFound, paged, withUser } from '../http';

const workeloPage = (title: string) =>
  `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${title}</title></head>` +
  `<body style="font-family:sans-serif;max-width:40rem;margin:4rem auto"><h1>${title}</h1>` +
  '<p>Your onboarding journey at Northwind Traders (a local stand-in of the onboarding service).</p></body></html>';

/**
 * The tenant's public configuration, the signed-in person's roles and the enabled modules, the
 * emergency list, the onboarding service's magic link, and the developer's token tool.
 */
export const accountRoutes: RouteModule = (app, context) => {
  // Evaluated on each use, so handlers see a people state that was replaced on the context; a
  // reference captured here would go stale.
  const people = () => context.state.people;
  const issuer = `${context.settings.identityOrigin}/${DEMO_TENANT_ID}/v2.0`;

  app.get('/api/public/config', (c) =>
    c.json({
      id: DEMO_TENANT_ID,
      name: 'Northwind Together',
      company: { id: 'northwind-traders', name: 'Northwind Traders' },
      locales: { default: 'en-US', available: ['en-US', 'nl-BE'] },
    }),
  );

  app.get('/api/me', withUser, (c) => {
    const id = callerId(c);
    // A person without an entry still gets both lists: the plain user role and no restricted
    // modules.
    return c.json({
      roles: people().roles.get(id) ?? ['ROLE_USER'],
      restricted_modules: people().restrictedModules.get(id) ?? [],
    });
  });

  app.get('/api/configuration', withUser, (c) => c.json({ enabled_modules: people().enabledModules }));

  app.get('/api/emergencies', withUser, (c) =>
    c.json(
      paged(c, [
        {
          id: 1,
          title: 'Power outage at Ghent Distribution Centre',
          message: 'Power is back. Picking hall B resumes work at 14:00.',
          site: { href: `${context.settings.apiOrigin}/api/sites/2` },
          published_at: '2025-11-04T09:12:00Z',
          resolved_at: '2025-11-04T12:40:00Z',
        },
      ]),
    ),
  );

  app.get('/api/workelo/magic-link', withUser, (c) => {
    // The module check comes first, so with module_workelo switched off even an unknown person
    // gets 404 and not 403.
    if (!people().enabledModules.includes('module_workelo')) return notFound(c, 'module');
    if (!callerRecord(c, context)) return forbidden(c, 'No such person in this tenant.');
    // The same id gives the same code every time, with nothing stored. A SHA-256 digest is 43
    // base64url characters long, of which 24 are kept.
    const code = createHmac('sha256', 'workelo-magic-link')
      .update(callerId(c))
      .digest('base64url')
      .slice(0, 24);
    return c.json({ magic_link: `${context.settings.apiOrigin}/__dev/workelo/${code}` });
  });

  app.get('/__dev/workelo/:code', (c) => c.html(workeloPage('Workelo')));

  // Developer tool: an access token for a demo person, by app user id or demo role name.
  app.get('/__dev/token', async (c) => {
    const asked = c.req.query('user') ?? '';
    // hasOwn keeps inherited names such as "toString" from counting as roles; they are treated as
    // ids and end in the 404 below.
    const id = Object.hasOwn(DEMO_USER_IDS, asked) ? DEMO_USER_IDS[asked as DemoPersonRole] : asked;
    if (!people().users.has(id)) return notFound(c, 'user');
    // One value feeds both the token and expires_in, so the two agree.
    const lifetime = context.settings.accessTokenLifetime;
    const token = await mintAccessToken({ corvaneId: id, issuer, lifetimeSeconds: lifetime });
    return c.json({
      access_token: token,
      token_type: 'Bearer',
      expires_in: lifetime,
      corvane_id: id,
    });
  });
};
