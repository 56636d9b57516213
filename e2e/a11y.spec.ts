import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Locator, type Page } from '@playwright/test';
import { resetDevServices, signIn, type DemoRole } from './support';

// Each main screen, scanned once it has drawn its content, at a phone's width and at a desktop's.
// What must not be there: a serious or critical violation (an unnamed button or link, an image
// without a text, text that cannot be read against its background, a dialog nobody can name...).

interface Screen {
  name: string;
  path: string;
  role?: DemoRole;
  phoneOnly?: boolean;
  /** Something only this screen shows, once it has drawn. */
  ready?: (page: Page) => Locator;
}

const screens: Screen[] = [
  { name: 'news', path: '/news' },
  { name: 'article', path: '/news/29' },
  { name: 'bookmarks', path: '/bookmarks' },
  // On a desktop window the menu screen gives way to the side bar and sends the reader to the news.
  { name: 'menu', path: '/menu', phoneOnly: true },
  { name: 'settings', path: '/settings', ready: (page) => page.getByRole('combobox').first() },
  { name: 'people', path: '/organisation/people' },
  { name: 'sites', path: '/organisation/sites' },
  { name: 'links', path: '/links' },
  { name: 'documents', path: '/documents' },
  { name: 'chat', path: '/chat' },
  { name: 'tasks', path: '/tasks' },
  { name: 'search', path: '/search?value=minutes' },
  { name: 'forms', path: '/forms' },
  {
    name: 'onboarding',
    path: '/news',
    role: 'newcomer',
    ready: (page) => page.getByRole('button', { name: /English|Nederlands/ }).first(),
  },
];

/** Waits until the screen has drawn what it fetched and its entrance animations have ended. */
async function settled(page: Page, screen: Screen): Promise<void> {
  await expect(page).toHaveURL(new RegExp(`${screen.path.replace(/[?]/g, '\\?')}$`));
  if (screen.ready) await expect(screen.ready(page)).toBeVisible();
  await page.waitForLoadState('networkidle');
  // The pointer rests where sign-in clicked; it must not hold a card in its hover state for the scan.
  await page.mouse.move(0, 0);
  await page.waitForTimeout(500);
}

const widths = [
  { label: 'phone', viewport: { width: 390, height: 844 } },
  { label: 'desktop', viewport: { width: 1280, height: 800 } },
];

/** The serious and critical violations on the page, one readable line each. */
async function seriousViolations(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .flatMap((violation) =>
      violation.nodes.map(
        (node) =>
          `${violation.id} (${violation.impact}): ${node.target.join(' ')}${process.env.A11Y_DEBUG ? ` ${node.html} ${node.any.map((check) => check.message).join('; ')}` : ''}`,
      ),
    );
}

test.beforeEach(async ({ request }) => resetDevServices(request));

for (const { label, viewport } of widths) {
  test.describe(`accessibility at ${label} width`, () => {
    test.use({ viewport });

    for (const screen of screens.filter((entry) => label === 'phone' || !entry.phoneOnly)) {
      test(`${screen.name} has no serious or critical violation`, async ({ page, request }) => {
        await signIn(page, request, screen.role ?? 'member');
        await expect(page).toHaveURL(/\/news$/);
        if (screen.path !== '/news') await page.goto(screen.path);
        await settled(page, screen);
        expect(await seriousViolations(page)).toEqual([]);
      });
    }
  });
}

test.describe('keyboard focus', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('each control the keyboard reaches shows a ring in a colour that stands out', async ({
    page,
    request,
  }) => {
    await signIn(page, request, 'member');
    const sideBar = page.locator('#drawer-navigation');
    await expect(sideBar.getByRole('link').first()).toBeVisible();
    await page.waitForLoadState('networkidle');
    const focusRing = () =>
      page.evaluate(() => {
        const focused = document.activeElement as HTMLElement | null;
        if (!focused || focused === document.body) return undefined;
        const style = getComputedStyle(focused);
        return {
          tag: focused.tagName.toLowerCase(),
          inSideBar: Boolean(focused.closest('#drawer-navigation')),
          ring: `${style.outlineStyle} ${style.outlineWidth}`,
          colour: style.outlineColor,
        };
      });
    // Walk the first controls of the page: the search field keeps its own focused border; every
    // other stop shows the ring, white in the side bar, on the side bar's brand colour.
    const stops = [];
    for (let step = 0; step < 6; step += 1) {
      await page.keyboard.press('Tab');
      stops.push(await focusRing());
    }
    const ringed = stops.filter((stop) => stop && stop.tag !== 'input');
    expect(ringed.length).toBeGreaterThan(3);
    for (const stop of ringed) expect(stop?.ring).toBe('solid 2px');
    for (const stop of ringed.filter((stop) => stop?.inSideBar))
      expect(stop?.colour).toBe('rgb(255, 255, 255)');
  });
});
