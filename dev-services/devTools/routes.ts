/*
 * Answers health and reset calls with JSON and serves small HTML pages built from fixed text. The
 * state to reset belongs to the caller, which passes in the reset callback when it creates the
 * module.
 */
import type { RouteModule } from '../context';

/**
 * Title and text enter the markup unescaped, so pass fixed strings only, as both callers here do.
 */
function page(title: string, text: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${title}</title></head><body style="font-family:sans-serif;max-width:40rem;margin:4rem auto"><h1>${title}</h1><p>${text}</p></body></html>`;
}

const pages: Record<string, [string, string]> = {
  faq: ['Frequently asked questions', 'Answers to common questions about Northwind Together.'],
  cookies: ['Cookie policy', 'Northwind Together stores only what it needs to keep you signed in.'],
  privacy: ['Privacy policy', 'How Northwind Traders handles your personal data.'],
  'inaccurate-info': ['Report inaccurate information', 'Tell HR which of your details are out of date.'],
};

/** Endpoints for developers and browser tests: health, reset, and the pages tenant links point at. */
export const devToolRoutes = (reset: () => void): RouteModule => {
  return (app) => {
    app.get('/__dev/health', (c) => c.json({ ok: true }));
    app.post('/__dev/reset', (c) => {
      reset();
      return c.json({ ok: true });
    });
    app.get('/__dev/public-web-site', (c) =>
      c.html(page('Corvane', 'The public web site of the product (a local stand-in).')),
    );
    app.get('/__dev/pages/:name', (c) => {
      const name = c.req.param('name');
      // Own keys only: a name like "constructor" would otherwise find an inherited function, and
      // spreading it into page() would throw instead of giving a 404.
      const entry = Object.hasOwn(pages, name) ? pages[name] : undefined;
      if (!entry) return c.json({ error: 'not_found' }, 404);
      return c.html(page(...entry));
    });
  };
};
