/*
 * Answers requests for a locale's JSON file under two URL prefixes, reading it from disk on each
 * request, so an edited file shows without a restart. A refused name and an unreadable file end in
 * the same 404.
 */
import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import type { RouteModule } from '../context';

const translationsDir = fileURLToPath(new URL('../../public/app/translations/', import.meta.url));
const LOCALE_FILE = /^[A-Za-z]{2,3}(-[A-Za-z0-9]{2,8})*\.json$/;

/** Translation files, served from the app's packaged copies (the development origin of the app). */
export const translationRoutes: RouteModule = (app) => {
  const serveTranslations = async (file: string) => {
    // The name is joined to the directory as it stands, so the pattern admits no slash:
    // "pt-BR.json" passes, "../en.json" does not.
    if (!LOCALE_FILE.test(file)) return undefined;
    try {
      return await readFile(translationsDir + file, 'utf8');
    } catch {
      return undefined;
    }
  };
  for (const prefix of ['/translations', '/app/translations']) {
    app.get(`${prefix}/:file`, async (c) => {
      const body = await serveTranslations(c.req.param('file'));
      if (body === undefined) return c.json({ error: 'not_found' }, 404);
      return c.body(body, 200, {
        'Content-Type': 'application/json; charset=utf-8',
        'Cache-Control': 'no-cache',
      });
    });
  }
};
