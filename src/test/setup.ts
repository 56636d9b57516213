import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { dateLocaleKeys, loadDateLocale } from '../core/platform/dates';
import { server } from './server';

// Screens that load lazily or render a grid may take more than a second on a busy machine.
configure({ asyncUtilTimeout: 4000 });

// The app loads the date table of the locale it shows; tests format in any locale at once.
await Promise.all(dateLocaleKeys.map((locale) => loadDateLocale(locale)));

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  server.resetHandlers();
  cleanup();
  localStorage.clear();
  sessionStorage.clear();
});
afterAll(() => server.close());
