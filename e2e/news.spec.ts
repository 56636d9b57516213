/*
 * Reads the news overview as several demo people. On a desktop and a phone size the member scrolls
 * the feed to its end, filters it by topic, opens an article and dismisses an emergency; further
 * tests look at a birthday greeting, an empty feed and the task banner. The helpers find cards by
 * test id, so they work in both layouts and languages. Dev services are reset before each test,
 * which the dismissal needs because it removes an item on the service.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { resetDevServices, signIn } from './support';

// The member reads the app in Dutch (nl-BE), so the texts below are the Dutch ones.
const SAFETY = 'Veiligheid & welzijn';

test.beforeEach(async ({ request }) => resetDevServices(request));

const cards = (page: Page) => page.getByTestId('news-item-card');
const emergencies = (page: Page) => page.getByTestId('emergency-card');

/** Scrolls to the bottom until the end of the feed shows; the list reads its pages on the way. */
async function scrollToEndOfFeed(page: Page) {
  const end = page.getByTestId('end-of-feed');
  // Stops after 40 rounds of 300 ms, about 12 seconds of waiting, so a feed that never ends fails
  // at the check below instead of looping on. isVisible answers at once and does not wait, hence
  // the pause in each round.
  for (let round = 0; round < 40 && !(await end.isVisible()); round++) {
    await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
    await page.waitForTimeout(300);
  }
  await expect(end).toBeVisible();
}

/** Every card now shown is tagged with the topic. */
async function expectOnlyTopic(page: Page, topic: string) {
  // allTextContents does not wait for cards, so the first one has to be visible before the texts
  // are read.
  await expect(cards(page).first()).toBeVisible();
  const texts = await cards(page).allTextContents();
  expect(texts.length).toBeGreaterThan(0);
  for (const text of texts) expect(text).toContain(topic);
}

for (const [name, width, height] of [
  ['desktop', 1280, 800],
  ['phone', 390, 844],
] as const) {
  test.describe(`news overview on ${name}`, () => {
    test.use({ viewport: { width, height } });

    test('shows the first screen, reads to the end, filters by topic and opens a card', async ({
      page,
      request,
    }) => {
      await signIn(page, request, 'member');
      await expect(page).toHaveURL(/\/news$/);
      await expect(page.getByRole('heading', { level: 1 })).toContainText('Lucas.');
      // The member reads Dutch and gets both emergencies; the birthday test further down sees just
      // one, as the other is meant for Dutch readers.
      await expect(emergencies(page)).toHaveCount(2);
      await expect(page.getByTestId('spotlight-strip')).toBeVisible();
      await expect(cards(page).first()).toBeVisible();
      await expect(page.getByRole('button', { name: /Je hebt 3 openstaande taken/ })).toBeVisible();
      await page.screenshot({ path: `test-results/news-${name}-top.png` });

      // The tenant's colours are the tenant's choice; everything else must pass.
      const axe = await new AxeBuilder({ page })
        .include('[data-testid="news-overview"]')
        .disableRules(['color-contrast'])
        .analyze();
      // Minor and moderate findings are let through.
      const serious = axe.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
      // Compares texts instead of a count, so that a failure names each rule and the elements that
      // broke it.
      expect(serious.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);

      // Reading on: page after page up to the end of the feed.
      const firstScreen = await cards(page).count();
      await scrollToEndOfFeed(page);
      const wholeFeed = await cards(page).count();
      // The feed must have grown and must pass 15 cards: with 10 cards at first at least 16 are
      // needed, with 20 at least 21.
      expect(wholeFeed).toBeGreaterThan(Math.max(firstScreen, 15));

      // One topic narrows the list, "Your news" widens it again.
      if (name === 'desktop') {
        const topics = page.getByRole('navigation', { name: 'topics' });
        await topics.getByRole('button', { name: SAFETY }).click();
        await expectOnlyTopic(page, SAFETY);
        expect(await cards(page).count()).toBeLessThan(wholeFeed);
        await topics.getByRole('button', { name: 'Jouw nieuws' }).click();
      } else {
        // On the phone the topics are in a drawer. The button that opens it carries the current
        // choice as its name, so it is found as "Jouw nieuws" here and by the topic's name
        // afterwards.
        await page.getByRole('button', { name: 'Jouw nieuws' }).click();
        const drawer = page.locator('#NewsFilterDrawer');
        await drawer.getByRole('button', { name: SAFETY }).click();
        await expect(drawer).toBeHidden();
        await expectOnlyTopic(page, SAFETY);
        await page.getByRole('button', { name: SAFETY }).first().click();
        await drawer.getByRole('button', { name: 'Jouw nieuws' }).click();
      }
      // The texts are read once per round, so the whole block is repeated until a card without the
      // topic has come back.
      await expect(async () => {
        const widened = await cards(page).allTextContents();
        expect(widened.some((text) => !text.includes(SAFETY))).toBe(true);
      }).toPass();

      // A card opens its article.
      await page.evaluate(() => window.scrollTo(0, 0));
      // Keeps only cards that are themselves links to an article, as the click below has to end on
      // a /news/ address.
      const article = cards(page).and(page.locator('a[href^="/news/"]')).first();
      // Read before the click, because the card may be gone once the article is open.
      const href = await article.getAttribute('href');
      await article.click();
      await expect(page).toHaveURL(new RegExp(`${href}$`));
    });

    test('a dismissed emergency stays gone after a reload', async ({ page, request }) => {
      await signIn(page, request, 'member');
      await expect(emergencies(page)).toHaveCount(2);
      // Remembered so that the checks below prove that this emergency went and not the other one.
      const title = await emergencies(page).first().getByRole('heading').textContent();
      // The reload waits for the feed service to have removed it: a reload that cuts the removal short
      // loses it, and the emergency is back on the next read.
      const removed = page.waitForResponse(
        (response) => response.request().method() === 'DELETE' && response.url().includes('/feed/'),
      );
      await emergencies(page).first().getByRole('button', { name: 'Sluiten' }).click();
      await expect(emergencies(page)).toHaveCount(1);
      await removed;
      await expect(emergencies(page).getByRole('heading')).not.toHaveText(title!);

      await page.reload();
      // Waits for the feed to be back before the emergencies are counted again.
      await expect(cards(page).first()).toBeVisible();
      await expect(emergencies(page)).toHaveCount(1);
      await expect(emergencies(page).getByRole('heading')).not.toHaveText(title!);
    });
  });
}

test.describe('news overview for other people', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('wishes a happy birthday and shows an emergency sent in Dutch only to Dutch readers', async ({
    page,
    request,
  }) => {
    await signIn(page, request, 'birthday');
    // Julia reads the app in English, unlike the member in the tests above.
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Happy birthday 🎉, Julia.');
    await expect(cards(page).first()).toBeVisible();
    await expect(emergencies(page)).toHaveCount(1);
  });

  test('shows a newcomer without topics the empty list at once', async ({ page, request }) => {
    await signIn(page, request, 'starter');
    await expect(page.getByText("There's no news in your selected topics")).toBeVisible();
    await expect(cards(page)).toHaveCount(0);
    // With no topics there is no feed to finish, so the end marker must be missing too.
    await expect(page.getByTestId('end-of-feed')).toHaveCount(0);
  });

  test('leads from the task banner to today’s tasks', async ({ page, request }) => {
    await signIn(page, request, 'member');
    await page.getByRole('button', { name: /Je hebt 3 openstaande taken/ }).click();
    await expect(page).toHaveURL(/\/tasks\/today$/);
  });
});
