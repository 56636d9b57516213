import { readFileSync } from 'node:fs';
import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { e2ePorts } from './ports.mjs';

export const apiOrigin = `http://127.0.0.1:${e2ePorts.devServices}`;
export const identityOrigin = `http://127.0.0.1:${e2ePorts.identity}`;

export type DemoRole = 'admin' | 'member' | 'newcomer' | 'birthday' | 'starter' | 'reader';

/** The app user id of a demo sign-in person. */
export async function demoUserId(request: APIRequestContext, role: DemoRole): Promise<string> {
  const reply = (await (await request.get(`${apiOrigin}/__dev/token?user=${role}`)).json()) as {
    corvane_id: string;
  };
  return reply.corvane_id;
}

export async function resetDevServices(request: APIRequestContext): Promise<void> {
  expect((await request.post(`${apiOrigin}/__dev/reset`)).ok()).toBe(true);
}

/** Opens the app, lets it send the browser to the identity service, and signs in as the demo person. */
export async function signIn(page: Page, request: APIRequestContext, role: DemoRole = 'member', path = '/') {
  const userId = await demoUserId(request, role);
  await page.goto(path);
  await page.waitForURL(`${identityOrigin}/**`);
  await page.locator(`button[data-user="${userId}"]`).click();
  await page.waitForURL((url) => url.origin === `http://127.0.0.1:${e2ePorts.app}`);
  return userId;
}

/** The app's texts in the two languages the demo people read it in. */
export const textCatalogues = ['en-US', 'nl-BE'].map(
  (locale) =>
    JSON.parse(readFileSync(`public/app/translations/${locale}.json`, 'utf8')) as Record<string, string>,
);

export const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The app's whole text for a key, in either language. */
export const eitherLanguage = (key: string) =>
  new RegExp(`^(${textCatalogues.map((texts) => escapeRegExp(texts[key]!)).join('|')})$`);
