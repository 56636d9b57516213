/*
 * Answers each request from `context.state.content`, looked up anew, so a change to that state
 * shows in the next reply. Link pictures, file bytes and demo pages all follow one path: find the
 * record by what the address holds, answer 404 if there is none, then send it with fitting
 * headers. File downloads must also carry a valid signature. The `/__dev` routes hand back what
 * other routes stored in the same state.
 */
import type { Hono } from 'hono';
import type { DevContext } from '../../context';
import { isValidDownload } from '../../credentials/downloadSignatures';
import { forbidden, positiveInteger } from '../http';
import { registerFailureSwitches } from './failures';
import { linkPicture } from './links';

/**
 * Works in one pass, so the `&` of an inserted entity is not escaped again: `a<b` becomes
 * `a&lt;b`. The pattern and the map must list the same characters, since a character missing from
 * the map would print as "undefined".
 */
const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

function demoPage(title: string, description: string): string {
  return (
    `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
    `<title>${escapeHtml(title)}</title></head>` +
    `<body style="font-family:sans-serif;max-width:40rem;margin:3rem auto;padding:0 1rem;color:#14213D">` +
    `<p style="color:#00857C;font-weight:700">Northwind intranet</p><h1>${escapeHtml(title)}</h1>` +
    `<p>${escapeHtml(description)}</p></body></html>`
  );
}

/**
 * What browsers fetch without a token: link pictures (image elements), signed file downloads (a new
 * window) and the demo intranet pages that in-app links frame.
 */
export function registerPublicContentRoutes(app: Hono, context: DevContext) {
  app.get('/content-assets/links/:file', (c) => {
    // Only one to six digits followed by ".png" match: "12.png" yields "12", while "12.jpg" yields
    // undefined.
    const linkId = positiveInteger(/^(\d{1,6})\.png$/.exec(c.req.param('file'))?.[1]);
    const link = context.state.content.links.find((l) => l.id === linkId);
    if (!link) return c.json({ error: 'not_found' }, 404);
    return c.body(new Uint8Array(linkPicture(link)), 200, {
      'Content-Type': 'image/png',
      'Cache-Control': 'public, max-age=3600',
    });
  });

  app.get('/content-files/:fileId/:name', (c) => {
    const fileId = positiveInteger(c.req.param('fileId'));
    const file = context.state.content.files.find((f) => f.id === fileId);
    // The name must equal the stored one exactly. This comes before the signature check, so a
    // wrong name gets 404 even with a good signature.
    if (!file || file.name !== c.req.param('name')) return c.json({ error: 'not_found' }, 404);
    if (!isValidDownload(file.id, c.req.query('se'), c.req.query('sig'))) {
      return forbidden(c, 'The download address is not valid or has expired.');
    }
    // `no-store` keeps the bytes out of caches, so opening the file again goes through the
    // signature check again. The name is percent-encoded for the header: "a b.pdf" becomes
    // "a%20b.pdf".
    return c.body(new Uint8Array(file.bytes), 200, {
      'Content-Type': file.mimeType,
      'Content-Length': String(file.bytes.length),
      'Content-Disposition': `inline; filename*=UTF-8''${encodeURIComponent(file.name)}`,
      'Cache-Control': 'private, no-store',
    });
  });

  app.get('/demo-pages/:slug', (c) => {
    const path = `/demo-pages/${c.req.param('slug')}`;
    // Only links stored with a bare path can match here; one with an absolute `webUrl` never
    // equals "/demo-pages/…".
    const link = context.state.content.links.find((l) => l.webUrl === path);
    if (!link) return c.json({ error: 'not_found' }, 404);
    // Like many outside sites, some pages refuse to be shown inside another site's frame.
    const refusal = link.forbidsFraming
      ? { 'X-Frame-Options': 'DENY', 'Content-Security-Policy': "frame-ancestors 'none'" }
      : undefined;
    return c.html(demoPage(link.name, link.description), 200, refusal);
  });

  registerFailureSwitches(app, context);

  // What the app sent: feedback about links and filled-in surveys, polls and forms.
  app.get('/__dev/content/link-feedback', (c) => c.json({ data: context.state.content.linkFeedback }));
  app.get('/__dev/content/submissions', (c) => {
    const { submissions, formSubmissions } = context.state.content;
    return c.json({ surveys: submissions, forms: formSubmissions });
  });
}
