import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Connect, Plugin } from 'vite';
import { compileTranslationFile } from './compileTranslations.ts';

const SOURCE_DIR = join(process.cwd(), 'public', 'app', 'translations');
const LOCALE_FILE = /^\/translations\/([A-Za-z]{2,3}(?:-[A-Za-z0-9]{2,8})*\.json)(?:\?.*)?$/;

const compiledFile = (file: string) =>
  compileTranslationFile(readFileSync(join(SOURCE_DIR, file), 'utf8'), file.replace(/\.json$/, ''));

function serveTranslations(): Connect.NextHandleFunction {
  return (req, res, next) => {
    const file = LOCALE_FILE.exec(req.url ?? '')?.[1];
    if (file === undefined) return next();
    try {
      const body = compiledFile(file);
      res.setHeader('Content-Type', 'application/json; charset=utf-8');
      res.setHeader('Cache-Control', 'no-cache');
      res.end(body);
    } catch {
      next();
    }
  };
}

/**
 * The web app reads its translation files from "/translations/<locale>.json" on its own origin, while
 * the native shell reads the packaged "/app/translations/" copies. Serve both from one source; the web
 * path serves them with their messages parsed.
 */
export function translationsPlugin(): Plugin {
  return {
    name: 'corvane-translations',
    configureServer(server) {
      server.middlewares.use(serveTranslations());
    },
    configurePreviewServer(server) {
      server.middlewares.use(serveTranslations());
    },
    generateBundle() {
      let files: string[];
      try {
        files = readdirSync(SOURCE_DIR).filter((file) => file.endsWith('.json'));
      } catch {
        return;
      }
      for (const file of files) {
        this.emitFile({
          type: 'asset',
          fileName: `translations/${file}`,
          source: compiledFile(file),
        });
      }
    },
  };
}
