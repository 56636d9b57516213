/*
 * Plays out chats between two signed-in people, each on a page of their own, and checks most
 * effects of one person's action on the other's page. openChatAs yields such a page, already on
 * the chat; row, composer and message locate its parts, and send and openActions act on them.
 * Every test begins with a reset of the dev services, so the expected counts are the seeded ones
 * plus what the test has done so far. Steps inside a test build on earlier ones and can't be
 * reordered freely. Texts are matched in either language, because the people may read different
 * ones.
 */
import {
  expect,
  test,
  type APIRequestContext,
  type Browser,
  type Locator,
  type Page,
} from '@playwright/test';
import { e2ePorts } from './ports.mjs';
import {
  apiOrigin,
  type DemoRole,
  eitherLanguage,
  escapeRegExp,
  resetDevServices,
  signIn,
  textCatalogues,
} from './support';

// Two people chat side by side: Lucas (the "member" demo person, who reads Dutch) and Anna (the
// "admin"), each in a browser context of their own.

/** A button named by its icon and the app's text for a key. */
const endsWith = (key: string) =>
  new RegExp(`(${textCatalogues.map((texts) => escapeRegExp(texts[key]!)).join('|')})$`);
/** One of the chat kit's own texts, in English or in Dutch. */
const kit = (english: string, dutch: string) =>
  new RegExp(`^(${escapeRegExp(english)}|${escapeRegExp(dutch)})$`);

/**
 * The channel id that row turns into an element id. The unread counts below start from the one
 * message Lucas has not read here after a reset.
 */
const DM = 'dm-anna-lucas';
/**
 * The phone branches compare with this very object (viewport === PHONE), so an equal copy of it
 * would skip them.
 */
const PHONE = { width: 390, height: 844 };
const DESKTOP = { width: 1280, height: 800 };
/** A 2 x 2 PNG picture. */
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP4z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

// The tests leave messages, groups and read marks behind in the services. Expected numbers such as
// 4 unread or 5 members hold only when counted from the seeded state.
test.beforeEach(async ({ request }) => resetDevServices(request));

interface Person {
  page: Page;
  close: () => Promise<void>;
}

/**
 * The locale is only the browser's language. The tests that keep the default still match the app's
 * texts in both languages, since a person's own language may differ from it.
 */
async function openChatAs(
  browser: Browser,
  request: APIRequestContext,
  role: DemoRole,
  viewport: { width: number; height: number },
  locale = 'en-US',
): Promise<Person> {
  // Cookies and storage belong to a context, which is what lets two people be signed in at the
  // same time in one browser.
  const context = await browser.newContext({
    viewport,
    locale,
    baseURL: `http://127.0.0.1:${e2ePorts.app}`,
  });
  const page = await context.newPage();
  await signIn(page, request, role);
  // Signing in lands on the news. Going to the chat before that navigation has finished could cut
  // the sign-in short.
  await page.waitForURL(/\/news/);
  await page.goto('/chat');
  // Asks only that the list is in the document, not that it is on screen; the tests check the
  // position themselves where it matters.
  await expect(page.locator('#mobile-channel-list')).toBeAttached();
  // Closing the context also ends its page, so callers have nothing else to release.
  return { page, close: () => context.close() };
}

const row = (page: Page, id: string) => page.locator(`#messaging-channel-preview-${id}`);
/**
 * Kept to the main panel because an open thread has a text field of its own, and an action on a
 * locator that matches two elements fails.
 */
const composer = (page: Page) => page.locator('.str-chat__main-panel #message-input-flat textarea');
/**
 * A string matches any part of the bubble's text, ignoring case. A bubble that quotes another
 * therefore matches the quoted text too, and callers then need first().
 */
const message = (page: Page, text: string | RegExp) =>
  page.locator('.str-chat__main-panel .str-chat__message').filter({ hasText: text });

/**
 * fill replaces whatever the field held, so an unsent draft is lost. It returns after the key
 * press, not after delivery; callers wait for the message to show where they need it.
 */
async function send(page: Page, text: string, field: Locator = composer(page)) {
  await field.fill(text);
  await field.press('Enter');
}

/**
 * The menu is looked up on the whole page, not inside the bubble, so only one menu may be open
 * when the result is used.
 */
async function openActions(page: Page, bubble: Locator) {
  await bubble.hover();
  await bubble.getByTestId('message-actions-toggle-button').click();
  return page.getByRole('menu');
}

// "as const" keeps each entry a pair of name and size; without it both variables would be typed as
// either one.
for (const [size, viewport] of [
  ['a phone', PHONE],
  ['a desktop', DESKTOP],
] as const) {
  test(`on ${size}, both open their conversation from the list and write to each other live`, async ({
    browser,
    request,
  }) => {
    const lucas = await openChatAs(browser, request, 'member', viewport);
    const anna = await openChatAs(browser, request, 'admin', viewport);
    for (const { page } of [lucas, anna]) {
      // Being in the viewport is stricter than being visible: a panel moved off the screen still
      // counts as visible.
      await expect(row(page, DM)).toBeInViewport();
      await row(page, DM).click();
      await expect(composer(page)).toBeInViewport();
      await expect(page.getByTestId('channel-header')).toBeInViewport();
      // A phone has room for either the list or the conversation, so opening one must push the
      // other off the screen. On a desktop no such claim is made.
      if (viewport === PHONE) await expect(row(page, DM)).not.toBeInViewport();
    }

    await send(lucas.page, `Hoi Anna, at ${viewport.width} px`);
    await expect(message(anna.page, `Hoi Anna, at ${viewport.width} px`)).toBeVisible();
    await send(anna.page, 'Hi Lucas, got it');
    await expect(message(lucas.page, 'Hi Lucas, got it')).toBeVisible();
    await expect(composer(lucas.page)).toBeInViewport();

    if (viewport === PHONE) {
      // The menu button brings the list back.
      await lucas.page.getByTestId('channel-header').getByRole('button').first().click();
      await expect(row(lucas.page, DM)).toBeInViewport();
    }
    await Promise.all([lucas.close(), anna.close()]);
  });
}

test.describe('on a desktop', () => {
  test('unread counts on the row and in the navigation rise with new messages and clear once read', async ({
    browser,
    request,
  }) => {
    const lucas = await openChatAs(browser, request, 'member', DESKTOP);
    const anna = await openChatAs(browser, request, 'admin', DESKTOP);
    // The name is anchored only at its start, so the link still matches when the count is part of
    // its name.
    const navBadge = lucas.page
      .locator('#drawer-navigation')
      .getByRole('link', { name: /^Chat/ })
      .getByTestId('unread-badge');
    const dmBadge = row(lucas.page, DM).getByTestId('unread-badge');

    // Lucas reads the warehouse group; his conversation with Anna keeps its one unread message.
    await row(lucas.page, 'warehouse-ghent').click();
    // The starting point for the sums below. Lucas has to be in another conversation by now, or
    // Anna's messages could count as read on arrival.
    await expect(navBadge).toHaveText('1');
    await expect(dmBadge).toHaveText('1');

    await row(anna.page, DM).click();
    await send(anna.page, 'Are you there?');
    await send(anna.page, 'The photographer comes at three.');
    await send(anna.page, 'Please reply when you can.');
    // One seeded unread message plus the three just sent makes 4. The navigation shows the same
    // number because the warehouse group adds nothing once read.
    await expect(dmBadge).toHaveText('4');
    await expect(navBadge).toHaveText('4');

    await row(lucas.page, DM).click();
    await expect(message(lucas.page, 'Please reply when you can.')).toBeVisible();
    // A read conversation has no badge at all, rather than one that says 0.
    await expect(dmBadge).toHaveCount(0);
    await expect(navBadge).toHaveCount(0);
    await Promise.all([lucas.close(), anna.close()]);
  });

  test('edit, react, quote, reply in a thread, send a picture and delete, seen by both', async ({
    browser,
    request,
  }) => {
    const lucas = await openChatAs(browser, request, 'member', DESKTOP);
    const anna = await openChatAs(browser, request, 'admin', DESKTOP);
    await row(lucas.page, DM).click();
    await row(anna.page, DM).click();

    // Edit: the conversation's unsent text stays where it is.
    await send(lucas.page, 'The truk is late');
    // A locator is looked up afresh at each use, so this one finds nothing once the text has been
    // corrected. Later steps search for the new text.
    const typo = message(lucas.page, 'The truk is late');
    await expect(typo).toBeVisible();
    await composer(lucas.page).fill('unsent draft');
    const lucasMenu = await openActions(lucas.page, typo);
    await lucasMenu.getByRole('menuitem', { name: kit('Edit Message', 'Bericht bewerken') }).click();
    const editForm = lucas.page.getByTestId('edit-form');
    await editForm.locator('textarea').fill('The truck is late');
    await editForm.getByRole('button', { name: eitherLanguage('module_chat_send_button') }).click();
    // The form must be gone before the draft is checked, so that the composer is judged after the
    // edit has ended.
    await expect(editForm).toHaveCount(0);
    await expect(message(anna.page, 'The truck is late')).toBeVisible();
    await expect(composer(lucas.page)).toHaveValue('unsent draft');
    // Lucas next sends with the button, which would take a leftover draft along with the picture.
    await composer(lucas.page).fill('');

    // React: Anna's reaction shows on Lucas's side.
    const annaSees = message(anna.page, 'The truck is late').first();
    // annaSees takes the first match, which stays the original when Anna's later quote repeats its
    // text further down.
    await annaSees.hover();
    await annaSees.getByTestId('message-reaction-action').click();
    await anna.page.getByTestId('select-reaction-button').first().click();
    // Closes the reaction selector so that it can't get in the way of the next menu.
    await anna.page.keyboard.press('Escape');
    await expect(
      message(lucas.page, 'The truck is late').getByTestId('message-reactions-list-item'),
    ).toHaveCount(1);

    // Quote: the quoted message shows inside Anna's new bubble on both sides.
    const annaMenu = await openActions(anna.page, annaSees);
    await annaMenu.getByRole('menuitem', { name: kit('Quote Message', 'Bericht citeren') }).click();
    await send(anna.page, 'How late exactly?');
    const quoting = message(lucas.page, 'How late exactly?');
    await expect(quoting).toContainText('The truck is late');

    // A reply in a thread: the parent shows its reply count on the other side.
    await annaSees.hover();
    await annaSees.getByTestId('thread-action').first().click();
    const thread = anna.page.locator('.str-chat__thread-container');
    // The thread's field is passed explicitly, since the default composer would post to the main
    // conversation.
    await send(anna.page, 'Half an hour, I guess', thread.locator('textarea'));
    await expect(
      message(lucas.page, 'The truck is late').first().locator('.str-chat__message-replies-count-button'),
    ).toBeVisible();

    // A picture: sent by Lucas, shown to Anna from the chat service.
    await lucas.page.getByTestId('file-input').setInputFiles({
      name: 'dock.png',
      mimeType: 'image/png',
      buffer: PICTURE,
    });
    // Waits for a preview in either of two forms, so that the message isn't sent before the
    // picture is attached.
    await expect(
      lucas.page.locator('.str-chat__attachment-preview-list img, .str-chat__attachment-preview-image'),
    ).not.toHaveCount(0);
    await lucas.page.getByTestId('send-button').click();
    // The address has to contain the upload path, so a picture held only in the sender's browser
    // would not match.
    const shown = anna.page.locator('.str-chat__main-panel .str-chat__message img[src*="/chat/uploads/"]');
    await expect(shown).toHaveCount(1);
    // The width is 2 only once the 2 x 2 picture has been loaded and decoded; a broken image
    // reports 0. It is polled because the element exists before its data arrives.
    await expect.poll(() => shown.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(2);

    // Delete: Anna sees the deleted bubble instead of the text.
    await send(lucas.page, 'Ignore this one');
    const doomed = message(lucas.page, 'Ignore this one');
    const doomedMenu = await openActions(lucas.page, doomed);
    await doomedMenu.getByRole('menuitem', { name: kit('Delete Message', 'Bericht verwijderen') }).click();
    // The menu item and the confirming button differ in English only by a capital, and not at all
    // in Dutch. The role keeps them apart.
    await lucas.page.getByRole('button', { name: kit('Delete message', 'Bericht verwijderen') }).click();
    await expect(message(anna.page, 'Ignore this one')).toHaveCount(0);
    await expect(anna.page.getByTestId('message-deleted-bubble')).toHaveCount(1);
    await Promise.all([lucas.close(), anna.close()]);
  });

  test('a direct conversation is found again; a group is made, changed, left and deleted', async ({
    browser,
    request,
  }) => {
    const lucas = await openChatAs(browser, request, 'member', DESKTOP);
    const anna = await openChatAs(browser, request, 'admin', DESKTOP);
    const newConversation = (page: Page) =>
      page
        .locator('#mobile-channel-list')
        .getByRole('button', { name: eitherLanguage('module_messaging_action') });
    // Types only the first name, "Anna" for "Anna Peeters", and then chooses the option by the
    // full name. The options are sought on the whole page, outside the form.
    const pick = async (page: Page, name: string) => {
      await page
        .getByPlaceholder(eitherLanguage('module_chat_create_channel_start_typing'))
        .fill(name.split(' ')[0]!);
      await page
        .locator('.MuiAutocomplete-listbox')
        .getByRole('option', { name: new RegExp(name) })
        .click();
    };
    // A new group's id isn't known beforehand, so rows are found by id prefix and name. "Rota
    // crew" would also match "Rota crew 2027".
    const listedNamed = (page: Page, name: string) =>
      page.locator('[id^=messaging-channel-preview-]').filter({ hasText: name });

    // Direct: picking Anna opens the existing conversation, no second one.
    await newConversation(lucas.page).click();
    await pick(lucas.page, 'Anna Peeters');
    await expect(row(lucas.page, DM)).toHaveAttribute('aria-selected', 'true');
    await expect(lucas.page.getByTestId('create-channel-view')).toHaveCount(0);
    await expect(listedNamed(lucas.page, 'Anna Peeters')).toHaveCount(1);

    // A group of Lucas, Anna and Thomas: both see it in their lists.
    await newConversation(lucas.page).click();
    await lucas.page.getByRole('button', { name: eitherLanguage('module_chat_create_group_title') }).click();
    await lucas.page.getByLabel(eitherLanguage('module_chat_create_group_name_title')).fill('Rota crew');
    await pick(lucas.page, 'Anna Peeters');
    await pick(lucas.page, 'Thomas Wouters');
    await lucas.page
      .getByRole('button', { name: eitherLanguage('module_illness_request_action_submit') })
      .click();
    await expect(lucas.page.getByTestId('channel-header')).toContainText('Rota crew');
    await expect(listedNamed(lucas.page, 'Rota crew')).toHaveCount(1);
    await expect(listedNamed(anna.page, 'Rota crew')).toHaveCount(1);

    // Both open its information: members added and removed show on both sides.
    const info = (page: Page) =>
      page
        .getByTestId('channel-header')
        .getByRole('button', { name: eitherLanguage('module_chat_detail_info_members_title') });
    await info(lucas.page).click();
    await listedNamed(anna.page, 'Rota crew').click();
    await info(anna.page).click();
    const members = (page: Page) => page.getByTestId('channel-member-row');
    // Lucas, who made the group, counts as a member beside Anna and Thomas. From here the count
    // goes to 4 with Emma, back to 3, and to 2 when Anna leaves.
    await expect(members(anna.page)).toHaveCount(3);

    await lucas.page
      .getByRole('button', { name: endsWith('module_chat_create_group_members_title') })
      .click();
    await pick(lucas.page, 'Emma de Vries');
    await lucas.page
      .getByRole('button', { name: eitherLanguage('module_chat_create_channel_add_members') })
      .click();
    await expect(members(lucas.page)).toHaveCount(4);
    await expect(members(anna.page)).toHaveCount(4);

    // Narrowed to Emma's row first, so that the delete button pressed is hers.
    const emmaRow = members(lucas.page).filter({ hasText: 'Emma de Vries' });
    await emmaRow.getByRole('button', { name: eitherLanguage('core_general_delete') }).click();
    await lucas.page
      .getByRole('dialog')
      .getByRole('button', { name: eitherLanguage('module_chat_delete_member_dialog_delete_group') })
      .click();
    await expect(members(lucas.page)).toHaveCount(3);
    await expect(members(anna.page)).toHaveCount(3);

    // Renamed by its owner: Anna's list follows.
    const nameField = lucas.page.getByLabel(eitherLanguage('module_chat_channel_name_placeholder'));
    await nameField.fill('Rota crew 2027');
    await lucas.page.getByRole('button', { name: eitherLanguage('core_general_save') }).click();
    await expect(listedNamed(anna.page, 'Rota crew 2027')).toHaveCount(1);

    // Anna leaves: it goes from her list and from the owner's members.
    await anna.page.getByRole('button', { name: endsWith('module_chat_detail_info_leave') }).click();
    // The confirming button ends in the same text as the one that opened the dialog, so the search
    // is limited to the dialog.
    await anna.page
      .getByRole('dialog')
      .getByRole('button', { name: endsWith('module_chat_detail_info_leave') })
      .click();
    await expect(listedNamed(anna.page, 'Rota crew 2027')).toHaveCount(0);
    await info(lucas.page).click();
    await expect(members(lucas.page)).toHaveCount(2);

    // Deleted by its owner: gone from the list.
    await lucas.page.getByRole('button', { name: endsWith('module_chat_detail_info_delete') }).click();
    await lucas.page
      .getByRole('dialog')
      .getByRole('button', { name: eitherLanguage('module_chat_delete_channel_dialog_delete_group') })
      .click();
    await expect(listedNamed(lucas.page, 'Rota crew 2027')).toHaveCount(0);
    await Promise.all([lucas.close(), anna.close()]);
  });

  test('a Dutch reader sees none of the chat kit’s English texts', async ({ browser, request }) => {
    const lucas = await openChatAs(browser, request, 'member', DESKTOP, 'nl-BE');
    // His conversation with Anna opens on its unread message, with the kit's unread notices.
    await row(lucas.page, DM).click();
    await expect(message(lucas.page, 'Lovely, thank you!')).toBeVisible();
    // Hovering brings up the bubble's action buttons, whose labels are among the texts checked
    // below.
    await message(lucas.page, 'Lovely, thank you!').hover();
    // The full markup includes labels and titles that are never drawn as text. It is a single
    // snapshot without retries, hence the waiting beforehand.
    const page = await lucas.page.content();
    for (const english of [
      '1 unread',
      'Message from',
      'Mark messages as read',
      'Open Message Actions Menu',
      'Open Reaction Selector',
      'Type your message',
    ]) {
      expect(page, english).not.toContain(english);
    }
    await Promise.all([lucas.close()]);
  });

  test('a group owner is told when the service refuses new members', async ({ browser, request }) => {
    const lucas = await openChatAs(browser, request, 'member', DESKTOP);
    await row(lucas.page, 'warehouse-ghent').click();
    await lucas.page
      .getByTestId('channel-header')
      .getByRole('button', { name: eitherLanguage('module_chat_detail_info_members_title') })
      .click();
    await expect(lucas.page.getByTestId('channel-member-row')).toHaveCount(5);
    await lucas.page
      .getByRole('button', { name: endsWith('module_chat_create_group_members_title') })
      .click();
    await lucas.page.getByPlaceholder(eitherLanguage('module_chat_create_channel_start_typing')).fill('Emma');
    await lucas.page
      .locator('.MuiAutocomplete-listbox')
      .getByRole('option', { name: /Emma de Vries/ })
      .click();
    // Set only now, so that opening the group and picking Emma happen without the fault.
    const refused = await request.post(`${apiOrigin}/__dev/chat/faults`, {
      data: { method: 'POST', path: '/channels/messaging/warehouse-ghent', status: 403 },
    });
    expect(refused.ok()).toBe(true);
    await lucas.page
      .getByRole('button', { name: eitherLanguage('module_chat_create_channel_add_members') })
      .click();
    await expect(lucas.page.getByText(eitherLanguage('module_chat_add_members_failed'))).toBeVisible();
    // Still the five seeded members: the refused person must not linger in the list.
    await expect(lucas.page.getByTestId('channel-member-row')).toHaveCount(5);
    await lucas.close();
  });

  test('marking a message unread brings its count back on the row and in the navigation', async ({
    browser,
    request,
  }) => {
    const lucas = await openChatAs(browser, request, 'member', DESKTOP);
    const navBadge = lucas.page
      .locator('#drawer-navigation')
      .getByRole('link', { name: /^Chat/ })
      .getByTestId('unread-badge');
    await row(lucas.page, DM).click();
    await row(lucas.page, 'warehouse-ghent').click();
    // Both conversations have been opened by now, so nothing is unread. The 1 expected at the end
    // can then come only from marking the message.
    await expect(navBadge).toHaveCount(0);

    await row(lucas.page, DM).click();
    const hers = message(lucas.page, 'Lovely, thank you!');
    const menu = await openActions(lucas.page, hers);
    await menu.getByRole('menuitem', { name: kit('Mark as unread', 'Markeren als ongelezen') }).click();
    // Leaving the conversation keeps it unread.
    await row(lucas.page, 'warehouse-ghent').click();
    await expect(row(lucas.page, DM).getByTestId('unread-badge')).toHaveText('1');
    await expect(navBadge).toHaveText('1');
    await lucas.close();
  });
});
