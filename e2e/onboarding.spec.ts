/*
 * Drives the app's first-run steps (language, privacy policy, topics) in a real browser as the
 * newcomer, and checks the outcome both on the page and in the backend's records. The dev services
 * are reset before each test, because finishing the steps and pressing topics change the
 * newcomer's stored record. The helpers read that record over the API with a dev token of their
 * own, apart from the page's session. The first tests take the steps in English; the loop at the
 * end repeats them with a Dutch browser at two widths and takes the step titles from the
 * translation files.
 */
import { readFileSync } from 'node:fs';
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { e2ePorts } from './ports.mjs';
import { apiOrigin, identityOrigin, resetDevServices, signIn } from './support';

/**
 * Stubs and URL waits need the full origin. The port follows E2E_PORT_OFFSET: an offset of 10
 * gives 4183.
 */
const appOrigin = `http://127.0.0.1:${e2ePorts.app}`;

// The newcomer follows the two mandatory topics and, of the others, these three at the start.
const COMPANY_NEWS = 1;
const SAFETY = 2;
/**
 * Not followed at the start; the first test adds it.
 */
const LOGISTICS = 4;
const SALES = 5;
/**
 * Not followed at the start either; the settings test adds it.
 */
const SUSTAINABILITY = 7;
const EVENTS = 8;
const ROTTERDAM = 11;

/**
 * The part of the dev token reply that the helpers use: the bearer token, and the user id that
 * goes into the API paths.
 */
interface DevToken {
  access_token: string;
  corvane_id: string;
}

/**
 * Asks for a token on each call and keeps none, so the polls below do not depend on one taken
 * earlier.
 */
async function newcomerToken(request: APIRequestContext): Promise<DevToken> {
  return (await (await request.get(`${apiOrigin}/__dev/token?user=newcomer`)).json()) as DevToken;
}

/** The ids of the topics the newcomer follows, as the backend has them. */
async function followedTopicIds(request: APIRequestContext): Promise<number[]> {
  const { access_token: token, corvane_id: userId } = await newcomerToken(request);
  // This one reply is all that is read. The tests expect five or six topics, so it has to hold
  // that many.
  const reply = await request.get(`${apiOrigin}/api/users/${userId}/news/topic-subscriptions?p=1`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  const { data } = (await reply.json()) as { data: { href: string }[] };
  // The id is the last segment of the href: one that ends in /11 gives 11. The numeric compare
  // matters, as the default sort compares text and would put 11 before 2.
  return data.map(({ href }) => Number(href.split('/').at(-1))).sort((a, b) => a - b);
}

/**
 * The record stays loosely typed. A field that is not there reads as undefined, which a poll
 * treats as not yet matching.
 */
async function newcomerRecord(request: APIRequestContext): Promise<Record<string, unknown>> {
  const { access_token: token, corvane_id: userId } = await newcomerToken(request);
  const reply = await request.get(`${apiOrigin}/api/users/${userId}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return (await reply.json()) as Record<string, unknown>;
}

/** A step's title; its readable copy takes no room, the lines drawn over it are what shows. */
const stepTitle = (page: Page, name: string) => page.getByRole('heading', { name, level: 1 });

/**
 * Finishing onboarding saves the flags and shows the app at once; a reload before the device's copy of
 * the cached user has caught up would open onboarding again, so the tests wait for both.
 */
async function finishOnboarding(page: Page, request: APIRequestContext) {
  // Found by its English text, so the caller must have chosen English before. The press itself
  // waits until the topics step shows the button.
  await page.getByRole('button', { name: "Let's get started" }).click();
  await expect(page).toHaveURL(/\/news$/);
  // The title takes no room even while its step is open, so a visibility check would tell nothing.
  // Counting shows that the step has left the page; for the same reason the tests ask for
  // toBeAttached when a step opens.
  await expect(stepTitle(page, 'Explore your news topics')).toHaveCount(0);
  await expect.poll(async () => (await newcomerRecord(request)).web_onboarded).toBe(true);
  // Compared as raw JSON text, where the field is webOnboarded and not web_onboarded as in the
  // backend's record. A missing entry counts as empty text, so the poll goes on.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('corvane-web-query-cache') ?? ''))
    .toContain('"webOnboarded":true');
}

/**
 * Without exact, a name also matches longer button names that contain it, and a locator that finds
 * two elements fails on a press.
 */
const chip = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * Sorts a copy with the same compare as followedTopicIds, so a test may list its expected ids in
 * any order.
 */
const sorted = (ids: number[]) => [...ids].sort((a, b) => a - b);

test.beforeEach(async ({ request }) => resetDevServices(request));

test.describe('a newcomer on a desktop window', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('goes through language, privacy and topics, then lands on the news feed', async ({
    page,
    request,
  }) => {
    await signIn(page, request, 'newcomer');

    // Language: one button per tenant locale, with its flag; the cookie notice along the bottom.
    await expect(stepTitle(page, 'In which language would you like to read articles?')).toBeAttached();
    // The picture's accessible name is the locale code, and the whole src is compared.
    await expect(page.getByRole('img', { name: 'nl-BE' })).toHaveAttribute(
      'src',
      '/assets/flags/img_language_nl-BE.png',
    );
    await expect(page.getByText('We use essential cookies to make our website work smoothly.')).toBeVisible();
    // The screenshots are files to look at; no test compares them.
    await page.screenshot({ path: 'test-results/onboarding-1-language.png' });
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByText('We use essential cookies to make our website work smoothly.')).toBeHidden();
    // The pattern matches part of the name, so it does not matter what else the button's name
    // holds.
    await page.getByRole('button', { name: /English/ }).click();

    // Privacy: the tenant's policy opens in a new window without a handle on the app.
    await expect(stepTitle(page, 'Please read and accept the privacy policy')).toBeAttached();
    const policy = page.getByRole('link', { name: 'Privacy Policy' });
    await expect(policy).toHaveAttribute('target', '_blank');
    // The whole attribute is compared: both words, in this order.
    await expect(policy).toHaveAttribute('rel', 'noopener noreferrer');
    await page.screenshot({ path: 'test-results/onboarding-2-privacy.png' });
    await page.getByRole('button', { name: 'Accept and continue' }).click();

    // Topics: follow one, leave one; the closed cookie notice stays closed.
    await expect(stepTitle(page, 'Explore your news topics')).toBeAttached();
    // A press toggles a topic, so the state before it has to be known. The two chips start
    // opposite, which covers following and leaving in one go.
    await expect(chip(page, 'Logistics')).toHaveAttribute('aria-pressed', 'false');
    await expect(chip(page, 'Events')).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByText('We use essential cookies to make our website work smoothly.')).toBeHidden();
    await chip(page, 'Logistics').click();
    await chip(page, 'Events').click();
    // This is only what the page shows; the poll further down asks the backend.
    await expect(chip(page, 'Logistics')).toHaveAttribute('aria-pressed', 'true');
    await expect(chip(page, 'Events')).toHaveAttribute('aria-pressed', 'false');
    await page.screenshot({ path: 'test-results/onboarding-3-topics.png' });
    // The start set is 1, 2, 5, 8, 11. Adding 4 and dropping 8 leaves 1, 2, 4, 5, 11.
    await expect
      .poll(() => followedTopicIds(request))
      .toEqual(sorted([COMPANY_NEWS, SAFETY, LOGISTICS, SALES, ROTTERDAM]));
    await finishOnboarding(page, request);
    // Read once, without a poll: the language was chosen two steps earlier and has to be saved by
    // the time the onboarded flag is.
    expect((await newcomerRecord(request)).web_language).toBe('en-US');
  });

  test('changes language and topics in the settings, then logs out for good', async ({ page, request }) => {
    await signIn(page, request, 'newcomer');
    await page.getByRole('button', { name: /English/ }).click();
    await page.getByRole('button', { name: 'Accept and continue' }).click();
    // No topic is pressed here, so the start set reaches the settings unchanged.
    await finishOnboarding(page, request);

    // This is a full page load, the case for which finishOnboarding waits on the cached user.
    await page.goto('/settings');
    await expect(page.getByRole('heading', { name: 'Settings', level: 1 })).toBeVisible();
    await expect(page.getByText('Version 24.9.9')).toBeVisible();
    await expect(chip(page, 'Sustainability')).toBeVisible();
    await page.screenshot({ path: 'test-results/onboarding-4-settings.png', fullPage: true });

    await chip(page, 'Sustainability').click();
    // The start set plus 7: 1, 2, 5, 7, 8, 11.
    await expect
      .poll(() => followedTopicIds(request))
      .toEqual(sorted([COMPANY_NEWS, SAFETY, SALES, SUSTAINABILITY, EVENTS, ROTTERDAM]));

    await page.getByRole('combobox', { name: 'Language' }).click();
    await page.getByRole('option', { name: 'Nederlands' }).click();
    await expect(page.getByRole('heading', { name: 'Instellingen', level: 1 })).toBeVisible();
    // The same topic as Sustainability above, still followed under its Dutch name. From the
    // language switch on, the page has to be addressed in Dutch.
    await expect(chip(page, 'Duurzaamheid')).toHaveAttribute('aria-pressed', 'true');
    // The page can change language before the choice is saved, hence the poll.
    await expect.poll(async () => (await newcomerRecord(request)).web_language).toBe('nl-BE');
    await page.screenshot({ path: 'test-results/onboarding-5-settings-nl.png', fullPage: true });

    // The way back from the identity service is held, so the app cannot start again before the check.
    await page.route(`${appOrigin}/news`, (route) =>
      route.request().isNavigationRequest()
        ? route.fulfill({ contentType: 'text/html', body: '<title>signed out</title>' })
        : route.continue(),
    );
    await page.getByRole('button', { name: 'Afmelden' }).click();
    // The stub answers under the app's own origin, so the storage read next is the app's. It holds
    // only a title and writes nothing itself.
    await page.waitForURL(`${appOrigin}/news`);
    // Nothing of the session is left: no token, no identity account, no cached records. The page that
    // the identity service sends back to starts the app afresh, which writes its kept slices again at
    // their start values (the closed cookie notice shows again, the language is the default).
    const stored = await page.evaluate(() => {
      // Puts both stores into one plain object. A key that is in both appears once, with the value
      // from sessionStorage.
      const entries = { ...localStorage, ...sessionStorage } as Record<string, string>;
      // The root entry is JSON whose values are JSON texts again, one for each slice, so a slice
      // is parsed a second time. Without the entry both slices come back undefined.
      const root = JSON.parse(entries.root ?? '{}') as Record<string, string>;
      return {
        keys: Object.keys(entries).filter(
          (key) =>
            ![
              'root',
              'corvane-cache.search',
              'corvane-cache.pushNotifications',
              'react-router-scroll-positions',
            ].includes(key),
        ),
        cookieBanner: root.cookieBanner ? (JSON.parse(root.cookieBanner) as unknown) : undefined,
        intl: root.intl ? (JSON.parse(root.intl) as unknown) : undefined,
      };
    });
    // Comparing names and not a count makes a failure show which entry was left. The four names
    // filtered out may be there or not.
    expect(stored.keys).toEqual([]);
    expect(stored.cookieBanner ?? { showBanner: true }).toEqual({ showBanner: true });
    // An absent slice passes as its start value. The session ended in Dutch, so a language that
    // was kept would show as nl-BE and fail.
    expect(stored.intl ?? { locale: 'en-US' }).toEqual({ locale: 'en-US' });

    // With the stub still in place, the next load would get the signed-out page and not the app.
    await page.unroute(`${appOrigin}/news`);
    await page.goto('/news');
    // A kept session would stay on the feed; being sent to the identity service shows that there
    // is none.
    await page.waitForURL(`${identityOrigin}/**`);
  });
});

test.describe('a newcomer on a phone', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('goes through the steps on one scrolling panel and reaches the settings from the menu', async ({
    page,
    request,
  }) => {
    await signIn(page, request, 'newcomer');
    await expect(stepTitle(page, 'In which language would you like to read articles?')).toBeAttached();
    await page.screenshot({ path: 'test-results/onboarding-6-phone-language.png' });
    await page.getByRole('button', { name: /English/ }).click();
    await page.getByRole('button', { name: 'Accept and continue' }).click();
    await expect(stepTitle(page, 'Explore your news topics')).toBeAttached();
    // The notice stays open through the first two steps here, so their buttons have to be
    // reachable with it on the page: a press waits while something else covers the button.
    await page.getByRole('button', { name: 'Close' }).click();
    await page.screenshot({ path: 'test-results/onboarding-7-phone-topics.png' });
    await finishOnboarding(page, request);

    await page.goto('/settings');
    await expect(page.getByRole('heading', { name: 'Settings', exact: true })).toBeVisible();
    await page.screenshot({ path: 'test-results/onboarding-8-phone-settings.png', fullPage: true });
    await page.getByRole('button', { name: 'Previous' }).click();
    // The history entry before the settings is the news feed, so arriving at the menu shows that
    // Previous is not a plain step back.
    await expect(page).toHaveURL(/\/menu$/);
  });
});

/**
 * The path is relative to the working directory, which must be the folder that holds public. The
 * files are read while this module loads, so a missing one stops all tests here, not only the
 * Dutch ones.
 */
const catalogue = (locale: string) =>
  JSON.parse(readFileSync(`public/app/translations/${locale}.json`, 'utf8')) as Record<string, string>;
const en = catalogue('en-US');
const nl = catalogue('nl-BE');

// The onboarding's own texts; in a Dutch session none of their English forms may show.
const ONBOARDING_KEYS = [
  'module_web_onboarding_language',
  'core_intake_privacy_read',
  'core_intake_privacy_accept_and_login',
  'module_web_onboarding_topics_title',
  'core_settings_topics_description',
  'core_settings_topics_mandatory',
  'core_settings_topics_optional',
  'core_general_select_all',
  'core_general_select_none',
  'core_general_navigate_back',
  'core_welcome_get_started',
  'core_cookies_banner_title',
];

/** The English texts of the onboarding that show on the page, if any. */
async function englishTexts(page: Page): Promise<string[]> {
  // innerText leaves out what CSS hides, unlike textContent.
  const shown = await page.locator('body').innerText();
  // A text that some Dutch entry shares is skipped, since seeing it proves nothing. Every key
  // listed has to exist in en-US, because an undefined text would not be found on the page.
  return ONBOARDING_KEYS.map((key) => en[key]!).filter(
    (text) => !Object.values(nl).includes(text) && shown.includes(text),
  );
}

/** The button is where a click lands: nothing, the cookie notice included, lies over its middle. */
async function expectUncovered(page: Page, name: string | RegExp) {
  // A string has to be the whole name; a pattern may match a part of it.
  const button = page.getByRole('button', { name, exact: typeof name === 'string' });
  await button.scrollIntoViewIfNeeded();
  // The whole button must be in view, because elementFromPoint takes viewport coordinates and
  // returns null outside them.
  await expect(button).toBeInViewport({ ratio: 1 });
  expect(
    await button.evaluate((element) => {
      // The probe is the middle: a button at left 100 with a width of 80 is tested at x 140.
      const box = element.getBoundingClientRect();
      const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      // contains also holds for the element itself, so a hit on the button or on an icon inside it
      // counts. An overlay lies outside the button and gives false.
      return top !== null && element.contains(top);
    }),
  ).toBe(true);
}

for (const viewport of [
  { width: 1280, height: 800 },
  { width: 390, height: 844 },
]) {
  test.describe(`a newcomer whose browser prefers Dutch, ${viewport.width} px wide`, () => {
    // The browser's locale has to make the very first step Dutch, before any language is chosen.
    test.use({ viewport, locale: 'nl-BE' });

    test('reads every step in Dutch, with the cookie notice on each step and never over its buttons', async ({
      page,
      request,
    }) => {
      await signIn(page, request, 'newcomer');
      const banner = page.getByText(nl.core_cookies_banner_title!);

      await expect(stepTitle(page, nl.module_web_onboarding_language!)).toBeAttached();
      await expect(banner).toBeVisible();
      // Read once, without a retry, so the title has to be awaited first: a page still empty would
      // pass.
      expect(await englishTexts(page)).toEqual([]);
      await expectUncovered(page, /Nederlands/);
      await page.getByRole('button', { name: /Nederlands/ }).click();

      await expect(stepTitle(page, nl.core_intake_privacy_read!)).toBeAttached();
      await expect(banner).toBeVisible();
      expect(await englishTexts(page)).toEqual([]);
      await expectUncovered(page, nl.core_intake_privacy_accept_and_login!);
      await page.getByRole('button', { name: nl.core_intake_privacy_accept_and_login }).click();

      await expect(stepTitle(page, nl.module_web_onboarding_topics_title!)).toBeAttached();
      await expect(banner).toBeVisible();
      await expect(chip(page, 'Logistiek')).toBeVisible();
      expect(await englishTexts(page)).toEqual([]);
      await expectUncovered(page, nl.core_welcome_get_started!);
      // The width in the name keeps the two runs from overwriting each other's picture.
      await page.screenshot({ path: `test-results/onboarding-nl-topics-${viewport.width}.png` });
      // finishOnboarding looks for English texts and cannot serve here. Nothing reloads the page
      // afterwards, so the cached user need not be awaited.
      await page.getByRole('button', { name: nl.core_welcome_get_started }).click();
      await expect(page).toHaveURL(/\/news$/);
      await expect.poll(async () => (await newcomerRecord(request)).web_language).toBe('nl-BE');
    });
  });
}
