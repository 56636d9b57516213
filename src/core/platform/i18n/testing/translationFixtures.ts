// Test support: a translation server holding two small locale files.
import { http, HttpResponse } from 'msw';
import { server } from '../../../../test/server';

const files: Record<string, Record<string, string>> = {
  'en-US': { app_locale: 'en-US', core_general_yes: 'Yes', greeting: 'Hello {{name}}' },
  'nl-BE': { app_locale: 'nl-BE', core_general_yes: 'Ja', greeting: 'Hallo {{name}}' },
};

/** Serves the translation files on any origin and records the addresses asked for. */
export function serveTranslations(failing?: string) {
  const requested: string[] = [];
  server.use(
    http.get('*/translations/:file', ({ request, params }) => {
      requested.push(request.url);
      const locale = String(params.file).replace(/\.json$/, '');
      if (locale === failing || !(locale in files)) return new HttpResponse(null, { status: 404 });
      return HttpResponse.json(files[locale]);
    }),
  );
  return requested;
}
