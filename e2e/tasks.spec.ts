/*
 * Drives the task pages in a real browser as two kinds of user: a member who filters, starts,
 * stops, completes, searches and creates tasks, and a reader who may only look. The suite runs
 * once per viewport, and the dev services are reset before each test, so no run depends on what
 * another left behind. Buttons and fields are mostly found by role, with names matched against the
 * translation catalogues, so the steps work in whichever of those languages the app shows. The
 * steps inside a test build on each other and must keep their order.
 */
import { expect, test, type Page } from '@playwright/test';
import { escapeRegExp, resetDevServices, signIn, textCatalogues } from './support';

// The demo people read the app in English or in Dutch: a text matches its translation in either.
/** A message in either language; its placeholders match any text. */
const label = (key: string) =>
  new RegExp(
    `^(${textCatalogues.map((texts) => escapeRegExp(texts[key] ?? key).replace(/\\\{\\\{\w+\\\}\\\}/g, '.+')).join('|')})$`,
  );
/**
 * For texts that are written out here in both languages instead of looked up by key. The anchors
 * make the whole name match, so a longer title that merely contains one of the texts is not picked
 * up.
 */
const either = (english: string, dutch: string) =>
  new RegExp(`^(${escapeRegExp(english)}|${escapeRegExp(dutch)})$`);

/**
 * Each entry is a pattern over all catalogues. A text such as "{{count}} open" becomes "^(.+
 * open|...)$", so any count matches. A key that a catalogue lacks is matched as the literal key.
 */
const t = {
  today: label('module_orvikmyday_overview_filter_today'),
  urgent: label('module_orvikmyday_overview_filter_urgent'),
  all: label('module_orvikmyday_overview_filter_all'),
  find: label('module_orvikmyday_search_detail_title'),
  openTasks: label('module_orvikmyday_card_summary_title_multi'),
  start: label('module_orvikmyday_task_detail_action_start'),
  stop: label('module_orvikmyday_task_detail_action_stop'),
  complete: label('module_orvikmyday_task_detail_action_complete'),
  print: label('module_orvikmyday_task_detail_action_print'),
  ongoing: label('module_orvikmyday_task_detail_status_ongoing'),
  more: label('core_general_showmore'),
  cont: label('core_general_continue'),
  search: label('core_general_navigate_search'),
  title: label('module_orvikmyday_create_form_label_title'),
  description: label('module_orvikmyday_create_form_label_description'),
  dueDate: label('module_orvikmyday_create_form_label_duedate'),
  categories: label('module_orvikmyday_create_form_label_categories'),
  priority: label('module_orvikmyday_create_form_label_priority'),
  medium: label('module_orvikmyday_card_summary_prio_2'),
  download: label('web_menu_item_download'),
  selectDate: label('core_form_submit_date_label'),
};

/**
 * These two titles must exist in the data that the reset restores; the steps below find their
 * cards by them.
 */
const stockCount = either('Weekly stock count: aisle 4', 'Wekelijkse telling: gang 4');
const allergenBoard = either('Update the allergen board', 'Werk het allergenenbord bij');

/**
 * Finds a card by its heading, not by any text inside it, so a title quoted in another card's body
 * does not match.
 */
const card = (page: Page, title: RegExp) =>
  page.getByTestId('task-card').filter({ has: page.getByRole('heading', { name: title }) });

// Both viewports run the same tests; the device name goes into the suite title, the screenshot
// names and the created task's title, which keeps the two runs apart.
for (const [device, viewport] of [
  ['desktop', { width: 1280, height: 800 }],
  ['phone', { width: 390, height: 844 }],
] as const) {
  test.describe(`the task road on a ${device}`, () => {
    test.use({ viewport });
    // The first test completes the stock count task and adds a new one. Without a reset the phone
    // run would no longer find that card.
    test.beforeEach(async ({ request }) => resetDevServices(request));
    const phone = device === 'phone';

    /** Opens a fixed entry or a category of the side navigation (the drawer on a phone). */
    const navigate = async (page: Page, name: RegExp | string) => {
      // On the phone the links sit in a drawer that has to be opened first, with the button in the
      // aside.
      if (phone) await page.locator('aside').getByRole('button').click();
      const scope = phone ? page.locator('#TasksNavDrawer') : page.locator('aside');
      // A plain string must equal the whole link name, while a pattern brings its own anchors.
      await scope.getByRole('link', { name, exact: typeof name === 'string' }).click();
      // Waits until the drawer has left the page, so that it cannot cover the next thing to be
      // clicked.
      if (phone) await expect(page.locator('#TasksNavDrawer')).toHaveCount(0);
    };

    test('from the news banner through filters, status changes, detail, search and a new task', async ({
      page,
      request,
    }) => {
      await signIn(page, request, 'member', '/news');
      await page.getByRole('button', { name: t.openTasks }).click();
      await expect(page).toHaveURL(/\/tasks\/today$/);
      await expect(page.getByRole('heading', { name: t.openTasks })).toBeVisible();
      await page.screenshot({ path: `test-results/tasks-today-${device}.png` });

      await navigate(page, t.urgent);
      await expect(page).toHaveURL(/\/tasks\/urgent$/);
      await expect(page.getByTestId('task-card').first()).toBeVisible();
      await navigate(page, 'Chefs Fresh');
      // The number is the category's id in the dev data, so it has to change along with that data.
      await expect(page).toHaveURL(/\/tasks\/categories\/27$/);
      await navigate(page, t.all);
      await expect(page).toHaveURL(/\/tasks\/$/);

      // Start, stop and complete one task from its card.
      const kit = card(page, stockCount);
      await kit.scrollIntoViewIfNeeded();
      await kit.getByRole('button', { name: t.more }).click();
      await page.getByRole('menuitem', { name: t.start }).click();
      await expect(kit.getByText(t.ongoing)).toBeVisible();
      await kit.getByRole('button', { name: t.more }).click();
      await page.getByRole('menuitem', { name: t.stop }).click();
      // Waits for the ongoing mark to go before the menu is opened again, so that completing
      // starts from a stopped task.
      await expect(kit.getByText(t.ongoing)).toHaveCount(0);
      await kit.getByRole('button', { name: t.more }).click();
      await page.getByRole('menuitem', { name: t.complete }).click();
      // Completing asks for a name in a dialog first; the task is not completed until that dialog
      // is continued.
      await page.getByRole('dialog').getByRole('textbox', { name: 'Name' }).fill('Lucas Janssens');
      await page.getByRole('dialog').getByRole('button', { name: t.cont }).click();
      // A completed task leaves the list, so its card disappears instead of changing status.
      await expect(kit).toHaveCount(0);

      // The detail of a task with a picture, files and a survey.
      await card(page, allergenBoard).getByRole('heading').click();
      // The id is left open, because only the shape of the address matters here.
      await expect(page).toHaveURL(/\/tasks\/details\/\d+$/);
      const picture = page.getByRole('img', { name: allergenBoard });
      await expect(picture).toBeVisible();
      // The picture's bytes arrived from the signed address, and it has faded in.
      await expect
        .poll(() => picture.evaluate((image: HTMLImageElement) => image.naturalWidth))
        .toBeGreaterThan(0);
      // Loaded bytes alone are not enough: the screenshot further down would catch a
      // half-transparent picture.
      await expect(picture).toHaveCSS('opacity', '1');
      await expect(page.getByTestId('task-attachment')).toHaveCount(3);
      await expect(page.getByTestId('task-attachment').first()).toContainText('Allergen board.png');
      // The survey link is recognised by a word of its title in either language, and must lead to
      // a numbered survey inside the app.
      await expect(
        page.getByRole('link', { name: /.+/ }).filter({ hasText: /welzijn|wellbeing/i }),
      ).toHaveAttribute('href', /^\/surveys\/\d+$/);
      await page.screenshot({ path: `test-results/tasks-detail-${device}.png`, fullPage: true });

      // Search by text.
      await page.goto('/tasks/search');
      await page.getByRole('textbox', { name: t.search }).first().fill('allerg');
      await page.getByRole('textbox', { name: t.search }).first().press('Enter');
      await expect(card(page, allergenBoard)).toBeVisible();
      await page.screenshot({ path: `test-results/tasks-search-${device}.png` });

      // A new task with an attachment opens once created.
      await page.goto('/tasks/new');
      await page.getByRole('textbox', { name: t.title }).fill(`Count the crates (${device})`);
      await page
        .getByRole('textbox', { name: t.description })
        .fill('Both cold rooms.\nWrite the numbers down.');
      // Focusing the date field opens its calendar.
      await page.getByRole('group', { name: t.dueDate }).getByRole('spinbutton').first().click();
      // Day 28 exists in every month, so the step works whatever month the calendar opens on.
      await page.getByRole('gridcell', { name: '28', exact: true }).click();
      // On the phone the picked day has to be confirmed with a button; on the desktop the click on
      // the day is enough.
      if (phone) await page.getByRole('button', { name: t.selectDate }).click();
      await page.getByRole('combobox', { name: t.categories }).click();
      await page.getByRole('option', { name: 'Cleaning' }).click();
      // Closes the category list before the priority list is opened.
      await page.keyboard.press('Escape');
      await page.getByRole('combobox', { name: t.priority }).click();
      await page.getByRole('option', { name: t.medium }).click();
      // The file is made in memory, so the test needs no fixture on disk.
      await page.getByTestId('task-attachment-input').setInputFiles({
        name: 'Crates.txt',
        mimeType: 'text/plain',
        buffer: Buffer.from('cold room 1: 12\ncold room 2: 9\n'),
      });
      await expect(page.getByText('Crates.txt')).toBeVisible();
      await page.screenshot({ path: `test-results/tasks-new-${device}.png`, fullPage: true });
      await page.getByRole('button', { name: 'Submit' }).click();
      await expect(page).toHaveURL(/\/tasks\/details\/\d+$/);
      await expect(page.getByRole('heading', { name: `Count the crates (${device})` })).toBeVisible();
      // Reads the attachment on the detail page, which shows that the file was stored with the
      // task and not just listed in the form.
      await expect(page.getByTestId('task-attachment')).toContainText('Crates.txt');
    });

    test('a read-only person sees the tasks without any write action', async ({ page, request }) => {
      await signIn(page, request, 'reader');
      await expect(page).toHaveURL(/\/news$/);
      await page.goto('/tasks/');
      const first = page.getByTestId('task-card').first();
      await first.getByRole('button', { name: t.more }).click();
      // Given an array, the check also fixes the number of items: print must be the one and only
      // entry.
      await expect(page.getByRole('menuitem')).toHaveText([t.print]);
      await page.keyboard.press('Escape');
      await first.getByRole('heading').click();
      await expect(page).toHaveURL(/\/tasks\/details\/\d+$/);
      // The absence checks below would also pass on a page that is still empty, so the heading has
      // to be there first.
      await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
      await expect(page.getByRole('button', { name: t.start })).toHaveCount(0);
      await expect(page.getByRole('button', { name: t.complete })).toHaveCount(0);
      await page.goto('/tasks/new');
      await expect(page.getByRole('button', { name: 'Submit' })).toHaveCount(0);
    });
  });
}
