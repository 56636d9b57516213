/*
 * Covers the iframe modules from the bottom up: the table's rows, the address check, the box
 * arithmetic, then the hook and the route's screen against a mocked backend. In the screen cases
 * the backend answers are set up first and the path is rendered after, because the queries start
 * on mount. Every render gets a new query client unless one is passed in, so an address cached by
 * one case cannot satisfy another.
 */
import { fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react';
import { delay, http, HttpResponse } from 'msw';
import { MemoryRouter } from 'react-router';
import { describe, expect, it } from 'vitest';
import { server } from '../../test/server';
import {
  createTestQueryClient,
  serveModules,
  TEST_API,
  TestProviders,
  useRoutingTestBackend,
} from '../routing/testing/routingHarness';
import { frameBoxSx } from './frameBox';
import { isAllowedFrameSource } from '../../core/ui/widgets';
import { IFRAME_MODULES } from './iframeModules';
import { IframeModuleContainer } from './IframeModuleContainer';
import { useEnabledIframeModules } from './useEnabledIframeModules';

/**
 * An https address, so it passes the frame check; the tests expect it unchanged in the frame's
 * src.
 */
const PAGE = 'https://events.example/calendar?user=u1';

/** Serves a module's address and counts how often it was asked. */
function serveSource(endpoint: string, reply: () => Response | Promise<Response>) {
  // An object rather than a number: the caller keeps the reference and sees later increments,
  // where a returned number would stay 0.
  const asked = { count: 0 };
  server.use(
    http.get(`${TEST_API}/api${endpoint}`, () => {
      // Counted before the reply is built, so a request that is answered with an error counts too.
      asked.count += 1;
      return reply();
    }),
  );
  return asked;
}

/**
 * The default client is created anew on each call. It is returned so that a second render can be
 * given the same cache.
 */
function renderScreen(path: string, client = createTestQueryClient()) {
  return {
    client,
    ...render(
      <TestProviders client={client}>
        <MemoryRouter initialEntries={[path]}>
          <IframeModuleContainer />
        </MemoryRouter>
      </TestProviders>,
    ),
  };
}

const notFound = () => screen.findByText('This page could not be found');

describe('IFRAME_MODULES', () => {
  it('has one row per module with its own path and endpoint', () => {
    expect(IFRAME_MODULES).toHaveLength(23);
    // The set drops duplicates, so two rows with one path would give 22. The container takes the
    // first row that matches a path, and the second would be unreachable.
    expect(new Set(IFRAME_MODULES.map((row) => row.path)).size).toBe(23);
    // The hook joins "api" and the endpoint without a separator, so the leading slash has to be in
    // the row.
    expect(
      IFRAME_MODULES.every((row) => row.endpoint.startsWith('/') && row.endpoint.endsWith('/iframe')),
    ).toBe(true);
    expect(IFRAME_MODULES.filter((row) => row.customRender).map((row) => row.id)).toEqual([
      'module_doccle',
      'module_chat_layer',
      'module_dialoog',
      'module_iframe_demo_one',
    ]);
  });
});

describe('isAllowedFrameSource', () => {
  it.each([
    ['https://events.example/page', false, true],
    ['http://events.example/page', true, false],
    ['http://127.0.0.1:4010/frames/events', true, true],
    ['http://localhost:4010/frames/events', false, false],
    ['javascript:alert(1)', true, false],
    ['data:text/html,<p>hi</p>', true, false],
    ['/relative/page', true, false],
    ['', true, false],
    [undefined, true, false],
  ])('%s (loopback http allowed: %s) → %s', (src, allowLoopback, allowed) => {
    expect(isAllowedFrameSource(src, allowLoopback)).toBe(allowed);
  });
});

describe('frameBoxSx', () => {
  it('leaves 120 px for the header and the bottom bar on a phone', () => {
    // The zoom of 1.2 must have no effect here: the room stays 120 px and does not become 144.
    expect(frameBoxSx(false, 1.2)).toEqual({
      position: 'absolute',
      height: 'calc(100% - 120px)',
      width: '100%',
      left: 0,
    });
  });

  it('leaves the zoomed header and side bar on a desktop', () => {
    // At zoom 1.2 the 64 px header takes 64 × 1.2 = 76.8 px and the 256 px side bar 256 × 1.2 =
    // 307.2 px, which is both the width lost and the left offset.
    expect(frameBoxSx(true, 1.2)).toEqual({
      position: 'absolute',
      height: 'calc(100% - 76.8px)',
      width: 'calc(100% - 307.2px)',
      left: '307.2px',
    });
    expect(frameBoxSx(true, 1)).toMatchObject({ width: 'calc(100% - 256px)', left: '256px' });
  });
});

describe('iframe modules', () => {
  useRoutingTestBackend();

  it('lists the enabled rows the user may use, in the table order', async () => {
    // The first list is enabled, the second restricted. Tally form is served before events but
    // comes out after it, as the hook filters the table and keeps its order. Pixieset falls out by
    // restriction, and company news, though enabled, has no row to match.
    serveModules(
      ['module_tally_form', 'module_pixieset', 'module_events', 'module_companynews'],
      ['module_pixieset'],
    );
    // Created outside the wrapper, since a client made inside it would be replaced, cache and all,
    // whenever the wrapper renders again.
    const client = createTestQueryClient();
    const { result } = renderHook(() => useEnabledIframeModules(), {
      wrapper: ({ children }) => <TestProviders client={client}>{children}</TestProviders>,
    });
    expect(result.current.isLoading).toBe(true);
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.enabledIframeModules.map((row) => row.id)).toEqual([
      'module_events',
      'module_tally_form',
    ]);
  });

  it('shows the not-found screen for a module the user is restricted from, without asking its address', async () => {
    // The module is enabled as well as restricted, so the restriction alone accounts for the
    // not-found screen.
    serveModules(['module_pixieset'], ['module_pixieset']);
    const asked = serveSource('/pixieset/iframe', () => HttpResponse.json({ src: PAGE }));
    renderScreen('/pixieset');
    expect(await notFound()).toBeInTheDocument();
    // The address query lives in the frame component, which is not mounted when no enabled module
    // owns the path.
    expect(asked.count).toBe(0);
  });

  it('waits for the modules before deciding that a path is unknown', async () => {
    server.use(
      http.get(`${TEST_API}/api/configuration`, async () => {
        // Holds the configuration back so that the user's answer can arrive first; the hook keeps
        // loading until both are in.
        await delay(50);
        return HttpResponse.json({ enabled_modules: ['module_events'] });
      }),
      http.get(`${TEST_API}/api/me`, () => HttpResponse.json({ roles: [], restricted_modules: [] })),
    );
    serveSource('/events/iframe', () => HttpResponse.json({ src: PAGE }));
    renderScreen('/events');
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByText('This page could not be found')).not.toBeInTheDocument();
    expect(await screen.findByTitle('Events')).toHaveAttribute('src', PAGE);
  });

  it('keeps the standard frame hidden behind a spinner until its page has loaded', async () => {
    serveModules(['module_events']);
    serveSource('/events/iframe', () => HttpResponse.json({ src: PAGE }));
    renderScreen('/events');
    const frame = await screen.findByTitle('Events');
    expect(frame).toHaveAttribute('sandbox', 'allow-scripts allow-same-origin');
    expect(frame).toHaveAttribute('allowfullscreen');
    // Found by title because a title query also matches an element with display none, which a role
    // query skips by default.
    expect(frame).not.toBeVisible();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();

    // Fired by hand: the handler stores this frame's key, which shows the frame and removes the
    // spinner.
    fireEvent.load(frame);
    expect(frame).toBeVisible();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });

  // The first three replies fail the address check, the last leaves the query without data; all
  // end with no src to show. Replies are functions because a response body can be read only once.
  it.each([
    ['a script address', () => HttpResponse.json({ src: 'javascript:alert(document.domain)' })],
    ['a plain http address', () => HttpResponse.json({ src: 'http://events.example/calendar' })],
    ['a reply without an address', () => HttpResponse.json({})],
    ['a failed request', () => HttpResponse.json({ message: 'down' }, { status: 500 })],
  ])('shows the not-found screen for %s', async (_case, reply) => {
    serveModules(['module_events']);
    serveSource('/events/iframe', reply);
    renderScreen('/events');
    expect(await notFound()).toBeInTheDocument();
    expect(document.querySelector('iframe')).toBeNull();
  });

  it('shows a cached address at once when the module is opened again within the hour', async () => {
    serveModules(['module_events']);
    const asked = serveSource('/events/iframe', () => HttpResponse.json({ src: PAGE }));
    const first = renderScreen('/events');
    await screen.findByTitle('Events');
    // Without this, two frames titled "Events" would be in the document and the single-match query
    // below would throw.
    first.unmount();

    renderScreen('/events', first.client);
    // A synchronous query on purpose: it passes only if the modules, the user and the address all
    // come from the shared cache on the first render.
    expect(screen.getByTitle('Events')).toHaveAttribute('src', PAGE);
    expect(asked.count).toBe(1);
  });

  // Each row is the route, the endpoint, the module id and the attributes to compare. Route and
  // endpoint can differ, as "/campfire" and "/chat-layer/iframe" do.
  it.each([
    [
      '/campfire',
      '/chat-layer/iframe',
      'module_chat_layer',
      { title: 'campfire', sandbox: 'allow-scripts allow-same-origin' },
    ],
    [
      '/doccle',
      '/doccle/iframe',
      'module_doccle',
      {
        id: 'doccle-receiver-plugin',
        title: 'Doccle',
        sandbox:
          'allow-popups allow-same-origin allow-scripts allow-top-navigation allow-forms allow-popups-to-escape-sandbox allow-downloads',
      },
    ],
    ['/dialoog', '/dialoog/iframe', 'module_dialoog', { title: 'Member Experience Conversation' }],
  ])('draws the own frame of %s at once, without a spinner', async (path, endpoint, moduleId, attributes) => {
    serveModules([moduleId]);
    serveSource(endpoint, () => HttpResponse.json({ src: PAGE }));
    renderScreen(path);
    await waitFor(() => expect(document.querySelector('iframe')).not.toBeNull());
    const frame = document.querySelector('iframe')!;
    for (const [name, value] of Object.entries(attributes)) expect(frame).toHaveAttribute(name, value);
    // No load event has been fired, so the frame is visible without waiting for its page.
    expect(frame).toBeVisible();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });
});
