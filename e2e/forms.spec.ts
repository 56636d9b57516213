/*
 * Walks the forms screens in a browser at a desktop and a phone size, on dev services that are
 * reset before each test. A test signs in, goes by way of the news to /forms and opens a card from
 * there. The list test counts the requests for page two, the two-page test compares what the dev
 * service received with what was typed, and the failure test tells the dev service beforehand to
 * answer with an error.
 */
import { expect, test, type Page } from '@playwright/test';
import { apiOrigin, resetDevServices, signIn } from './support';
import { chooseFirstAllowedDay, expectAccessible, label } from './surveyRoads';

/**
 * Looks only inside main, because a form such as "Report a facility issue" can also be a link in
 * the side bar, and a click on two matches fails.
 */
const formCard = (page: Page, name: string) =>
  page.getByRole('main').getByRole('link', { name, exact: true });

async function openForms(page: Page, request: Parameters<typeof signIn>[1]) {
  await signIn(page, request, 'member');
  await expect(page).toHaveURL(/\/news$/);
  await page.goto('/forms');
}

for (const viewport of [
  { width: 1280, height: 800 },
  { width: 390, height: 844 },
]) {
  // 1280 gives false and 390 gives true; the date step needs to know which layout it is working
  // in.
  const isPhone = viewport.width < 1024;

  test.describe(`at ${viewport.width} x ${viewport.height}`, () => {
    test.use({ viewport });
    test.beforeEach(async ({ request }) => resetDevServices(request));

    test('the overview reads its next page once the last card shows, once', async ({ page, request }) => {
      const secondPages: string[] = [];
      // Listens before the list is opened, so that a second page requested too early is counted as
      // well.
      page.on('request', (r) => {
        const url = new URL(r.url());
        if (url.pathname === '/api/link-library/links' && url.searchParams.get('p') === '2')
          secondPages.push(r.url());
      });
      await openForms(page, request);
      await expect(formCard(page, 'Report a facility issue')).toBeVisible();
      // The tenth card is the first page's last: once it shows, the eleventh comes.
      await formCard(page, 'Lost and found').scrollIntoViewIfNeeded();
      await expect(formCard(page, 'Onboarding checklist (old)')).toBeVisible();
      // Scrolls on and waits half a second to give a repeated request time to go out; the length
      // check below reads the array once and does not retry.
      await page.mouse.wheel(0, 2000);
      await page.waitForTimeout(500);
      expect(secondPages).toHaveLength(1);
    });

    test('a two-page form moves on with "Next" and is sent from its last page', async ({ page, request }) => {
      await openForms(page, request);
      await formCard(page, 'Safety incident report').click();
      await page.getByRole('radio', { name: 'Near miss' }).check();
      await chooseFirstAllowedDay(page, isPhone);
      // A locator is looked up again at each use, so this one finds the first page's panel before
      // "Next" and the second page's after it.
      const panel = page.getByRole('tabpanel');
      await panel.getByRole('textbox', { name: label('core_form_label_answer') }).fill('A pallet fell.');
      await expectAccessible(page);
      await page.getByRole('button', { name: label('core_general_next') }).click();
      // Both pages have a text box with the same label. Without this wait "Thomas" could land in
      // the first page's box.
      await expect(page.getByRole('tab', { selected: true })).toHaveText(/2/);
      await panel.getByRole('textbox', { name: label('core_form_label_answer') }).fill('Thomas');
      await page.getByRole('button', { name: label('core_general_submit') }).click();
      await expect(page).toHaveURL(/\/forms$/);
      await expect(page.getByText(label('core_form_submit_confirm')).first()).toBeVisible();
      const sent = (await (await request.get(`${apiOrigin}/__dev/content/submissions`)).json()) as {
        forms: { publicationId: number; answers: Record<string, unknown>[] }[];
      };
      // Exactly one submission with one answer object per form page. Fields not named here, such
      // as the chosen day, may be present and are not compared.
      expect(sent.forms).toEqual([
        expect.objectContaining({
          publicationId: 305,
          answers: [
            expect.objectContaining({ question_1: 'option_3', question_3: 'A pallet fell.' }),
            expect.objectContaining({ question_4: 'Thomas' }),
          ],
        }),
      ]);
    });

    test('a failed submission keeps the form and its answers', async ({ page, request }) => {
      await request.post(`${apiOrigin}/__dev/failures/form`, { data: { status: 503 } });
      await openForms(page, request);
      await formCard(page, 'Parking permit').click();
      const plate = page.getByRole('textbox', { name: label('core_form_label_answer') });
      await plate.fill('1-ABC-123');
      await page.getByRole('button', { name: label('core_general_submit') }).click();
      await expect(page.getByText(label('core_general_failed')).first()).toBeVisible();
      // Still on the form's own address; a submission that succeeds goes back to /forms, as in the
      // test above.
      await expect(page).toHaveURL(/\/forms\/\d+$/);
      await expect(plate).toHaveValue('1-ABC-123');
    });
  });
}
