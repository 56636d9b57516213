import type { RouteModule } from '../../context';

/**
 * `POST /__dev/tenant/inaccurate-info` with `{on: false}` takes the flagging address out of the tenant
 * document (the app then opens its own report dialog); `{on: true}` or a reset puts it back. The app
 * reads the document when it starts, so a test switches before it opens the app.
 */
export const tenantVariantRoutes: RouteModule = (app, context) => {
  app.post('/__dev/tenant/inaccurate-info', async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as { on?: unknown };
    if (typeof body.on !== 'boolean')
      return c.json({ error: 'invalid', message: 'Send {"on": true|false}.' }, 422);
    context.state.people.tenantLinksInaccurateInfo = body.on;
    return c.json({ on: body.on });
  });
};
