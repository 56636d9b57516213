/*
 * Runs searches as a demo person and checks the result tabs, the pages that hits open and the way
 * the history behaves, on a desktop and on a phone. Before each test the dev services are reset
 * and the member's language is set to English, since the locators use English texts. Each test
 * then signs in, waits for the news feed and reaches the search through its box or by address.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { apiOrigin, resetDevServices, signIn, type DemoRole } from './support';

/** Sets the demo person's language before the app reads it. */
async function useLanguage(request: APIRequestContext, role: DemoRole, locale: string) {
  // The token and the id in the path belong to the same person: each role changes its own record.
  const { access_token: token, corvane_id: id } = (await (
    await request.get(`${apiOrigin}/__dev/token?user=${role}`)
  ).json()) as { access_token: string; corvane_id: string };
  const reply = await request.put(`${apiOrigin}/api/users/${id}`, {
    headers: { Authorization: `Bearer ${token}` },
    data: { web_language: locale },
  });
  // Fails at the cause. A refused change would otherwise surface later as English texts that
  // cannot be found.
  expect(reply.ok()).toBe(true);
}

/**
 * Matches part of the name, so a tab is found even when its label holds more than this word.
 */
const tabOf = (page: Page, name: string) => page.getByRole('tab', { name });

test.beforeEach(async ({ request }) => {
  // The reset comes first, as one made afterwards could put the language back.
  await resetDevServices(request);
  await useLanguage(request, 'member', 'en-US');
});

test.describe('the search on a desktop', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('finds every kind of hit in tabs, opens each kind, and Back leaves the results', async ({
    page,
    request,
  }) => {
    await signIn(page, request, 'member');
    // The app keeps the session once it shows the news; only then may the address change.
    await expect(page).toHaveURL(/\/news$/);
    await page.goto('/news');
    const search = page.getByPlaceholder('Search ...');
    await search.fill('warehouse');
    await search.press('Enter');

    await expect(page.getByRole('heading', { name: 'Results for “warehouse”' })).toBeVisible();
    await expect(tabOf(page, 'News')).toHaveAttribute('aria-selected', 'true');
    // No tab was pressed: the app itself adds the default one to the address. The steps through
    // the history below check that this made no entry of its own.
    await expect(page).toHaveURL(/tab=corvane_news\.entity\.item/);
    // The default tab took the place of the entry: one step back leaves the results.
    await page.goBack();
    await expect(page).toHaveURL(/\/news$/);
    await page.goForward();
    await expect(page.getByRole('heading', { name: 'Results for “warehouse”' })).toBeVisible();

    const news = page
      .getByRole('tabpanel')
      .getByRole('link', { name: /New safety rules in the Ghent warehouse/ });
    await news.click();
    await expect(page).toHaveURL(/\/news\/\d+/);
    // Each hit's page is left with Back, and the next tab can be pressed only if the results
    // return.
    await page.goBack();

    await tabOf(page, 'People').click();
    await expect(page).toHaveURL(/tab=corvane_user\.model\.user/);
    await page
      .getByRole('tabpanel')
      .getByRole('link', { name: /Lucas Janssens/ })
      .click();
    await expect(page).toHaveURL(/\/profile\//);
    await page.goBack();

    await tabOf(page, 'Sites').click();
    await page
      .getByRole('tabpanel')
      .getByRole('link', { name: /Rotterdam Port Warehouse/ })
      .click();
    await expect(page).toHaveURL(/\/sites\/\d+/);
    // The name may stand on the page more than once, and the check accepts only one element.
    await expect(page.getByText('Rotterdam Port Warehouse').first()).toBeVisible();
    await page.goBack();

    await tabOf(page, 'Documents').click();
    // The wait is set up before the press, or a request sent at once could be missed. It listens
    // on the whole context, so a request from a new window counts too.
    const download = page.context().waitForEvent('request', (sent) => sent.url().includes('/content-files/'));
    await page.getByRole('tabpanel').getByText('Warehouse shift schedule Q3.xlsx').click();
    // The file name is encoded in the address: each space is %20.
    expect((await download).url()).toContain('Warehouse%20shift%20schedule');

    // Measurements leave the app in batches, every few seconds.
    await expect
      .poll(async () => (await request.get(`${apiOrigin}/__dev/measurements`)).text(), { timeout: 15_000 })
      .toContain('result_clicked');
  });

  test('a search that finds nothing says so, without tabs', async ({ page, request }) => {
    await signIn(page, request, 'member');
    // The app keeps the session once it shows the news; only then may the address change.
    await expect(page).toHaveURL(/\/news$/);
    await page.goto('/search?value=qwxz');
    await expect(page.getByRole('heading', { name: 'No results found' })).toBeVisible();
    // Checked after the heading, because a page that is still loading has no tabs either.
    await expect(page.getByRole('tab')).toHaveCount(0);
  });

  test('documents the user may not open leave their tab disabled', async ({ page, request }) => {
    // The shared setup sets only the member's language, so the admin's is set here, before the
    // sign-in.
    await useLanguage(request, 'admin', 'en-US');
    await signIn(page, request, 'admin');
    // The app keeps the session once it shows the news; only then may the address change.
    await expect(page).toHaveURL(/\/news$/);
    await page.goto('/search?value=minutes');
    // The tab must be there and disabled; a missing one fails as well.
    await expect(tabOf(page, 'Documents')).toBeDisabled();
  });
});

test.describe('the search on a phone', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('shows the recent searches first, then the results of a term', async ({ page, request }) => {
    await signIn(page, request, 'member');
    // The app keeps the session once it shows the news; only then may the address change.
    await expect(page).toHaveURL(/\/news$/);
    await page.goto('/search');
    await expect(page.getByRole('heading', { name: 'Recent searches' })).toBeVisible();
    // Nothing has been searched since the reset, and each test has a fresh browser context. Only
    // the main content counts, not the same words elsewhere on the page.
    await expect(page.getByRole('main').getByText('No searches yet')).toBeVisible();

    const search = page.getByPlaceholder('Search ...');
    await search.fill('antwerp');
    await search.press('Enter');
    await expect(page.getByRole('heading', { name: 'Results for “antwerp”' })).toBeVisible();
    await tabOf(page, 'Sites').click();
    await expect(page.getByRole('tabpanel').getByText('Antwerp Headquarters')).toBeVisible();

    await page.getByRole('button', { name: 'Previous' }).click();
    // Previous leaves the search altogether and does not stop at the recent searches.
    await expect(page).toHaveURL(/\/news$/);
    // A full load, so the term has to come from something stored and not from the page's memory.
    await page.goto('/search');
    await expect(page.getByRole('heading', { name: 'Recent searches' })).toBeVisible();
    await page.getByRole('button', { name: 'antwerp' }).click();
    await expect(page.getByRole('heading', { name: 'Results for “antwerp”' })).toBeVisible();
  });
});
