/*
 * Answers surveys and polls as the demo member and checks what the page shows afterwards, what the
 * backend has stored and whether the screens pass the accessibility scan. The outer loop makes the
 * whole set of tests once for a desktop and once for a phone viewport. The app's own texts are
 * found through label, which accepts either language, while question and answer texts are content
 * and are given literally. Each test signs in first and reaches its survey by address or through a
 * card in the news feed.
 */
import { expect, test, type Page } from '@playwright/test';
import { png } from '../dev-services/lib/png';
import { apiOrigin, resetDevServices, signIn } from './support';
import { chooseFirstAllowedDay, expectAccessible, label } from './surveyRoads';

/**
 * answers holds one object for each page of the survey, with the answers under keys such as
 * question_1.
 */
interface SentSurveys {
  surveys: { publicationId: number; answers: Record<string, unknown>[] }[];
}

const next = (page: Page) => page.getByRole('button', { name: label('core_general_next') });

async function openSignedIn(page: Page, request: Parameters<typeof signIn>[1], path: string) {
  await signIn(page, request, 'member');
  // The feed must show before the address changes, because the session is kept only from then on.
  await expect(page).toHaveURL(/\/news$/);
  await page.goto(path);
}

for (const viewport of [
  { width: 1280, height: 800 },
  { width: 390, height: 844 },
]) {
  // With the two widths used, 1280 is the desktop and 390 the phone. The flag matters only for the
  // calendar, which a phone closes with an extra button.
  const isPhone = viewport.width < 1024;

  test.describe(`at ${viewport.width} x ${viewport.height}`, () => {
    test.use({ viewport });
    // Without the reset, answers stored at one width would still be there at the next.
    test.beforeEach(async ({ request }) => resetDevServices(request));

    test('a survey is answered question by question, lands on the answers and is edited there', async ({
      page,
      request,
    }) => {
      await openSignedIn(page, request, '/surveys/105');
      await page.getByRole('button', { name: label('module_surveys_header_start') }).click();

      const answer = page.getByRole('textbox', { name: label('core_form_label_answer') });
      await answer.fill('Harbour House');
      await expectAccessible(page);
      await next(page).click();
      // A locator looks its element up at each use, so this one serves the number question and
      // then the range question after it.
      const number = page.getByRole('spinbutton', { name: label('core_form_label_number') });
      await number.fill('4');
      await next(page).click();
      // The range: typed into the number field, the slider follows.
      await number.fill('7');
      await expect(page.getByRole('slider')).toHaveValue('7');
      await next(page).click();
      await page.getByRole('radio', { name: 'First floor' }).check();
      await next(page).click();
      // The second page's intro.
      await next(page).click();
      await page.getByRole('checkbox', { name: 'Showers' }).check();
      await page.getByRole('checkbox', { name: 'Gym' }).check();
      await next(page).click();
      await chooseFirstAllowedDay(page, isPhone);
      await next(page).click();
      // The file goes straight into the input, without the system's file dialog. The picture is a
      // small one made in memory, so no file is needed on disk.
      await page
        .locator('input[type="file"]')
        .setInputFiles({ name: 'desk.png', mimeType: 'image/png', buffer: png(4, 4, () => [0, 133, 124]) });
      // The name has to be listed before the answers are submitted, and the upload may take a
      // while.
      await expect(page.getByText('desk.png')).toBeVisible({ timeout: 15_000 });
      await page.getByRole('button', { name: label('core_general_submit') }).click();

      await expect(page).toHaveURL(/\/surveys\/105\/edit$/, { timeout: 15_000 });
      // The same locator as at the start now finds the field on the edit page, filled with the
      // stored answer.
      await expect(answer).toHaveValue('Harbour House');
      await expectAccessible(page);
      // Asks the backend anew at each call. It gives undefined while nothing is stored for survey
      // 105, hence the optional chaining below.
      const read = async () =>
        (
          (await (await request.get(`${apiOrigin}/__dev/content/submissions`)).json()) as SentSurveys
        ).surveys.find((entry) => entry.publicationId === 105);
      const sent = await read();
      // Numbers are stored as text, so the 4 typed in is '4'. A choice is stored by its option id:
      // First floor is option_2. Fields not named here are ignored.
      expect(sent?.answers[0]).toMatchObject({
        question_1: 'Harbour House',
        question_2: '4',
        question_3: '7',
        question_4: 'option_2',
      });
      // Showers and Gym are the first and third options. Unlike an object's fields, a list must
      // match in full, so a further choice would fail.
      expect(sent?.answers[1]).toMatchObject({ question_5: ['option_1', 'option_3'] });
      // The first day allowed depends on the calendar, so only the shape of the date is checked.
      expect(sent?.answers[1]?.question_6).toMatch(/^\d{4}-\d{2}-\d{2}$/);
      expect(sent?.answers[1]?.question_7).toHaveLength(1);

      // The answers are on two pages; the first is shown.
      await answer.fill('Harbour House II');
      await page.getByRole('button', { name: label('core_general_submit_changes') }).click();
      // The confirmation is not awaited: the same snackbar from the first answers may still be up, and a
      // repeat of a shown message is dropped. What the backend keeps is the proof.
      await expect.poll(async () => (await read())?.answers[0]?.question_1).toBe('Harbour House II');
    });

    test('a poll is answered and then shows its results, that it is completed and the vote count', async ({
      page,
      request,
    }) => {
      await openSignedIn(page, request, '/surveys/202');
      await page.getByRole('checkbox', { name: 'Excel basics' }).check();
      await page.getByRole('button', { name: label('module_surveys_card_submit_poll') }).click();
      await expect(
        page.getByText(label('module_surveys_card_completed_poll', { exact: false })),
      ).toBeVisible();
      // The vote count, whatever the language of the word after it. The space keeps 40 from
      // passing as 4.
      await expect(page.getByText(/^4 /)).toBeVisible();
      await expect(page.getByText(/^\d+%$/).first()).toBeVisible();
      // With no checkbox left, the poll cannot be answered again from this page.
      await expect(page.getByRole('checkbox')).toHaveCount(0);
      await expectAccessible(page);
    });

    test('a poll card in the news feed shows its results and the user’s vote, in readable colours', async ({
      page,
      request,
    }) => {
      await signIn(page, request, 'member');
      await expect(page).toHaveURL(/\/news$/);
      const card = page.getByTestId('poll-card').filter({ hasText: 'Which new logo do you prefer?' });
      // The card may lie further down than the feed has loaded. Each round turns the wheel only
      // while the card is absent, waits up to a second for it and starts over until it shows or
      // the time is up.
      await expect(async () => {
        if ((await card.count()) === 0) await page.mouse.wheel(0, 1500);
        await expect(card).toBeVisible({ timeout: 1000 });
      }).toPass({ timeout: 20_000 });
      await card.scrollIntoViewIfNeeded();
      await expect(
        card.getByText(label('module_surveys_card_completed_poll', { exact: false })),
      ).toBeVisible();
      await expect(card.getByTestId('poll-result')).toHaveCount(3);
      await expect(
        card.getByRole('button', { name: label('module_surveys_poll_status_closed') }),
      ).toBeDisabled();
      // The scan is narrowed to poll cards, so the rest of the feed cannot fail this test.
      await expectAccessible(page, '[data-testid="poll-card"]');
    });

    test('a survey card in the news feed opens the survey, whose close asks first and returns to the feed', async ({
      page,
      request,
    }) => {
      await signIn(page, request, 'member');
      await expect(page).toHaveURL(/\/news$/);
      const card = page.getByTestId('survey-card').filter({ hasText: 'Workplace wellbeing survey 2024' });
      // Scrolls in rounds as for the poll card, with more time allowed.
      await expect(async () => {
        if ((await card.count()) === 0) await page.mouse.wheel(0, 1500);
        await expect(card).toBeVisible({ timeout: 1000 });
      }).toPass({ timeout: 30_000 });
      await card.scrollIntoViewIfNeeded();
      await expectAccessible(page, '[data-testid="survey-card"]');
      await card.getByRole('link').click();
      await expect(page).toHaveURL(/\/surveys\/101$/);
      await expect(page.getByRole('button', { name: label('module_surveys_header_start') })).toBeVisible();
      // More than one button may carry this name, and a press needs exactly one.
      await page
        .getByRole('button', { name: label('core_general_navigate_close') })
        .first()
        .click();
      // The first press only brings up the question; the survey is left once this button confirms
      // it.
      await page.getByRole('button', { name: label('module_surveys_quit_confirmation_quit') }).click();
      await expect(page).toHaveURL(/\/news$/);
    });

    test('a closed survey shows as closed, without a way to answer it', async ({ page, request }) => {
      await openSignedIn(page, request, '/surveys/106');
      await expect(page.getByText(label('module_surveys_status_closed'))).toBeVisible();
      // The closed status is awaited first, because a page still loading would have no radio
      // buttons or start button either.
      await expect(page.getByRole('radio')).toHaveCount(0);
      await expect(page.getByRole('button', { name: label('module_surveys_header_start') })).toHaveCount(0);
    });
  });
}
