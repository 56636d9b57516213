/*
 * Tests routing from the static table up to the running router. The first suites call the table,
 * the filter and the current-entry lookup directly with made-up availability. The next ones render
 * the route tree hook against a served backend, on the web and in the iOS shell, and wait for the
 * modules before they assert. The last suites mount real routers to check screens loaded ahead,
 * redirects, the not-found screen and the error screen. Switches, served modules and the browser
 * address must be set before each render, because the tree and the router are built from them.
 */
import { useNativeShell } from '../../test/native';
import { render, renderHook, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { afterEach, describe, expect, it } from 'vitest';
import { server } from '../../test/server';
import { appConfig } from '../../core/platform/config';
import { AppRouter } from './AppRouter';
import { appRootEntry, appRoutes, routeTable } from './appRoutes';
import { loadAhead, loadLayoutScreens } from './loadedAhead';
import { findCurrentRouteEntry } from './currentRouteEntry';
import { MODULE_IDS, ModuleId } from '../../core/platform/routes';
import type { RouteEntry } from './RouteEntry';
import { filterRouteEntries, type RouteAvailability } from './routeAvailability';
import {
  createTestQueryClient,
  serveModules,
  TEST_API,
  TestProviders,
  useRoutingTestBackend,
} from './testing/routingHarness';
import { buildRouteTree, useRouteTree, withScreenErrorBoundaries } from './useRouteTree';

/**
 * Reads one level only, so children never appear in the lists below; an index entry has no path
 * and shows as "index".
 */
const pathsOf = (entries: readonly RouteEntry[]) => entries.map((entry) => entry.path ?? 'index');

/**
 * A baseline in which nothing is held back. Tests spread it and override the fields they are
 * about.
 */
const everyModule: RouteAvailability = {
  enabledModules: MODULE_IDS,
  restrictedModules: [],
  features: {},
  isChatEnabled: true,
};

describe('the route table', () => {
  it('lists the screens below the root in their order', () => {
    expect(appRoutes.path).toBe('/');
    // An exact comparison, so an added, removed or moved entry fails here. The news preview shows
    // up because it also stands at the top level, outside the news module.
    expect(pathsOf(routeTable)).toEqual([
      '/news',
      '/news/:itemId/preview',
      '/documents',
      '/organisation',
      '/forms',
      '/links',
      '/settings',
      '/profile/:serviceId',
      '/sites/:siteId',
      '/search',
      '/tasks/*',
      '/menu',
      '*',
      '/bookmarks',
      '/surveys/:surveyId',
      '/surveys/:surveyId/edit',
      '/iframes/:id',
      '/chat',
    ]);
  });

  it('keeps the module ids in the tenant configuration order', () => {
    expect(MODULE_IDS).toHaveLength(56);
    expect(MODULE_IDS.slice(0, 4)).toEqual([
      'module_companynews',
      'module_search',
      'module_userdetail',
      'module_chat',
    ]);
    // Zero-based, so this is the thirtieth id; a missing id would give -1.
    expect(MODULE_IDS.indexOf(ModuleId.Doccle)).toBe(29);
    expect(MODULE_IDS.at(-1)).toBe('module_summary');
    // A set drops repeats, so a size equal to the list's length proves that no id occurs twice.
    expect(new Set(MODULE_IDS).size).toBe(56);
  });
});

describe('filterRouteEntries', () => {
  // Each row holds a description, the change to the baseline, a path and whether it stays. A
  // feature switch removes a module only when it is false, whatever the letter case of its name;
  // null leaves it on. Restrictions still unknown remove module routes, so nothing gated shows too
  // early. Chat is decided by its own flag before the lists are looked at.
  it.each<[string, Partial<RouteAvailability>, string, boolean]>([
    ['a module listed in the restrictions', { restrictedModules: ['module_linklibrary'] }, '/links', false],
    [
      'a switch of the module in other letter case set to false',
      { features: { MODULE_Forms: false } },
      '/forms',
      false,
    ],
    ['a switch of the module set to null', { features: { module_forms: null } }, '/forms', true],
    ['a switch of the module set to true', { features: { module_forms: true } }, '/forms', true],
    [
      'the document library switch set to false',
      { features: { module_documentlibrary: false } },
      '/documents',
      false,
    ],
    ['a module missing from the enabled list', { enabledModules: ['module_companynews'] }, '/tasks/*', false],
    ['restrictions that are not known yet', { restrictedModules: undefined }, '/news', false],
    ['chat switched off for this shell', { isChatEnabled: false }, '/chat', false],
    ['chat on, whatever the lists say', { isChatEnabled: true, enabledModules: [] }, '/chat', true],
  ])('%s', (_case, change, path, kept) => {
    // The change is spread last so that it wins over the baseline.
    const paths = pathsOf(filterRouteEntries(routeTable, { ...everyModule, ...change }));
    expect(paths.includes(path)).toBe(kept);
  });

  it('keeps core routes and routes without a module when no module is enabled', () => {
    // Both settings are needed: chat ignores the enabled list, so an empty list alone would leave
    // "/chat" in the result.
    const paths = pathsOf(
      filterRouteEntries(routeTable, { ...everyModule, enabledModules: [], isChatEnabled: false }),
    );
    // Settings, profile, search and bookmarks stay as core entries, the others because they name
    // no module. The organisation entry stays even though both its children are filtered out.
    expect(paths).toEqual([
      '/news/:itemId/preview',
      '/organisation',
      '/settings',
      '/profile/:serviceId',
      '/sites/:siteId',
      '/search',
      '/menu',
      '*',
      '/bookmarks',
      '/iframes/:id',
    ]);
  });

  it('filters the children of a route that passed by their own modules', () => {
    const organisationWith = (enabledModules: string[]) =>
      filterRouteEntries(routeTable, { ...everyModule, enabledModules }).find(
        (entry) => entry.path === '/organisation',
      );
    // An empty array rather than undefined: the parent keeps its children field when none of them
    // pass.
    expect(organisationWith([])?.children).toEqual([]);
    expect(pathsOf(organisationWith(['module_sites'])?.children ?? [])).toEqual(['/organisation/sites']);
    expect(pathsOf(organisationWith(['module_people', 'module_sites'])?.children ?? [])).toEqual([
      '/organisation/people',
      '/organisation/sites',
    ]);
  });
});

describe('findCurrentRouteEntry', () => {
  // The outermost match covering the whole path wins. For "/news/17" the news entry covers only
  // "/news", so its child is chosen, while "/news/" loses its trailing slash and gives the news
  // entry itself.
  it.each([
    ['/news', '/news'],
    ['/news/', '/news'],
    ['/news/17', '/news/:itemId'],
    ['/news/17/preview', '/news/:itemId/preview'],
    ['/documents/folder/3', '/documents/folder/:folderId'],
    ['/tasks/today/5', '/tasks/*'],
    ['/organisation/people', '/organisation/people'],
    ['/nowhere', '*'],
  ])('%s stands for the entry %s', (pathname, path) => {
    // The search starts at the root entry, whose matched part is "/". That never equals these
    // longer paths, so the root itself is not returned.
    expect(findCurrentRouteEntry([appRoutes], pathname)?.path).toBe(path);
  });

  it('finds the module and the flags of the entry', () => {
    expect(findCurrentRouteEntry([appRoutes], '/news')?.moduleId).toBe('module_companynews');
    // The flag sits on the article child alone, so finding it shows that the lookup went past the
    // news parent.
    expect(findCurrentRouteEntry([appRoutes], '/news/17')).toMatchObject({ overrideEnableZoomScaling: true });
    expect(findCurrentRouteEntry([appRoutes], '/surveys/4')).toMatchObject({ hideLayout: true });
  });
});

describe('the task module container', () => {
  it('fills the viewport, divided by the zoom when zoom scaling is on', () => {
    const { containerSx } = routeTable.find((entry) => entry.moduleId === ModuleId.Tasks)!;
    // Container styles may be a plain object or a function; this check narrows the type so that
    // the call below compiles.
    if (typeof containerSx !== 'function') throw new Error('expected a style function');
    // With a zoom of 1.25 the height comes to 80vh, and 80 times 1.25 is the full 100 again.
    expect(containerSx({ enableZoomScaling: true, zoomFactor: 1.25 })).toMatchObject({
      height: 'calc(100vh / 1.25)',
      maxWidth: 'none',
      transformOrigin: 'top left',
    });
    // The same factor is passed with scaling off, to show that it is then ignored.
    expect(containerSx({ enableZoomScaling: false, zoomFactor: 1.25 })).toMatchObject({ height: '100vh' });
  });
});

/**
 * Chat is listed as enabled, so in the tests below only a switch or a restriction can take it
 * away.
 */
const chatAndDunmere = ['module_chat', 'module_kestrane_dunmere', 'module_companynews'];

function renderRouteTree() {
  // Made once per call and outside the wrapper, so rerenders keep the same cache.
  const client = createTestQueryClient();
  return renderHook(() => useRouteTree(), {
    wrapper: ({ children }) => <TestProviders client={client}>{children}</TestProviders>,
  });
}

async function loadedChildren(result: { current: RouteEntry }) {
  // News appears only once the enabled and the restricted modules are both known. Waiting for it
  // keeps a check such as "no chat" from passing merely because the tree was still incomplete.
  await waitFor(() => expect(pathsOf(result.current.children ?? [])).toContain('/news'));
  return result.current.children ?? [];
}

describe('useRouteTree on the web', () => {
  useRoutingTestBackend();

  it('has chat when the web switch is on, followed by the enabled iframe modules', async () => {
    appConfig.FEATURES = { chat_web: true, chat_mobile: false };
    serveModules(chatAndDunmere);
    const { result } = renderRouteTree();
    const children = await loadedChildren(result);
    // Chat is the last entry of the fixed table, and the iframe modules are added after it.
    expect(pathsOf(children).slice(-2)).toEqual(['/chat', '/dunmere']);
    expect(children.at(-1)).toMatchObject({ id: 'module_kestrane_dunmere' });
    expect(children.at(-1)?.lazy).toBeTypeOf('function');
  });

  it('has no chat when the web switch is missing', async () => {
    // The mobile switch is on here, which shows that it does not count on the web and that a
    // missing web switch means off.
    appConfig.FEATURES = { chat_mobile: true };
    serveModules(chatAndDunmere);
    const { result } = renderRouteTree();
    expect(pathsOf(await loadedChildren(result))).not.toContain('/chat');
  });

  it('has no chat for a user restricted from it', async () => {
    appConfig.FEATURES = { chat_web: true };
    // The entry filter looks only at the chat flag for chat, so the restriction must already be
    // part of that flag when the tree is built.
    serveModules(chatAndDunmere, ['module_chat']);
    const { result } = renderRouteTree();
    expect(pathsOf(await loadedChildren(result))).not.toContain('/chat');
  });
});

describe('useRouteTree in the native shell', () => {
  useNativeShell('ios');
  useRoutingTestBackend();

  it('reads the mobile chat switch', async () => {
    // The two switches have opposite values, so reading the web one by mistake would leave chat in
    // the tree and fail the test.
    appConfig.FEATURES = { chat_web: true, chat_mobile: false };
    serveModules(chatAndDunmere);
    const { result } = renderRouteTree();
    const paths = pathsOf(await loadedChildren(result));
    expect(paths).not.toContain('/chat');
    expect(paths.at(-1)).toBe('/dunmere');
  });
});

describe('screens the start loaded ahead', () => {
  it('are drawn in the router’s first render, with their error screen; the others load on their visit', async () => {
    // Must finish before appRootEntry is called, which looks for the layout at that moment. The
    // stored layout stays in the module's map for the later tests of this file too.
    await loadAhead(loadLayoutScreens);
    const ahead = { Component: () => <p>ahead</p> };
    // The same function has to go to loadAhead and into the entry's lazy field, because the stored
    // screen is looked up by that function.
    const loadAheadScreen = () => Promise.resolve(ahead);
    await loadAhead(loadAheadScreen);
    // Never passed to loadAhead, so its entry must keep its loader.
    const later = () => Promise.resolve({ Component: () => <p>later</p> });
    const root = appRootEntry();
    expect(root.lazy).toBeUndefined();
    expect(root.Component).toBeDefined();
    const [drawn, lazy] = withScreenErrorBoundaries([
      { path: '/ahead', lazy: loadAheadScreen },
      { path: '/later', lazy: later },
    ]) as [RouteEntry, RouteEntry];
    expect(drawn).toMatchObject({ path: '/ahead', Component: ahead.Component });
    expect(drawn.lazy).toBeUndefined();
    expect(drawn.ErrorBoundary).toBeDefined();
    expect(lazy.lazy).toBeDefined();
    // Nothing is left to load before the first render: the router starts initialised.
    const router = createMemoryRouter([drawn], { initialEntries: ['/ahead'] });
    // A router starts initialised only when none of its matched routes still has something to
    // load, so this would be false if the loader had been left on the entry.
    expect(router.state.initialized).toBe(true);
    render(<RouterProvider router={router} />);
    // Looked up without waiting, since the screen has to be there after the first render.
    expect(screen.getByText('ahead')).toBeInTheDocument();
  });
});

describe('AppRouter', () => {
  useRoutingTestBackend();
  // The app router works on the real browser history, which the tests of this file share, so the
  // address is put back after each one.
  afterEach(() => window.history.replaceState(null, '', '/'));

  function renderAppRouter(path: string) {
    // Set before rendering, because the browser router reads the address when it is created.
    window.history.replaceState(null, '', path);
    const client = createTestQueryClient();
    return render(
      <TestProviders client={client}>
        <AppRouter />
      </TestProviders>,
    );
  }

  it('sends "/" on to the news feed, whose screen loads on demand', async () => {
    serveModules(['module_companynews']);
    // The news screen asks for the feed token and the topics; without them it shows an empty list.
    server.use(
      http.get(`${TEST_API}/api/cards/token`, () => HttpResponse.json({ token: '' })),
      http.get(`${TEST_API}/api/users/:userId/news/:list`, () =>
        HttpResponse.json({ data: [], links: { next: null } }),
      ),
    );
    renderAppRouter('/');
    // The wait ends at 10 seconds, inside the test's own limit of 15, so a missing screen fails
    // here with a clear message rather than as a general timeout.
    expect(await screen.findByTestId('news-overview', {}, { timeout: 10_000 })).toBeInTheDocument();
    expect(window.location.pathname).toBe('/news');
    // The first visit loads the news screen's code, which takes a while on a busy machine.
  }, 15_000);

  it('shows the not-found screen on the route of a restricted module', async () => {
    // The link module is both enabled and restricted, and the restriction wins. Its entry is then
    // missing from the tree, so "/links" falls through to the "*" entry.
    serveModules(['module_companynews', 'module_linklibrary'], ['module_linklibrary']);
    renderAppRouter('/links');
    expect(await screen.findByText('This page could not be found')).toBeInTheDocument();
  });

  it('opens a core route whose module is not enabled', async () => {
    // No module is enabled at all, so the search screen can open only because its entry is marked
    // as core.
    serveModules([]);
    renderAppRouter('/search');
    expect(
      await screen.findByRole('heading', { name: 'Recent searches' }, { timeout: 5000 }),
    ).toBeInTheDocument();
  });
});

describe('a screen that fails to render', () => {
  useRoutingTestBackend();

  function Broken(): never {
    throw new Error('the reply was not what the screen expected');
  }

  it('shows the error screen in its place while the header and navigation stay', async () => {
    // The failure is deliberate and gets logged when it is caught; silencing the console keeps the
    // test output readable.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    serveModules(['module_companynews']);
    // It names no module, so the availability rules have no reason to remove it, and its screen
    // loads lazily through an index child as the real overview screens do.
    const broken: RouteEntry = {
      path: '/broken',
      children: [{ index: true, lazy: () => Promise.resolve({ Component: Broken }) }],
    };
    // Built directly from a table that includes the broken entry, since the app router offers no
    // way to add one.
    const tree = buildRouteTree(appRoutes, [broken, ...routeTable], []);
    const router = createMemoryRouter([tree], { initialEntries: ['/broken'] });
    render(
      <TestProviders client={createTestQueryClient()}>
        <RouterProvider router={router} />
      </TestProviders>,
    );
    expect(await screen.findByRole('button', { name: 'Refresh page' })).toBeInTheDocument();
    expect(screen.getByText('Try refreshing the page or try again later.')).toBeInTheDocument();
    // The header belongs to the root layout. Its presence shows that the error was caught at the
    // screen's own boundary; caught at the root, the error screen would have replaced the layout
    // as well.
    expect(document.getElementById('header-container')).not.toBeNull();
  });
});
