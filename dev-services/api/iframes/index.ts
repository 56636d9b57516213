import { Hono } from 'hono';
import type { RouteModule } from '../../context';
import { requireUser, type ApiEnv } from '../http';

/** The iframe modules the demo tenant offers: their endpoint and the framed page that stands in. */
export const DEMO_IFRAME_PAGES: Record<string, { endpoint: string; title: string; text: string }> = {
  events: {
    endpoint: '/api/events/iframe',
    title: 'Events at Northwind',
    text: 'Summer barbecue in Antwerp on 14 June; the warehouse open day in Rotterdam on 2 July.',
  },
  gallery: {
    endpoint: '/api/pixieset/iframe',
    title: 'Photo gallery',
    text: 'Pictures of the new Ghent warehouse opening.',
  },
};

function framedPage(title: string, text: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${title}</title></head><body style="font-family:sans-serif;margin:24px"><h1>${title}</h1><p>${text}</p></body></html>`;
}

/** Each iframe module's source endpoint ({src}) behind the bearer check, and the pages they frame. */
export const iframeRoutes: RouteModule = (app, context) => {
  const api = new Hono<ApiEnv>();
  for (const [name, page] of Object.entries(DEMO_IFRAME_PAGES)) {
    api.get(page.endpoint, requireUser(), (c) =>
      c.json({ src: `${context.settings.apiOrigin}/frames/${name}` }),
    );
  }
  app.route('/', api);
  app.get('/frames/:name', (c) => {
    const name = c.req.param('name');
    const page = Object.hasOwn(DEMO_IFRAME_PAGES, name) ? DEMO_IFRAME_PAGES[name] : undefined;
    if (!page) return c.json({ error: 'not_found' }, 404);
    return c.html(framedPage(page.title, page.text));
  });
};
