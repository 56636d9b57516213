/*
 * Opens cards of the link library at a desktop and a phone size and checks where each kind of link
 * ends up: framed in the viewer, offered in a new tab when the page refuses framing, or straight
 * in a new tab when it points to the app itself. The tests share the way in through openLibrary,
 * and findCard scrolls until the wanted card has been loaded.
 */
import { expect, test, type Page } from '@playwright/test';
import { e2ePorts } from './ports.mjs';
import { resetDevServices, signIn } from './support';

const appOrigin = `http://127.0.0.1:${e2ePorts.app}`;
const linkCard = (page: Page, name: string) =>
  page.getByRole('main').getByRole('link', { name, exact: true });

async function openLibrary(page: Page, request: Parameters<typeof signIn>[1]) {
  await signIn(page, request, 'member');
  await expect(page).toHaveURL(/\/news$/);
  await page.goto('/links');
}

/** Scrolls the library until the card shows (later pages load as the list's end comes into view). */
async function findCard(page: Page, name: string) {
  const card = linkCard(page, name);
  // Each round scrolls to the marker if the card is not there yet, then gives it one second. That
  // short limit matters: a longer wait would use up the 15 seconds without scrolling again for the
  // next page.
  await expect(async () => {
    const marker = page.getByTestId('next-page-marker');
    // Without a marker there is nothing to scroll to, and scrolling would wait for it instead of
    // going on to the check.
    if ((await card.count()) === 0 && (await marker.count()) > 0) await marker.scrollIntoViewIfNeeded();
    await expect(card).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 15_000 });
  return card;
}

for (const viewport of [
  { width: 1280, height: 800 },
  { width: 390, height: 844 },
]) {
  test.describe(`at ${viewport.width} x ${viewport.height}`, () => {
    test.use({ viewport });
    test.beforeEach(async ({ request }) => resetDevServices(request));

    test('a library link opens in the viewer, framed', async ({ page, request }) => {
      await openLibrary(page, request);
      await (await findCard(page, 'Canteen menu this week')).click();
      await expect(page).toHaveURL(/\/iframes\/\d+$/);
      const frame = page.frameLocator('iframe[title="Canteen menu this week"]');
      await expect(frame.getByRole('heading', { name: 'Canteen menu this week' })).toBeVisible();
    });

    test('a page that refuses framing still offers itself in a new tab', async ({ page, request }) => {
      await openLibrary(page, request);
      await (await findCard(page, 'Payroll archive')).click();
      const fallback = page.getByTestId('link-viewer-fallback');
      await expect(fallback).toBeVisible();
      // The wait for the new tab starts together with the click; started afterwards, it could miss
      // a tab that opens at once.
      const [tab] = await Promise.all([
        page.context().waitForEvent('page'),
        fallback.getByRole('link').click(),
      ]);
      await expect(tab).toHaveURL(/\/demo-pages\/payroll-archive$/);
      await expect(tab.getByRole('heading', { name: 'Payroll archive' })).toBeVisible();
    });

    test('a link to the app itself opens as a new tab, never in the viewer', async ({ page, request }) => {
      await openLibrary(page, request);
      const card = await findCard(page, 'News in the app');
      const [tab] = await Promise.all([page.context().waitForEvent('page'), card.click()]);
      await expect(tab).toHaveURL(`${appOrigin}/news`);
      // The library itself must stay where it was; the news belongs in the new tab only.
      await expect(page).toHaveURL(/\/links$/);
      await expect(page.locator('iframe')).toHaveCount(0);
    });
  });
}
