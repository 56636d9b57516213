import type { RouteModule } from '../context';

const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};
/** The request path is shown on the page: it goes in as text, never as markup. */
const escapeHtml = (value: string) => value.replace(/[&<>"']/g, (char) => HTML_ESCAPES[char] ?? char);

/**
 * Stand-ins for the outside sites the demo tenant's data points at (an IT partner's survey, the product's
 * back office), so that following such an entry in the app reaches a page instead of a browser error.
 * Each page says what it stands in for.
 */
export const DEMO_SITES: Record<string, { title: string; text: string }> = {
  'it-survey': {
    title: 'IT satisfaction survey',
    text: "The IT partner's own survey site. In the real tenant the survey is answered here.",
  },
  backoffice: {
    title: 'Back office',
    text: 'Where administrators manage the tenant: news, topics, surveys, links and people.',
  },
};

function demoSitePage(title: string, text: string, path: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title></head><body style="font-family:sans-serif;max-width:40rem;margin:4rem auto;padding:0 1rem"><h1>${escapeHtml(title)}</h1><p>${escapeHtml(text)}</p><p><small>A local stand-in of dev-services for ${escapeHtml(path)}.</small></p></body></html>`;
}

/** `GET /demo-sites/<site>` and anything below it (the back office takes the company id as a path). */
export const demoSiteRoutes: RouteModule = (app) => {
  const answer = (site: string, path: string) => {
    const entry = Object.hasOwn(DEMO_SITES, site) ? DEMO_SITES[site] : undefined;
    return entry ? demoSitePage(entry.title, entry.text, path) : undefined;
  };
  app.get('/demo-sites/:site', (c) => {
    const page = answer(c.req.param('site'), c.req.path);
    return page ? c.html(page) : c.json({ error: 'not_found' }, 404);
  });
  app.get('/demo-sites/:site/*', (c) => {
    const page = answer(c.req.param('site'), c.req.path);
    return page ? c.html(page) : c.json({ error: 'not_found' }, 404);
  });
};
