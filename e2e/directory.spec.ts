import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { png } from '../dev-services/lib/png';
import { apiOrigin, resetDevServices, signIn, type DemoRole } from './support';

async function tokenOf(request: APIRequestContext, role: DemoRole) {
  return (await (await request.get(`${apiOrigin}/__dev/token?user=${role}`)).json()) as {
    access_token: string;
    corvane_id: string;
  };
}

/** Sets the demo person's language before the app reads it. */
async function useLanguage(request: APIRequestContext, role: DemoRole, locale: string) {
  const { access_token: token, corvane_id: id } = await tokenOf(request, role);
  const reply = await request.put(`${apiOrigin}/api/users/${id}`, {
    headers: { Authorization: `Bearer ${token}` },
    data: { web_language: locale },
  });
  expect(reply.ok()).toBe(true);
}

/** The grid's English texts, none of which a Dutch reader should meet, on screen or read out. */
const GRID_ENGLISH = ['Rows per page', 'Go to previous page', 'Go to next page', 'Sort', ' of ', 'Belgium'];

async function expectNoGridEnglish(page: Page) {
  const shown = await page.locator('body').innerText();
  const readOut = await page.evaluate(() =>
    [...document.querySelectorAll('[aria-label], [title]')]
      .flatMap((element) => [element.getAttribute('aria-label'), element.getAttribute('title')])
      .filter(Boolean)
      .join('\n'),
  );
  for (const text of GRID_ENGLISH) {
    // Whole words: the Dutch "Sorteren" is not the English "Sort".
    const english = new RegExp(`\\b${text.trim()}\\b`);
    expect(shown, text).not.toMatch(english);
    expect(readOut, text).not.toMatch(english);
  }
}

test.beforeEach(async ({ request }) => resetDevServices(request));

test.describe('the directory and documents on a desktop', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('people: search, paging, a profile, and a page size the grid does not offer', async ({
    page,
    request,
  }) => {
    await useLanguage(request, 'member', 'en-US');
    await signIn(page, request, 'member');
    // The app keeps the session once it shows the news; only then may the address change.
    await expect(page).toHaveURL(/\/news$/);
    await page.goto('/organisation/people');
    await expect(page.getByText(/^1–10 of \d+$/)).toBeVisible();
    await page.getByRole('button', { name: 'Go to next page' }).click();
    await expect(page).toHaveURL(/page=2&size=10/);
    await expect(page.getByText(/^11–20 of \d+$/)).toBeVisible();

    await page.getByPlaceholder('Search colleagues').fill('Janssens');
    // The header row and the one hit, once the typing has settled and the hits have loaded.
    await expect(page.getByRole('row')).toHaveCount(2);
    await page.getByRole('row', { name: /Lucas Janssens/ }).click();
    await expect(page).toHaveURL(/\/profile\//);
    await expect(page.getByText('Warehouse Team Lead').first()).toBeVisible();

    // A size the grid does not offer reads as the default, not as the error screen.
    await page.goto('/organisation/people?page=1&size=101');
    await expect(page.getByText(/^1–10 of \d+$/)).toBeVisible();
    await expect(page.getByRole('row')).toHaveCount(11);
  });

  test('the own picture is uploaded and shown', async ({ page, request }) => {
    await useLanguage(request, 'member', 'en-US');
    await signIn(page, request, 'member');
    // The app keeps the session once it shows the news; only then may the address change.
    await expect(page).toHaveURL(/\/news$/);
    await page.goto('/news');
    const { corvane_id: id } = await tokenOf(request, 'member');
    const me = (await (
      await request.get(`${apiOrigin}/api/users/${id}`, {
        headers: { Authorization: `Bearer ${(await tokenOf(request, 'member')).access_token}` },
      })
    ).json()) as { service_uuid: string };
    await page.goto(`/profile/${me.service_uuid}`);
    await expect(page.getByRole('button', { name: 'Edit profile picture' })).toBeVisible();
    const picture = png(32, 32, (x, y) => [x * 8, y * 8, 128]);
    await page.locator('input[name="profile_picture"]').setInputFiles({
      name: 'me.png',
      mimeType: 'image/png',
      buffer: picture,
    });
    await expect(page.getByText('Your picture has been updated.')).toBeVisible();
    const stored = await request.get(`${apiOrigin}/api/users/${id}/profile-picture?resolution=medium`, {
      headers: { Authorization: `Bearer ${(await tokenOf(request, 'member')).access_token}` },
    });
    expect(Buffer.from(await stored.body()).equals(picture)).toBe(true);
  });

  test('without a flagging address, the own profile flags inaccurate information in its dialog', async ({
    page,
    request,
  }) => {
    await request.post(`${apiOrigin}/__dev/tenant/inaccurate-info`, { data: { on: false } });
    await useLanguage(request, 'member', 'en-US');
    await signIn(page, request, 'member');
    await expect(page).toHaveURL(/\/news$/);
    await page.getByRole('link', { name: 'Profile' }).click();
    await page.getByRole('button', { name: 'Flag inaccurate info' }).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByRole('textbox', { name: 'Your message' }).fill('My department changed in March.');
    await dialog.getByRole('button', { name: 'Send message' }).click();
    await expect(page.getByText('Your message has been sent to HR.')).toBeVisible();
    const sent = (await (await request.get(`${apiOrigin}/__dev/feedback`)).json()) as {
      users: { feedback: string }[];
    };
    expect(sent.users.map((entry) => entry.feedback)).toContain('My department changed in March.');
  });

  test('sites and a site', async ({ page, request }) => {
    await useLanguage(request, 'member', 'en-US');
    await signIn(page, request, 'member');
    // The app keeps the session once it shows the news; only then may the address change.
    await expect(page).toHaveURL(/\/news$/);
    await page.goto('/organisation/sites');
    await page.getByRole('row', { name: /Antwerp Headquarters/ }).click();
    await expect(page).toHaveURL(/\/sites\/\d+/);
    await expect(page.getByText('Londenstraat 12, Antwerpen, Belgium')).toBeVisible();
  });

  test('folders, a favourite added and removed, a document opened', async ({ page, request }) => {
    await useLanguage(request, 'member', 'en-US');
    await signIn(page, request, 'member');
    // The app keeps the session once it shows the news; only then may the address change.
    await expect(page).toHaveURL(/\/news$/);
    await page.goto('/documents');
    await page.getByRole('row', { name: /HR & Policies/ }).click();
    await expect(page).toHaveURL(/\/documents\/folder\/\d+/);
    const row = page.getByRole('row', { name: /Travel policy\.pdf/ });
    await row.getByRole('button', { name: 'Add to favourites' }).click();
    await expect(page.getByText('The file has been added to your favorites.')).toBeVisible();

    // Through the app, not a reload: the kept favourite ids are written to the device a moment later.
    await page.getByRole('link', { name: 'All documents' }).click();
    await page.getByRole('link', { name: 'Go to favourites' }).click();
    await expect(page).toHaveURL(/\/documents\/favourites$/);
    const favourite = page.getByRole('row', { name: /Travel policy\.pdf/ });
    await expect(favourite).toBeVisible();
    const download = page.context().waitForEvent('request', (sent) => sent.url().includes('/content-files/'));
    await favourite.getByText('Travel policy.pdf').click();
    expect((await download).url()).toContain('Travel%20policy.pdf');

    await favourite.getByRole('button', { name: 'Add to favourites' }).click();
    // Snackbars come one at a time: this one follows the confirmation of the addition.
    await expect(page.getByText('The file has been removed from your favorites.')).toBeVisible({
      timeout: 15_000,
    });
    await expect(page.getByRole('row', { name: /Travel policy\.pdf/ })).toHaveCount(0);
  });

  test('a Dutch reader sees the grids, pager and countries in Dutch', async ({ page, request }) => {
    await useLanguage(request, 'member', 'nl-BE');
    await signIn(page, request, 'member');
    // The app keeps the session once it shows the news; only then may the address change.
    await expect(page).toHaveURL(/\/news$/);
    await page.goto('/organisation/people');
    await expect(page.getByText(/^1–10 van \d+$/)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Ga naar volgende pagina' })).toBeVisible();
    await expect(page.getByText('Rijen per pagina')).toBeVisible();
    await expect(page.getByRole('gridcell', { name: 'België' }).first()).toBeVisible();
    await expectNoGridEnglish(page);

    await page.goto('/organisation/sites');
    await expect(page.getByRole('gridcell', { name: 'België' }).first()).toBeVisible();
    await expectNoGridEnglish(page);

    await page.goto('/documents');
    await expect(page.getByRole('row', { name: /HR & Policies/ })).toBeVisible();
    await expectNoGridEnglish(page);
  });
});

test.describe('the directory on a phone', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('people as cards that load further pages, and a site', async ({ page, request }) => {
    await useLanguage(request, 'member', 'en-US');
    await signIn(page, request, 'member');
    // The app keeps the session once it shows the news; only then may the address change.
    await expect(page).toHaveURL(/\/news$/);
    await page.goto('/organisation/people');
    await expect(page.getByRole('grid')).toHaveCount(0);
    const cards = page.getByRole('tabpanel').getByRole('link');
    await expect(cards.first()).toBeVisible();
    await expect(cards).toHaveCount(10);
    await cards.last().scrollIntoViewIfNeeded();
    await expect(cards).toHaveCount(20);
    await page.goto('/organisation/sites');
    await page
      .getByRole('link', { name: /Antwerp Headquarters/ })
      .first()
      .click();
    await expect(page).toHaveURL(/\/sites\/\d+/);
  });
});
