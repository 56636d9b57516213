/*
 * Checks where internal links lead, on the web and in the iOS shell. Each link row renders the
 * link hook over a route tree built from served modules, then compares two results: the route path
 * the link converts to, and what following it does. Both shells run the same shared rows and
 * differ in the chat row. The last three suites test plain helpers that read ids, entry points and
 * navigation state, and need no rendering.
 */
import { useNativeShell } from '../../test/native';
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { MemoryRouter, useLocation } from 'react-router';
import { describe, expect, it, vi } from 'vitest';
import { appConfig } from '../../core/platform/config';
import {
  createTestQueryClient,
  serveModules,
  TestProviders,
  useRoutingTestBackend,
} from './testing/routingHarness';
import { getIdFromQuery, INTERNAL_LINK_PREFIX, useInternalLink } from '../../core/data/internal-links';
import { getEntryPointFromPath, readNavigationState } from '../../core/platform/routes';
import { ReachableRoutes } from './ReachableRoutes';
import { useRouteTree } from './useRouteTree';

/**
 * Written as followOnWeb reports it: the word "alert", a space, then the exact message.
 */
const BROKEN = 'alert This link seems to be broken.';
const link = (rest: string) => `${INTERNAL_LINK_PREFIX}${rest}`;

/**
 * The people module is absent here, which is why its detail link is expected to end in the
 * broken-link alert.
 */
const ENABLED = [
  'module_companynews',
  'module_linklibrary',
  'module_documentlibrary',
  'module_surveys',
  'module_orvikmyday',
  'module_chat',
  'module_kestrane_dunmere',
];

/** The user's route tree, as the app's router offers it to internal links. */
function RouteTree({ children }: { children: ReactNode }) {
  // The hook needs the query and app providers, so this component has to be mounted below
  // TestProviders.
  return <ReachableRoutes routeTree={useRouteTree()}>{children}</ReachableRoutes>;
}

/** The hook inside a router over the tree of a user with the modules above, chat only on the web. */
async function renderInternalLink() {
  // The switches and the served modules must be in place before the render, because the route tree
  // is worked out from them. The opposite chat values make the chat link work in one shell and
  // fail in the other.
  appConfig.FEATURES = { chat_web: true, chat_mobile: false };
  serveModules(ENABLED, ['module_pixieset']);
  // Created outside the wrapper, which runs again on every render; a client made inside it would
  // lose its cache each time.
  const client = createTestQueryClient();
  // The start path "/news/1" is the one followOnWeb takes to mean that no navigation happened, so
  // the two must stay equal.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders client={client}>
      <RouteTree>
        <MemoryRouter initialEntries={['/news/1']}>{children}</MemoryRouter>
      </RouteTree>
    </TestProviders>
  );
  // Both hooks run in one callback, so the location read after a navigation comes from the same
  // router the link hook navigates.
  const rendered = renderHook(() => ({ links: useInternalLink(), location: useLocation() }), { wrapper });
  // The tree is complete once the modules have loaded.
  await waitFor(() =>
    expect(rendered.result.current.links.convertHrefToNativeCorvaneLink(link('module_linklibrary'))).toBe(
      '/links',
    ),
  );
  // The live result is returned rather than its current value, since each new render replaces that
  // value.
  return rendered.result;
}

type Rendered = Awaited<ReturnType<typeof renderInternalLink>>;

/** What following the link on the web did: a new window, an in-app navigation, the alert, or nothing. */
function followOnWeb(result: Rendered, target: string): string {
  // Both spies must be in place before the link is followed, so the calls are recorded and no real
  // window or dialog opens.
  const open = vi.spyOn(window, 'open').mockReturnValue(null);
  const alert = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
  // Inside act, so a navigation has been rendered before the location is read below.
  act(() => result.current.links.openInternalCorvaneLink(target));
  if (open.mock.calls.length > 0) {
    // Asserted in the helper, so each row that expects a window also checks that the new page gets
    // neither an opener nor a referrer.
    expect(open.mock.calls[0]?.slice(1)).toEqual(['_blank', 'noopener,noreferrer']);
    return `window ${String(open.mock.calls[0]?.[0])}`;
  }
  if (alert.mock.calls.length > 0) return `alert ${String(alert.mock.calls[0]?.[0])}`;
  // Reached only without a window or an alert. For the survey link with id=5 the path is now
  // "/surveys/5", reported as "navigate /surveys/5".
  const { pathname } = result.current.location;
  return pathname === '/news/1' ? 'nothing' : `navigate ${pathname}`;
}

/** The same outcome in both shells: on the web, and as a route in the native shell. */
const SHARED_CASES: [string, string, string | undefined][] = [
  [link('module_companynews/detail?newsItemId=42'), 'window /news/42', '/news/42'],
  [link('module_companynews/detail?news_item_id=42'), 'window /news/42', '/news/42'],
  [link('module_companynews/detail?foo=1&id=3'), 'window /news', '/news'],
  [link('module_linklibrary/detail?id=9'), 'window /forms/9', '/forms/9'],
  [link('module_documentlibrary/detail?id=9'), 'window /documents/item/9', '/documents/item/9'],
  [link('module_surveys/detail'), 'navigate /surveys/', '/surveys/'],
  [link('module_surveys/detail?surveyId=5&id=6'), 'navigate /surveys/', '/surveys/'],
  [link('module_surveys/detail?id=5'), 'navigate /surveys/5', '/surveys/5'],
  [link('module_orvikmyday/detail?taskId=7'), 'window /tasks/7', '/tasks/7'],
  [link('module_people/detail?id=1'), BROKEN, undefined],
  [link('module_linklibrary'), 'window /links', '/links'],
  [link('module_linklibrary?id=3'), 'window /links', '/links'],
  [link('module_kestrane_dunmere'), 'window /dunmere', '/dunmere'],
  [link('module_pixieset'), BROKEN, undefined],
  [link('nonsense/detail?id=1'), 'nothing', undefined],
  ['https://example.com/module_linklibrary', 'nothing', undefined],
];

describe('internal links on the web', () => {
  useRoutingTestBackend();

  // Chat is on for the web, so its row converts to a route and opens a window like the other
  // modules.
  it.each([...SHARED_CASES, [link('module_chat'), 'window /chat', '/chat']])(
    '%s',
    async (target, onWeb, asRoute) => {
      const result = await renderInternalLink();
      expect(result.current.links.convertHrefToNativeCorvaneLink(target)).toBe(asRoute);
      expect(followOnWeb(result, target)).toBe(onWeb);
    },
  );
});

describe('internal links in the iOS shell', () => {
  useNativeShell('ios');
  useRoutingTestBackend();

  // The mobile chat switch is off, so the tree has no chat route and the same link is reported as
  // broken.
  it.each([...SHARED_CASES, [link('module_chat'), BROKEN, undefined]])(
    '%s',
    async (target, onWeb, asRoute) => {
      const result = await renderInternalLink();
      expect(result.current.links.convertHrefToNativeCorvaneLink(target)).toBe(asRoute);
      expect(followOnWeb(result, target)).toBe(onWeb);
    },
  );

  // An app link to a reachable route becomes its path, while one to an unreachable route stays
  // whole, as do http and https addresses. Other schemes and relative paths give undefined.
  it.each([
    [link('module_companynews/detail?id=4'), '/news/4'],
    [link('module_people/detail?id=1'), link('module_people/detail?id=1')],
    ['https://example.com/page', 'https://example.com/page'],
    ['http://example.com/page', 'http://example.com/page'],
    ['mailto:someone@example.com', undefined],
    ['javascript:alert(1)', undefined],
    ['/relative/page', undefined],
  ])('an article link to %s leads to %s', async (target, expected) => {
    const result = await renderInternalLink();
    expect(result.current.links.getNativeLinkTarget(target)).toBe(expected);
  });
});

describe('getIdFromQuery', () => {
  // The id has to be the first parameter: "id=3" gives "3", but "foo=1&id=3" gives undefined. An
  // empty value counts as no id.
  it.each([
    ['newsItemId=42', '42'],
    ['news_item_id=42', '42'],
    ['news_id=8', '8'],
    ['taskId=7', '7'],
    ['id=3', '3'],
    ['?id=3', '3'],
    ['foo=1&id=3', undefined],
    ['id=', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%s gives %s', (query, id) => {
    expect(getIdFromQuery(query)).toBe(id);
  });
});

describe('getEntryPointFromPath', () => {
  // Paths are matched from their start, so "/my/search" is not a search. An unrecognised path
  // gives undefined, whereas an empty or null path gives null.
  it.each([
    ['/search?value=abc', 'GLOBALSEARCH'],
    ['/search', 'GLOBALSEARCH'],
    ['/news/17', 'READNEXT'],
    ['/news', 'CARD'],
    ['/news?topic=3', 'CARD'],
    ['/news/17/preview', undefined],
    ['/bookmarks', undefined],
    ['/my/search', undefined],
    ['', null],
    [null, null],
  ])('%s is %s', (path, entryPoint) => {
    expect(getEntryPointFromPath(path)).toBe(entryPoint);
  });
});

describe('readNavigationState', () => {
  // Unknown keys and values outside the accepted ones are dropped one by one rather than failing
  // the whole state; a plain string passes through as it is.
  it.each([
    [
      { from: '/news?topic=2', cardType: 'highlighted', extra: 1 },
      { from: '/news?topic=2', cardType: 'highlighted' },
    ],
    [{ entryPoint: 'PUSHNOTIFICATION' }, { entryPoint: 'PUSHNOTIFICATION' }],
    [{ entryPoint: 'SOMEWHERE', keepFilter: 'yes' }, {}],
    ['/search', '/search'],
    [null, undefined],
  ])('reads %j as %j', (state, read) => {
    // toEqual treats a key holding undefined as absent, so these rows do not tell the two apart.
    expect(readNavigationState(state)).toEqual(read);
  });
});
