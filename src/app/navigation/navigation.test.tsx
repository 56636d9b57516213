/*
 * Renders the whole layout against a fake backend and checks the navigation as a user meets it:
 * side bar, bottom bar, menu screen, unread chat count and the header of a sub page. A test first
 * sets what the backend serves and what the app configuration holds, then renders, because the
 * layout starts its queries on mounting. Widths such as 390 select the phone layout. Tests that
 * render twice unmount the first view before the second, so that lookups by id or role see one
 * layout.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appConfig } from '../../core/platform/config';
import { HeaderSlot, SubPageHeader } from '../../core/ui/slots';
import {
  createFakeChatClient,
  renderLayout,
  serveLinkLibrary,
  TENANT_MODULES,
  withLayoutTestBackend,
} from '../layout/testing/layoutHarness';
import { selectShowRecentSearches } from '../../core/platform/store';
import { http, HttpResponse } from 'msw';
import { server } from '../../test/server';
import { TEST_API, USER_ID } from '../layout/testing/layoutHarness';
import { MobileMenu } from './MobileMenu';

withLayoutTestBackend();
// Puts back globals replaced through `vi.stubGlobal`, so that a stub does not reach the next test.
afterEach(() => vi.unstubAllGlobals());

/**
 * Looks the drawer up on each call, since a second render brings a new element. Scoping to it
 * keeps links of the same name elsewhere on the page out of the result.
 */
const sideBar = () => within(document.getElementById('drawer-navigation')!);
const location = () => screen.getByTestId('location').textContent;
const menuScreen = { path: 'menu', element: <MobileMenu /> };

/**
 * Changes the shared configuration and returns the module list to render with. Chat needs both
 * here, the switch and the module id. It is called within the arguments of `renderLayout`, so the
 * switch is set before the first render reads it.
 */
function enableChat() {
  appConfig.FEATURES = { chat_web: true };
  return [...TENANT_MODULES, 'module_chat'];
}

describe('the side bar', () => {
  it('keeps Links and Forms while their pages load, and drops them once they come back empty', async () => {
    serveLinkLibrary({ pending: true });
    const view = await renderLayout();
    expect(await sideBar().findByRole('link', { name: 'Links' })).toBeInTheDocument();
    expect(sideBar().getByRole('link', { name: 'Forms' })).toBeInTheDocument();
    // Without this the first drawer would stay in the document, and `sideBar` could find it
    // instead of the second one.
    view.unmount();

    serveLinkLibrary({ webLinks: 0, forms: 0 });
    await renderLayout();
    // The entry is there until the empty page arrives, so its absence has to be waited for.
    await waitFor(() => expect(sideBar().queryByRole('link', { name: 'Links' })).not.toBeInTheDocument());
    expect(sideBar().queryByRole('link', { name: 'Forms' })).not.toBeInTheDocument();
    // Shows that only the two library entries went, not the whole list.
    expect(sideBar().getByRole('link', { name: 'Documents' })).toBeInTheDocument();
  });

  it('shows featured web links as their own entries when the library has no others', async () => {
    // The ordinary page is empty while the featured records come from a separate query.
    // `useNavItems` judges emptiness by links that are not featured, so Links goes and the two
    // featured entries stay. The served records use `web_url` and `open_external`; the navigation
    // reads them as `webUrl` and `openExternal`.
    serveLinkLibrary({
      webLinks: 0,
      featuredWebLinks: [
        { id: 7, name: 'Canteen menu', web_url: 'https://canteen.example/week', open_external: true },
        { id: 8, name: 'Safety rules', web_url: 'https://safety.example', open_external: false },
      ],
    });
    await renderLayout();
    const canteen = await sideBar().findByRole('link', { name: 'Canteen menu' });
    expect(canteen).toHaveAttribute('href', 'https://canteen.example/week');
    expect(canteen).toHaveAttribute('target', '_blank');
    expect(canteen).toHaveAttribute('rel', 'noopener noreferrer');
    expect(sideBar().getByRole('link', { name: 'Safety rules' })).toHaveAttribute('href', '/iframes/8');
    await waitFor(() => expect(sideBar().queryByRole('link', { name: 'Links' })).not.toBeInTheDocument());
  });

  it('marks an entry active on its path and below it, not on a path that only starts alike', async () => {
    serveLinkLibrary();
    const { router } = await renderLayout({ path: '/news-archive' });
    const news = await sideBar().findByRole('link', { name: 'News' });
    expect(news).not.toHaveAttribute('aria-current');
    // `act` lets the re-render finish before the next check. The element found earlier is used
    // again, so the same link has to change its state.
    await act(() => router.navigate('/news/17'));
    expect(news).toHaveAttribute('aria-current', 'page');
  });

  it('reaches each module by a click', async () => {
    serveLinkLibrary();
    await renderLayout({ path: '/news' });
    // The clicks follow one another in a single layout, each starting from the page that the last
    // one opened. Profile leads to an address with the user's service id in it.
    for (const [name, path] of [
      ['Tasks', '/tasks'],
      ['Organisation', '/organisation'],
      ['Documents', '/documents'],
      ['Settings', '/settings'],
      ['Profile', '/profile/service-3'],
    ]) {
      await userEvent.click(await sideBar().findByRole('link', { name }));
      expect(location()).toBe(path);
    }
  });
});

describe('the Admin entry', () => {
  it('shows for a single back-office role on desktop, opening the back office in a new window', async () => {
    serveLinkLibrary();
    // Has to be set before rendering, as the Admin link's address is formed from it: 'northwind'
    // becomes the last path segment.
    appConfig.COMPANY_ID = 'northwind';
    await renderLayout({ roles: ['ROLE_USER_INVITOR'] });
    const admin = await sideBar().findByRole('link', { name: 'Admin' });
    expect(admin).toHaveAttribute('href', 'https://backoffice.corvane.app/northwind');
    expect(admin).toHaveAttribute('rel', 'noopener noreferrer');
  });

  it('is not offered to a plain user, nor on the phone whatever the roles', async () => {
    serveLinkLibrary();
    const view = await renderLayout({ roles: ['ROLE_USER'] });
    // Settings is awaited first, because the absence of Admin would prove nothing before the
    // entries are drawn.
    await sideBar().findByRole('link', { name: 'Settings' });
    expect(screen.queryByRole('link', { name: 'Admin' })).not.toBeInTheDocument();
    view.unmount();

    // The strongest role in these tests is used on purpose: Admin's absence then comes from the
    // phone width, not from a missing role.
    await renderLayout({ path: '/menu', width: 390, roles: ['ROLE_SUPER_ADMIN'], screens: [menuScreen] });
    await screen.findByRole('link', { name: 'Settings' });
    expect(screen.queryByRole('link', { name: 'Admin' })).not.toBeInTheDocument();
  });
});

describe('the unread chat count', () => {
  // `queryByTestId` gives null when there is no badge, so the same helper serves checks for
  // presence and for absence.
  const badge = () => screen.queryByTestId('unread-badge');

  it('starts from the client’s count and follows only events that carry a total', async () => {
    serveLinkLibrary();
    const chat = createFakeChatClient(3);
    await renderLayout({ enabledModules: enableChat(), chat });
    await waitFor(() => expect(badge()).toHaveTextContent('3'));

    // The total replaces the earlier count instead of adding to it, and 120 is shown as '99+'.
    act(() => chat.emit('notification.message_new', { total_unread_count: 120 }));
    expect(badge()).toHaveTextContent('99+');
    // An event without a total says nothing about the count, so the badge must stay; reading it as
    // zero would clear it.
    act(() => chat.emit('notification.mark_read', {}));
    expect(badge()).toHaveTextContent('99+');
    // A total of zero is a real answer, unlike a missing one: it formats to undefined and the
    // badge goes.
    act(() => chat.emit('notification.mark_read', { total_unread_count: 0 }));
    expect(badge()).not.toBeInTheDocument();
    act(() => chat.emit('notification.mark_unread', { total_unread_count: 2 }));
    expect(badge()).toHaveTextContent('2');
  });

  it('keeps the count it has when the read fails, and takes later events', async () => {
    serveLinkLibrary();
    // Keeps the expected error out of the test output and records it for the check below.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const chat = createFakeChatClient(new Error('offline'));
    await renderLayout({ enabledModules: enableChat(), chat });
    // The logged error is the sign that the read has ended. Checking the badge earlier would pass
    // merely because no answer had come yet.
    await waitFor(() =>
      expect(error).toHaveBeenCalledWith('Error fetching unread messages count:', expect.any(Error)),
    );
    expect(badge()).not.toBeInTheDocument();
    act(() => chat.emit('notification.message_new', { total_unread_count: 4 }));
    expect(badge()).toHaveTextContent('4');
  });

  it('shows a dot on the chat tab of the bottom bar, and nothing without a connected client', async () => {
    serveLinkLibrary();
    const chat = createFakeChatClient(1);
    const view = await renderLayout({ width: 390, enabledModules: enableChat(), chat });
    expect(await screen.findByTestId('unread-dot')).toBeInTheDocument();
    view.unmount();
    // Unmounting must remove each listener the layout put on the client, or events would go on
    // reaching a view that is gone.
    expect(chat.listenerCount()).toBe(0);

    // With no client the Chat tab itself remains; just the dot is missing.
    await renderLayout({ width: 390, enabledModules: enableChat(), chat: null });
    expect(screen.getByRole('link', { name: 'Chat' })).toBeInTheDocument();
    expect(screen.queryByTestId('unread-dot')).not.toBeInTheDocument();
  });
});

describe('the bottom bar', () => {
  it('scrolls the news feed to the top on a tap on News, and navigates there from elsewhere', async () => {
    serveLinkLibrary();
    // `vi.mocked` changes the type and nothing else, so `window.scrollTo` must already be a mock
    // by this point.
    const scrollTo = vi.mocked(window.scrollTo);
    const { router } = await renderLayout({ path: '/news', width: 390 });
    await userEvent.click(screen.getByRole('button', { name: 'News' }));
    expect(scrollTo).toHaveBeenCalledWith({ top: 0, behavior: 'smooth' });
    // 'POP' is the action a router starts with. Finding it still there shows that the tap scrolled
    // without navigating.
    expect(router.state.historyAction).toBe('POP');

    await act(() => router.navigate('/news/17'));
    // Forgets the first tap's scroll, which would otherwise make the last check fail.
    scrollTo.mockClear();
    await userEvent.click(screen.getByRole('button', { name: 'News' }));
    expect(location()).toBe('/news');
    // Rules out the smooth scroll alone; a scroll call with other arguments is allowed after a
    // navigation.
    expect(scrollTo).not.toHaveBeenCalledWith({ top: 0, behavior: 'smooth' });
  });

  // '/news/17' selects News because it lies below '/news'. '/organisation/people' belongs to no
  // tab, so nothing may be selected.
  it.each([
    ['/news/17', 'News'],
    ['/menu', 'Menu'],
    ['/organisation/people', undefined],
  ])('on %s selects %s', async (path, selected) => {
    serveLinkLibrary();
    await renderLayout({ path, width: 390, screens: [menuScreen] });
    const footer = within(document.querySelector('footer')!);
    // The bar mixes buttons, such as News, with links, such as Chat, so both roles are gathered.
    const items = [...footer.queryAllByRole('button'), ...footer.queryAllByRole('link')];
    const selectedNames = items
      .filter((item) => item.classList.contains('Mui-selected'))
      .map((item) => item.textContent);
    expect(selectedNames).toEqual(selected ? [selected] : []);
  });
});

describe('the menu screen', () => {
  it('lists the entries meant for it with the profile actions, under a header of its own', async () => {
    serveLinkLibrary();
    await renderLayout({ path: '/menu', width: 390, screens: [menuScreen] });
    // The heading is awaited first because `getElementById` does not wait for the screen to
    // appear.
    const menu = within(
      await screen.findByRole('heading', { name: 'Menu' }).then(() => document.getElementById('MobileMenu')!),
    );
    // The list is exact and in order, so an additional entry fails the test too; News is not among
    // them. For Profile only the end of the text is fixed, as other text may stand before it.
    expect(menu.getAllByRole('link').map((link) => link.textContent)).toEqual([
      'Tasks',
      'Organisation',
      'Documents',
      'Links',
      'Forms',
      'Settings',
      expect.stringMatching(/Profile$/),
    ]);
    expect(menu.getByRole('link', { name: 'Profile' })).toHaveAttribute('href', '/profile/service-3');
    expect(screen.getByRole('link', { name: 'Search' })).toHaveAttribute('href', '/search');
  });

  it('shows the profile actions for a user record whose other fields are missing or of other types', async () => {
    serveLinkLibrary();
    // A handler added with `server.use` goes before the existing ones, so this record answers the
    // request. Names, picture and birth date have unexpected types, but `service_uuid` is a proper
    // string, and the Profile address needs just that.
    server.use(
      http.get(`${TEST_API}/api/users/${USER_ID}`, () =>
        HttpResponse.json({
          service_uuid: 'service-3',
          firstname: 42,
          lastname: ['Janssens'],
          profile_picture: 'picture.png',
          date_of_birth: 19900115,
          web_onboarded: true,
          mobile_onboarded: true,
        }),
      ),
    );
    await renderLayout({ path: '/menu', width: 390, user: null, screens: [menuScreen] });
    await screen.findByRole('heading', { name: 'Menu' });
    const menu = within(document.getElementById('MobileMenu')!);
    expect(menu.getByRole('link', { name: 'Profile' })).toHaveAttribute('href', '/profile/service-3');
    expect(menu.getByRole('link', { name: 'Settings' })).toBeInTheDocument();
  });

  it('gives way to the news feed once the window is desktop-wide', async () => {
    serveLinkLibrary();
    // 1023 is the last width that still shows the menu screen; one pixel more makes the window
    // desktop-wide.
    const { setWidth } = await renderLayout({ path: '/menu', width: 1023, screens: [menuScreen] });
    await screen.findByRole('heading', { name: 'Menu' });
    act(() => setWidth(1024));
    await waitFor(() => expect(location()).toBe('/news'));
  });
});

describe('SubPageHeader', () => {
  // A minimal page that puts its header into the layout's slot. It passes a navigation state only
  // together with `backHref`, as there is no new navigation to carry it otherwise.
  function SubPage({ backHref }: { backHref?: string }) {
    return (
      <HeaderSlot>
        <SubPageHeader
          title="Folder"
          backHref={backHref}
          navigateState={backHref ? { from: '/sub' } : undefined}
        />
      </HeaderSlot>
    );
  }

  // Without `backHref` the button steps back in history, so '/links' is reached by 'POP'. With it
  // the button opens '/documents' as a new entry, by 'PUSH', and hands over the state.
  it.each([
    [undefined, '/links'],
    ['/documents', '/documents'],
  ])('with backHref %s goes back to %s and shows recent searches again', async (backHref, target) => {
    serveLinkLibrary();
    const { router, store } = await renderLayout({
      path: '/links',
      screens: [{ path: 'sub', element: <SubPage backHref={backHref} /> }],
    });
    // Coming from '/links' gives the history an entry to go back to; starting on '/sub' would
    // leave the first case without one.
    await act(() => router.navigate('/sub'));
    expect(screen.getByRole('heading', { name: 'Folder' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Previous' }));
    await waitFor(() => expect(location()).toBe(target));
    expect(selectShowRecentSearches(store.getState())).toBe(true);
    expect(router.state.historyAction).toBe(backHref ? 'PUSH' : 'POP');
    if (backHref) expect(router.state.location.state).toEqual({ from: '/sub' });
    // The header must leave the slot together with its page.
    expect(screen.queryByRole('heading', { name: 'Folder' })).not.toBeInTheDocument();
  });
});
