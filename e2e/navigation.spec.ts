/*
 * Checks which entries the navigation offers and where they lead: the side bar on a desktop
 * window, the bottom bar with its menu screen on a phone. Each test starts from reset dev services
 * and signs in as a member or an administrator, since the back office entry depends on the role.
 * One test changes the tenant configuration on its way to the browser to switch a module off.
 * Texts from the app's translations are matched in either language, while names of featured links
 * are plain strings.
 */
import { expect, test, type Page } from '@playwright/test';
import { eitherLanguage, resetDevServices, signIn } from './support';

const t = {
  news: eitherLanguage('module_companynews_menu_item_overview'),
  tasks: eitherLanguage('module_orvikmyday_menu_item_overview'),
  organisation: eitherLanguage('core_menu_item_organisation'),
  documents: eitherLanguage('module_documentlibrary_overview_title'),
  links: eitherLanguage('module_linklibrary_menu_item_overview'),
  forms: eitherLanguage('module_forms_display_name'),
  workelo: eitherLanguage('module_workelo_overview_title'),
  // The chat entry's name ends with its unread count.
  chat: /^Chat\b/,
  settings: eitherLanguage('core_profile_item_settings'),
  profile: eitherLanguage('core_menu_item_profile'),
  admin: eitherLanguage('core_profile_item_backoffice'),
  menu: eitherLanguage('core_launchpad_section_menu'),
  notFound: eitherLanguage('core_general_404_title_alternative'),
  backToNews: eitherLanguage('core_general_404_action_alternative'),
};

test.beforeEach(async ({ request }) => resetDevServices(request));

const sideBar = (page: Page) => page.locator('#drawer-navigation');
/**
 * A plain string has to match the whole name. For a regular expression "exact" has no effect, so
 * the pattern sets its own bounds, as the chat entry's does to allow for a count after "Chat".
 */
const sideBarLink = (page: Page, name: string | RegExp) =>
  sideBar(page).getByRole('link', { name, exact: typeof name === 'string' });

test.describe('on a desktop window', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('the side bar offers the demo modules and the featured links, and each entry reaches its route', async ({
    page,
    request,
  }) => {
    await signIn(page, request, 'member');
    await expect(page).toHaveURL(/\/news$/);
    await expect(sideBar(page)).toBeVisible();
    await expect(page.locator('footer')).toHaveCount(0);

    const entries = [
      t.news,
      t.tasks,
      t.organisation,
      t.documents,
      t.links,
      t.forms,
      t.workelo,
      'Northwind intranet',
      'Payslips & HR portal',
      'IT service desk',
      'Report a facility issue',
      'Suggestion box',
      t.chat,
      t.settings,
      t.profile,
    ];
    for (const name of entries) await expect(sideBarLink(page, name)).toBeVisible();
    // Looked at after the other entries are visible; on a bar that is still empty, a count of zero
    // would prove nothing.
    await expect(sideBarLink(page, t.admin)).toHaveCount(0);
    await page.screenshot({ path: 'test-results/navigation-desktop.png' });

    // The test starts on /news, so the news entry comes last: its click then really has to move
    // from the profile to the news.
    const routes: [string | RegExp, RegExp][] = [
      [t.tasks, /\/tasks$/],
      [t.organisation, /\/organisation$/],
      [t.documents, /\/documents$/],
      [t.links, /\/links$/],
      [t.forms, /\/forms$/],
      ['Northwind intranet', /\/iframes\/1$/],
      ['Suggestion box', /\/forms\/24$/],
      [t.chat, /\/chat$/],
      [t.settings, /\/settings$/],
      [t.profile, /\/profile\/[^/]+$/],
      [t.news, /\/news$/],
    ];
    for (const [name, url] of routes) {
      await sideBarLink(page, name).click();
      await expect(page).toHaveURL(url);
      // The clicked entry must also mark itself as the current page, including those that open a
      // link or a form, such as /iframes/1 and /forms/24.
      await expect(sideBarLink(page, name)).toHaveAttribute('aria-current', 'page');
    }

    // Entries that leave the app open a new window without a handle on it.
    for (const name of ['Payslips & HR portal', t.workelo]) {
      // Only the attributes are read. A click would open an address outside the app and make the
      // test depend on it.
      const link = sideBarLink(page, name);
      await expect(link).toHaveAttribute('href', /^https?:\/\//);
      await expect(link).toHaveAttribute('target', '_blank');
      await expect(link).toHaveAttribute('rel', 'noopener noreferrer');
    }
  });

  test('the chat entry carries the unread count of the chat service', async ({ page, request }) => {
    await signIn(page, request, 'member');
    // The chat connects once the start is over: a few seconds after the page has loaded.
    await expect(sideBarLink(page, t.chat).getByTestId('unread-badge')).toHaveText('3', { timeout: 15_000 });
  });

  test('an administrator finds the back office in the side bar', async ({ page, request }) => {
    await signIn(page, request, 'admin');
    await expect(sideBarLink(page, t.admin)).toHaveAttribute('target', '_blank');
  });

  test('a module the tenant switches off is not offered, and its address is not found', async ({
    page,
    request,
  }) => {
    // The tenant's switch, written in another letter case than the module id.
    await page.route('**/api/public/tenantconfig', async (route) => {
      // Fetches the real configuration and changes one switch in it, so the other settings stay as
      // the dev service sends them. The route is set before signing in, so that the app's first
      // read already carries the change.
      const response = await route.fetch();
      const tenant = (await response.json()) as { configuration: { features: Record<string, boolean> } };
      tenant.configuration.features.MODULE_OrvikMyDay = false;
      await route.fulfill({ response, json: tenant });
    });
    await signIn(page, request, 'member');
    // Waits for an entry that must be there, so the missing tasks entry below is judged on a
    // filled side bar.
    await expect(sideBarLink(page, t.documents)).toBeVisible();
    await expect(sideBarLink(page, t.tasks)).toHaveCount(0);

    await page.goto('/tasks');
    await expect(page.getByText(t.notFound)).toBeVisible();
    // The not-found screen appears within the app's frame, with the navigation still in place.
    await expect(sideBar(page)).toBeVisible();
    await page.getByRole('link', { name: t.backToNews }).click();
    await expect(page).toHaveURL(/\/news$/);
  });
});

test.describe('on a phone', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('the bottom bar leads to the menu screen with every entry and the profile actions', async ({
    page,
    request,
  }) => {
    await signIn(page, request, 'member');
    await expect(page).toHaveURL(/\/news$/);
    await expect(sideBar(page)).toHaveCount(0);
    // In this bar the news entry has the role of a button and the menu entry that of a link, hence
    // the two kinds of lookup below.
    const bottomBar = page.locator('footer');
    await expect(bottomBar.getByRole('button', { name: t.news })).toBeVisible();
    // The chat connects once the start is over: a few seconds after the page has loaded.
    await expect(bottomBar.getByTestId('unread-dot')).toBeVisible({ timeout: 15_000 });

    await bottomBar.getByRole('link', { name: t.menu }).click();
    await expect(page).toHaveURL(/\/menu$/);
    const menu = page.locator('#MobileMenu');
    await expect(page.getByRole('heading', { name: t.menu })).toBeVisible();
    for (const name of [
      t.tasks,
      t.organisation,
      t.documents,
      t.links,
      t.forms,
      t.workelo,
      'Northwind intranet',
      'Suggestion box',
      t.chat,
      t.settings,
      t.profile,
    ]) {
      await expect(menu.getByRole('link', { name, exact: typeof name === 'string' })).toBeVisible();
    }
    // The news has its own place in the bottom bar and is not repeated here; the back office is
    // left out because the member is no administrator.
    await expect(menu.getByRole('link', { name: t.news })).toHaveCount(0);
    await expect(menu.getByRole('link', { name: t.admin })).toHaveCount(0);
    // The featured links and forms show their stored pictures (and the profile its own).
    const pictures = menu.locator('img');
    // The count has to come first: "every" is true for an empty list, so without it the check
    // below would pass with no pictures at all.
    await expect(pictures).toHaveCount(6);
    // An image's naturalWidth is 0 until it has loaded and stays 0 when loading fails. Polling
    // gives slow pictures time and still fails on a broken one.
    await expect
      .poll(() =>
        pictures.evaluateAll((images) =>
          images.every((image) => (image as HTMLImageElement).naturalWidth > 0),
        ),
      )
      .toBe(true);
    await page.waitForTimeout(600); // the pictures' fade-in
    await page.screenshot({ path: 'test-results/navigation-phone-menu.png', fullPage: true });

    await menu.getByRole('link', { name: t.documents }).click();
    await expect(page).toHaveURL(/\/documents$/);
    await bottomBar.getByRole('button', { name: t.news }).click();
    await expect(page).toHaveURL(/\/news$/);
    // The selection has to follow the route: after the menu and the documents, the news is marked
    // again and the menu is not.
    await expect(bottomBar.getByRole('button', { name: t.news })).toHaveClass(/Mui-selected/);
    await expect(bottomBar.getByRole('link', { name: t.menu })).not.toHaveClass(/Mui-selected/);
    await page.waitForTimeout(600); // the tabs' colour transition
    await page.screenshot({ path: 'test-results/navigation-phone-news.png' });
  });
});
