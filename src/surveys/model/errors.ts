import type { MessageFormatter } from '../../core/platform/dates';
import type { ErrorsByPage, PageErrorEntry, SurveyFormPage } from './types';

/** The form state's error map: field name to an error with its kind and message (other entries are ignored). */
export type FormErrorMap = Readonly<Record<string, unknown>>;

const isErrorLike = (value: unknown): value is { type?: unknown; message?: unknown } =>
  value !== null && typeof value === 'object';

/**
 * The errors of each page (1-based), in the order of the error map. Every missing answer reads as
 * one shared message, so a page with several of them shows it once.
 */
export function getErrorsByPage(
  errors: FormErrorMap | null | undefined,
  pages: readonly SurveyFormPage[] | null | undefined,
  messages: MessageFormatter,
): ErrorsByPage {
  const byPage: ErrorsByPage = {};
  const pageOfName = new Map<string, PageErrorEntry[]>();
  (pages ?? []).forEach((page, index) => {
    const pageErrors: PageErrorEntry[] = [];
    byPage[index + 1] = pageErrors;
    for (const question of page.questions) {
      if (!pageOfName.has(question.name)) pageOfName.set(question.name, pageErrors);
    }
  });
  for (const [name, error] of Object.entries(errors ?? {})) {
    const pageErrors = pageOfName.get(name);
    if (pageErrors === undefined || !isErrorLike(error)) continue;
    const type = typeof error.type === 'string' ? error.type : '';
    const message =
      type === 'required'
        ? messages.formatMessage({ id: 'core_form_validation_error_required_all' })
        : typeof error.message === 'string'
          ? error.message
          : '';
    pageErrors.push({ name, type, message });
  }
  return byPage;
}

/** The entries with later repeats of a message left out, in order. */
export function uniqueErrorsByMessage(
  entries: readonly PageErrorEntry[] | null | undefined,
): PageErrorEntry[] {
  const seen = new Set<string>();
  return (entries ?? []).filter((entry) => {
    if (seen.has(entry.message)) return false;
    seen.add(entry.message);
    return true;
  });
}
