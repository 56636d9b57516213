/*
 * Drives one article through a reader's whole visit in a real browser, once at desktop width and
 * once at phone width. Both tests share the step functions and differ in how they reach the
 * reactions, the saving and the feedback button. The steps run in order on one page and one
 * backend state, which is reset before each test. Read-next comes last because it leaves the
 * article.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Browser, type Page } from '@playwright/test';
import { apiOrigin, eitherLanguage, escapeRegExp, resetDevServices, signIn } from './support';

/**
 * save and saved name the two states of the side bar's button on a desktop, saveArticle and
 * unsaveArticle those of the phone's; save is also the button of the comment editor. On the phone
 * the reaction button answers to phoneLike until it is pressed, then to the reaction given.
 */
const t = {
  like: eitherLanguage('module_companynews_reactions_like'),
  love: eitherLanguage('module_companynews_reactions_love'),
  phoneLike: eitherLanguage('module_companynews_detail_social_like'),
  commentField: eitherLanguage('module_comments_add_helper_text'),
  postComment: eitherLanguage('module_comments_post_comment'),
  menu: eitherLanguage('core_general_navigate_toggle_menu'),
  editComment: eitherLanguage('module_comments_edit_comment'),
  deleteComment: eitherLanguage('module_comments_delete_comment'),
  save: eitherLanguage('core_general_save'),
  saved: eitherLanguage('core_general_saved'),
  saveArticle: eitherLanguage('module_companynews_detail_bookmark'),
  unsaveArticle: eitherLanguage('module_companynews_bookmarks_remove'),
  feedback: eitherLanguage('module_companynews_detail_feedback'),
  message: eitherLanguage('core_form_label_message'),
  sendFeedback: eitherLanguage('core_general_submit_feedback'),
  readNext: eitherLanguage('module_companynews_detail_read_next'),
  attachments: eitherLanguage('core_linked_content_attachments'),
};

const ARTICLE = 'Lunch talk: the future of logistics';

test.beforeEach(async ({ page, request }) => {
  // The later steps expect exactly one deleted reaction and one feedback entry, so nothing may
  // remain from an earlier test.
  await resetDevServices(request);
  // The demo articles embed outside players; nothing leaves the machine in these tests.
  await page.route(/youtube|vimeo|spotify/, (route) => route.abort());
});

/** Signs in, and opens the showcase article from its card on the overview. */
async function openArticleFromCard(page: Page, request: Parameters<typeof signIn>[1]) {
  await signIn(page, request, 'member');
  // The title is matched as part of the link's name, which may hold more than the title, and is
  // escaped so that its characters count literally. A click fails when several links match, hence
  // first().
  await page
    .getByRole('link', { name: new RegExp(escapeRegExp(ARTICLE)) })
    .first()
    .click();
  await expect(page).toHaveURL(/\/news\/29$/);
  await expect(page.getByRole('heading', { level: 1, name: ARTICLE })).toBeVisible();
}

const comments = (page: Page) => page.locator('#comments');

async function checkBody(page: Page) {
  const content = page.getByTestId('article-content');
  await expect(content.getByText('Our logistics director shares where the sector is heading')).toBeVisible();
  // The frames stay in the page although the requests for the players are aborted, so they can
  // still be counted and their attributes read.
  await expect(content.locator('.slate-media-embed iframe')).toHaveCount(3);
  await expect(content.locator('.slate-media-embed iframe').first()).toHaveAttribute(
    'sandbox',
    'allow-scripts allow-same-origin allow-presentation allow-popups',
  );
  await expect(content.getByRole('img', { name: 'The Ghent warehouse' })).toBeVisible();
  await expect(content.getByRole('link', { name: 'full outlook' })).toHaveAttribute(
    'rel',
    'noopener noreferrer',
  );
  // Two of the three attachments can be read; the one whose record is gone is left out.
  const attachments = page
    .getByRole('region', { name: t.attachments })
    .or(page.locator('section').filter({ has: page.getByRole('heading', { name: t.attachments }) }));
  // The locator accepts either markup: a region with this name, or a section around a heading with
  // it.
  await expect(attachments.getByRole('link')).toHaveCount(2);
  await expect(attachments.getByRole('link', { name: /Lunch talk slides\.pdf/ })).toHaveAttribute(
    'href',
    /\/news-assets\/media\/attachment-29-1\.pdf$/,
  );
}

/**
 * Takes the reader's own comment through its whole life and leaves the thread without it. The card
 * is found by position after posting, so no newer comment may arrive while this runs.
 */
async function postEditDelete(page: Page) {
  const section = comments(page);
  await section.scrollIntoViewIfNeeded();
  await section.getByRole('textbox', { name: t.commentField }).fill('Great talk, thanks!');
  await section.getByRole('button', { name: t.postComment }).click();
  await expect(section.getByTestId('comment-card').filter({ hasText: 'Great talk, thanks!' })).toBeVisible();
  // The newest comment comes first; its text is in a field once it is edited.
  const card = section.getByTestId('comment-card').first();

  // The button belongs to the card, but the menu's items and the dialog are looked up on the whole
  // page, as they need not be drawn inside the card.
  await card.getByRole('button', { name: t.menu }).click();
  await page.getByRole('menuitem', { name: t.editComment }).click();
  const field = card.getByRole('textbox');
  await field.fill('Great talk, thanks a lot!');
  await card.getByRole('button', { name: t.save }).click();
  // A saved comment keeps its text in a field that is now disabled. Waiting for that state first
  // ensures that the value checked next is not the one still being typed in an open editor.
  await expect(card.getByRole('textbox')).toBeDisabled();
  await expect(card.getByRole('textbox')).toHaveValue('Great talk, thanks a lot!');

  await card.getByRole('button', { name: t.menu }).click();
  await page.getByRole('menuitem', { name: t.deleteComment }).click();
  await page.getByRole('dialog').getByRole('button', { name: t.deleteComment }).click();
  await expect(section.getByRole('textbox', { name: t.commentField })).toHaveValue('');
  await expect(section.getByText(/Great talk, thanks/)).toHaveCount(0);
  // Text areas are searched as well, since an edited comment is shown in a field.
  await expect(section.locator('textarea').filter({ hasText: /Great talk/ })).toHaveCount(0);
}

/**
 * The reader posts a comment and an admin deletes it from a second browser context. The separate
 * context keeps the admin's session apart from the reader's, which the steps after this one go on
 * using.
 */
async function adminRemovesComment(browser: Browser, page: Page, request: Parameters<typeof signIn>[1]) {
  const section = comments(page);
  await section.getByRole('textbox', { name: t.commentField }).fill('Please remove me');
  await section.getByRole('button', { name: t.postComment }).click();
  await expect(section.getByText('Please remove me')).toBeVisible();

  // The admin gets the reader's window size, so the same layout is exercised. viewportSize() may
  // return null, which newContext would take as a request for no fixed viewport; undefined leaves
  // the default in place.
  const context = await browser.newContext({ viewport: page.viewportSize() ?? undefined });
  const admin = await context.newPage();
  // A route set on a page holds for that page only, so the block from beforeEach has to be
  // repeated here.
  await admin.route(/youtube|vimeo|spotify/, (route) => route.abort());
  await signIn(admin, request, 'admin');
  // Sign-in must have landed on the overview before the next goto, which could otherwise cut it
  // off.
  await admin.waitForURL(/\/news$/);
  await admin.goto('/news/29#comments');
  const card = comments(admin).getByTestId('comment-card').filter({ hasText: 'Please remove me' });
  await card.getByRole('button', { name: t.menu }).click();
  // An admin may remove someone else's comment but is not offered to rewrite it.
  await expect(admin.getByRole('menuitem', { name: t.editComment })).toHaveCount(0);
  await admin.getByRole('menuitem', { name: t.deleteComment }).click();
  await admin.getByRole('dialog').getByRole('button', { name: t.deleteComment }).click();
  await expect(card).toHaveCount(0);
  await context.close();
  const { data } = (await (await request.get(`${apiOrigin}/__dev/deleted-reactions`)).json()) as {
    data: unknown[];
  };
  // Exactly one entry: the reaction and the comment that the reader took back earlier in the same
  // test must not be in this list.
  expect(data).toHaveLength(1);
}

/**
 * The caller passes in how to open the dialog, because the button is sought in the side bar on a
 * desktop and on the whole page on a phone.
 */
async function sendFeedback(
  page: Page,
  request: Parameters<typeof signIn>[1],
  openFeedback: () => Promise<void>,
) {
  await openFeedback();
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('textbox', { name: t.message }).fill('Can we get the slides in Dutch?');
  await dialog.getByRole('button', { name: t.sendFeedback }).click();
  // The backend is read once below, without retrying, so the dialog has to be gone first.
  await expect(dialog).toHaveCount(0);
  const { news } = (await (await request.get(`${apiOrigin}/__dev/feedback`)).json()) as {
    news: Array<{ subject: string; feedback: string }>;
  };
  // The list must hold this one entry and no other, though the entry may carry more fields. The
  // subject is the article's id as a string.
  expect(news).toEqual([
    expect.objectContaining({ subject: '29', feedback: 'Can we get the slides in Dutch?' }),
  ]);
}

/**
 * Scrolling down to the tiles gives the last check its meaning: the next article must open at the
 * top, not where the reader had got to.
 */
async function readNextAtTop(page: Page) {
  const readNext = page.locator('section').filter({ has: page.getByRole('heading', { name: t.readNext }) });
  await readNext.scrollIntoViewIfNeeded();
  const tile = readNext.getByRole('link').first();
  await expect(tile).toBeVisible();
  await tile.click();
  // The second pattern also matches /news/29, so alone it would pass before the navigation had
  // happened.
  await expect(page).not.toHaveURL(/\/news\/29$/);
  await expect(page).toHaveURL(/\/news\/\d+$/);
  // Each evaluate reads the position once; polling allows for a scroll that is reset shortly after
  // the URL changes.
  await expect.poll(() => page.evaluate(() => window.scrollY)).toBe(0);
}

test.describe('on a desktop window', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('the article road: body, reactions, comments, saving, feedback and read-next', async ({
    page,
    request,
    browser,
  }) => {
    await openArticleFromCard(page, request);
    await checkBody(page);
    // The article itself; the players' frames are outside pages, and the spotlight tiles of read-next
    // are the news widgets' own.
    const { violations } = await new AxeBuilder({ page })
      .include('[data-testid="news-detail"]')
      .exclude('iframe')
      .exclude('[data-testid="read-next"]')
      .analyze();
    expect(violations.filter((v) => v.impact === 'serious' || v.impact === 'critical')).toEqual([]);

    // React, change the reaction, take it back.
    const sideBar = page.getByTestId('article-side-bar');
    const control = sideBar.getByRole('button', { name: t.like });
    await expect(control).toHaveAttribute('aria-pressed', 'false');
    await control.click();
    await expect(sideBar.getByRole('button', { name: t.like, pressed: true })).toBeVisible();
    // Hovering brings up the group of reactions to choose from. A click on a pressed reaction
    // takes it back, as the one on love does below.
    await sideBar.getByRole('button', { name: t.like, pressed: true }).hover();
    await sideBar.getByRole('group').getByRole('button', { name: t.love }).click();
    const love = sideBar.getByRole('button', { name: t.love, pressed: true });
    await expect(love).toBeVisible();
    await love.click();
    await expect(sideBar.getByRole('button', { name: t.like, pressed: false }).first()).toBeVisible();

    await postEditDelete(page);
    await adminRemovesComment(browser, page, request);

    // Save, find it among the saved articles, and take it out again from the article.
    await sideBar.getByRole('button', { name: t.save }).click();
    await expect(sideBar.getByRole('button', { name: t.saved })).toBeVisible();
    await page.goto('/bookmarks');
    await expect(page.getByRole('heading', { name: ARTICLE })).toBeVisible();
    await page.goto('/news/29');
    // The button must still say saved after two full page loads, which shows that the state was
    // not merely held in the page.
    await page.getByTestId('article-side-bar').getByRole('button', { name: t.saved }).click();
    await expect(page.getByTestId('article-side-bar').getByRole('button', { name: t.save })).toBeVisible();

    await sendFeedback(page, request, () => sideBar.getByRole('button', { name: t.feedback }).click());
    await readNextAtTop(page);
  });
});

test.describe('on a phone', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('the article road: body, reactions, comments, saving, feedback and read-next', async ({
    page,
    request,
    browser,
  }) => {
    await openArticleFromCard(page, request);
    await checkBody(page);

    // Tap to like, long-press to change, tap to take it back.
    const bar = page.getByTestId('social-bar');
    await bar.getByRole('button', { name: t.phoneLike }).click();
    const liked = bar.getByRole('button', { name: t.like, pressed: true });
    await expect(liked).toBeVisible();
    // A long press is built from raw mouse steps and needs coordinates: a button at x 20 with
    // width 40 is pressed at x 40. The box is null for a hidden element, which the visibility
    // check above rules out.
    const box = (await liked.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // Holding the button down is what opens the group of reactions; released at once, it would
    // count as a tap.
    await page.waitForTimeout(700);
    await page.mouse.up();
    await bar.getByRole('group').getByRole('button', { name: t.love }).click();
    const love = bar.getByRole('button', { name: t.love, pressed: true });
    await expect(love).toBeVisible();
    await love.click();
    await expect(bar.getByRole('button', { name: t.phoneLike, pressed: false })).toBeVisible();

    await postEditDelete(page);
    await adminRemovesComment(browser, page, request);

    // The header hides while the page scrolls down; it is back at the top.
    await page.evaluate(() => window.scrollTo(0, 0));
    await page.getByRole('button', { name: t.saveArticle }).click();
    await expect(page.getByRole('button', { name: t.unsaveArticle })).toBeVisible();
    await page.goto('/bookmarks');
    await expect(page.getByRole('heading', { name: ARTICLE })).toBeVisible();
    await page.goto('/news/29');
    // Finding the unsave button after a fresh load proves that the saving lasted, before it is
    // undone.
    await page.getByRole('button', { name: t.unsaveArticle }).click();
    await expect(page.getByRole('button', { name: t.saveArticle })).toBeVisible();

    await sendFeedback(page, request, () => page.getByRole('button', { name: t.feedback }).click());
    await readNextAtTop(page);
  });
});
