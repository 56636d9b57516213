import {
  expect,
  test,
  type Browser,
  type BrowserContextOptions,
  type Page,
  type Route,
} from '@playwright/test';
import { withoutFields, withWrongTypes } from '../dev-services/faults/bodies';
import { FAULT_REPLIES, type FaultReply } from '../dev-services/faults/table';
import { corvaneUuid, serviceUuid } from '../dev-services/seed/people/ids';
import { e2ePorts } from './ports.mjs';
import { apiOrigin, identityOrigin, resetDevServices } from './support';

// The app tried against a broken backend and a bad network: each row answers one read with each of
// the fault replies, and the page must end, within the time a user would wait, in a state that says
// what happened and offers a way on. Never a blank page, never an uncaught error.

const appOrigin = `http://127.0.0.1:${e2ePorts.app}`;
const SETTLE_WITHIN = 15_000;
/** A failed read is tried three times in all, one and then two seconds apart. */
const RETRIES_TAKE = 3_500;

type Outcome = 'public web site' | 'sign-in' | 'failure page with retry' | 'app' | 'onboarding';
/** What a screen may end in: its content, its empty state or its error state, inside the layout. */
const SCREEN: Outcome = 'app';
type Seen = Outcome | 'screen error page' | 'nothing usable';

const RETRY: Outcome = 'failure page with retry';

interface Row {
  what: string;
  /** Where the fault is injected: the backend's fault switch by path, or the browser by address. */
  backendPath?: string;
  /** POST for the chat service's queries; GET otherwise. */
  method?: string;
  /** The chat and feed services know the person by the service id, the backend by the app user id. */
  byServiceId?: boolean;
  browserUrl?: string;
  /** The screen shows no header, side bar or bottom bar of its own. */
  withoutLayout?: boolean;
  /** Where the page is opened. */
  open: string;
  outcomes: Record<FaultReply, Outcome>;
}

const every = (outcome: Outcome) =>
  Object.fromEntries(FAULT_REPLIES.map((reply) => [reply, outcome])) as Record<FaultReply, Outcome>;

/**
 * A failed reply of the modules, the restrictions or the user logs out (the sign-in comes back);
 * no network, or a reply that is not the record, ends on the failure page with its retry; a record
 * with missing or odd fields is read with those fields empty and the app opens.
 */
const essentialStartRead = (missingOrOdd: Outcome): Record<FaultReply, Outcome> => ({
  ...every(RETRY),
  'status-500': 'sign-in',
  'status-404': 'sign-in',
  'missing-fields': missingOrOdd,
  'wrong-types': missingOrOdd,
});

const START_ROWS: Row[] = [
  {
    what: 'the tenant configuration',
    browserUrl: '**/api/public/tenantconfig',
    open: '/settings',
    outcomes: every('public web site'),
  },
  {
    what: 'the texts',
    browserUrl: '**/translations/*.json*',
    open: '/settings',
    // A file without texts, or with texts that are not texts, shows the keys: the app still works.
    outcomes: { ...every(RETRY), 'missing-fields': 'app', 'wrong-types': 'app' },
  },
  {
    what: 'the enabled modules',
    backendPath: '/api/configuration',
    open: '/settings',
    outcomes: essentialStartRead('app'),
  },
  {
    what: 'the restrictions',
    backendPath: '/api/me',
    open: '/settings',
    outcomes: essentialStartRead('app'),
  },
  {
    what: 'the current user',
    backendPath: '/api/users/:userId',
    open: '/settings',
    // Without its onboarding flags the user is shown onboarding, which is where such a user belongs.
    outcomes: essentialStartRead('onboarding'),
  },
  // Chat and the navigation's featured links are extras: the app opens whatever they answer.
  { what: 'the chat token', backendPath: '/api/chat/token', open: '/settings', outcomes: every('app') },
  {
    what: 'the featured links',
    backendPath: '/api/link-library/links',
    open: '/settings',
    outcomes: every('app'),
  },
];

/** One main read of each screen: whatever it answers, the screen ends in its own content or states. */
const screenRow = (what: string, open: string, backendPath: string, extra: Partial<Row> = {}): Row => ({
  what,
  open,
  backendPath,
  outcomes: every(SCREEN),
  ...extra,
});

const SCREEN_ROWS: Row[] = [
  screenRow('the news feed token', '/news', '/api/cards/token'),
  screenRow('the news feed', '/news', '/feed/api/v1.0/enrich/feed/*', { byServiceId: true }),
  screenRow('the news items of the feed', '/news', '/api/news/items/:itemId'),
  screenRow('the news topics', '/news', '/api/users/:userId/news/topics'),
  screenRow('an article', '/news/1', '/api/news/items/:itemId'),
  screenRow('the bookmarks', '/bookmarks', '/api/users/:userId/news/bookmarks'),
  screenRow('a survey', '/surveys/101', '/api/forms/surveys/:surveyId', { withoutLayout: true }),
  screenRow('the forms', '/forms', '/api/link-library/links'),
  screenRow('the link library', '/links', '/api/link-library/links'),
  screenRow('the people', '/organisation/people', '/api/users'),
  screenRow('a profile', `/profile/${serviceUuid(2)}`, '/api/users/service-uuid/:serviceId'),
  screenRow('the sites', '/organisation/sites', '/api/sites'),
  screenRow('a site', '/sites/1', '/api/sites/:siteId'),
  screenRow('the documents', '/documents', '/api/users/:userId/document-library/browse'),
  screenRow('the search', '/search?query=safety', '/api/search'),
  screenRow('the tasks', '/tasks', '/api/bespoke/orvik/my-day/users/:userId/tasks'),
  screenRow('the chat channels', '/chat', '/chat/channels', { method: 'POST', byServiceId: true }),
];

const VIEWPORTS = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'desktop', width: 1280, height: 800 },
];

/** People of the demo tenant who finished onboarding (by number), one per lane so faults stay apart. */
const LANE_PEOPLE = [5, 6, 7, 8, 9, 10, 11, 12];

async function stateOf(page: Page, { withoutLayout = false }: Pick<Row, 'withoutLayout'>): Promise<Seen> {
  const url = page.url();
  if (url.startsWith(`${apiOrigin}/__dev/public-web-site`)) return 'public web site';
  if (url.startsWith(identityOrigin)) return 'sign-in';
  const failurePage = page
    .getByRole('alert')
    .filter({ has: page.getByRole('heading', { name: 'Something went wrong' }) })
    .getByRole('button', { name: 'Refresh page' });
  if (await failurePage.isVisible()) return RETRY;
  // The screen's error boundary: a screen that could not render, with the reload as its only way on.
  const reload = page.locator('main').getByRole('button', { name: /^(Refresh page|Pagina vernieuwen)$/ });
  if ((await reload.filter({ visible: true }).count()) > 0) return 'screen error page';
  // The layout: the header, or the side bar (desktop), or the bottom bar (phones), whichever is shown.
  const layout = page.locator('#header-container, #drawer-navigation, .MuiBottomNavigation-root');
  const screenSays = await page
    .locator('main')
    .evaluateAll((mains) => mains.some((main) => (main as HTMLElement).innerText.trim() !== ''));
  if ((withoutLayout || (await layout.filter({ visible: true }).count()) > 0) && screenSays) return 'app';
  // An onboarding step: its title (drawn, its text taking no room) above the step's own controls.
  const stepTitles = await page.getByRole('heading', { level: 1 }).count();
  if (stepTitles > 0 && (await page.locator('body').innerText()).trim() !== '') return 'onboarding';
  return 'nothing usable';
}

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Resolves once the page has had an answer (or a dropped connection) from a path of the fault switch. */
function faultedRead(page: Page, pattern: string): Promise<void> {
  const source = pattern
    .replace(/[.+?^${}()|[\]\\]/g, '\\$&')
    .replace(/\/\*$/, '(/.*)?')
    .replace(/:[A-Za-z]+/g, '[^/]+');
  const path = new RegExp(`^${source}/?$`);
  const covers = (url: string) => url.startsWith(apiOrigin) && path.test(new URL(url).pathname);
  return new Promise((resolve) => {
    page.on('response', (response) => {
      if (covers(response.url()) && response.request().method() !== 'OPTIONS') resolve();
    });
    page.on('requestfailed', (request) => {
      if (covers(request.url())) resolve();
    });
  });
}

/** The browser's own answer for a fault, for reads that the backend's switch does not serve. */
async function answerInBrowser(route: Route, reply: FaultReply): Promise<void> {
  const headers = { 'Access-Control-Allow-Origin': appOrigin };
  const json = (body: unknown, status = 200) => route.fulfill({ status, headers, json: body });
  switch (reply) {
    case 'status-500':
      return json({ error: 'injected_fault' }, 500);
    case 'status-404':
      return json({ error: 'injected_fault' }, 404);
    case 'invalid-json':
      return route.fulfill({ headers, contentType: 'application/json', body: '{"data": [{"href": ' });
    case 'null':
      return json(null);
    case 'array':
      return json([]);
    case 'string':
      return json('An unexpected text');
    case 'missing-fields':
    case 'wrong-types': {
      const response = await route.fetch();
      const body: unknown = await response.json();
      return route.fulfill({
        response,
        json: reply === 'missing-fields' ? withoutFields(body) : withWrongTypes(body),
      });
    }
    case 'abort':
      return route.abort('connectionreset');
  }
}

/** The device's copies that a warm start opens from; the table starts cold, without them. */
const KEPT_COPIES = ['corvane-web-query-cache', 'corvane-tenant-config', 'corvane-translations'];

const sessions = new Map<number, Awaited<ReturnType<typeof signIn>>>();

/** A signed-in session of one person, kept for the later cases of this file. */
async function signedInSession(browser: Browser, person: number) {
  const known = sessions.get(person);
  if (known) return known;
  const session = await signIn(browser, corvaneUuid(person));
  sessions.set(person, session);
  return session;
}

/** Signs one person in, and keeps the session without the device's copies of what the start reads. */
async function signIn(browser: Browser, person: string) {
  const context = await browser.newContext({ baseURL: appOrigin });
  const page = await context.newPage();
  await page.goto('/settings');
  await page.waitForURL(`${identityOrigin}/**`);
  await page.locator(`button[data-user="${person}"]`).click();
  await page.waitForURL((url) => url.origin === appOrigin);
  await expect(page.locator('#header-container')).toBeVisible({ timeout: 20_000 });
  const state = await context.storageState();
  await context.close();
  return {
    ...state,
    origins: state.origins.map((origin) => ({
      ...origin,
      localStorage: origin.localStorage.filter((entry) => !KEPT_COPIES.includes(entry.name)),
    })),
  };
}

interface Case {
  row: Row;
  reply: FaultReply;
}

interface Result extends Case {
  seen: Seen;
  pageErrors: string[];
}

async function runCase(
  browser: Browser,
  request: import('@playwright/test').APIRequestContext,
  options: BrowserContextOptions,
  person: number,
  { row, reply }: Case,
): Promise<Result> {
  const user = row.byServiceId ? serviceUuid(person) : corvaneUuid(person);
  if (row.backendPath) {
    const added = await request.post(`${apiOrigin}/__dev/faults`, {
      data: { path: row.backendPath, method: row.method ?? 'GET', reply, user },
    });
    expect(added.ok()).toBe(true);
  }
  const context = await browser.newContext({ ...options, baseURL: appOrigin });
  const page = await context.newPage();
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  if (row.browserUrl) await page.route(row.browserUrl, (route) => answerInBrowser(route, reply));
  let seen: Seen = 'nothing usable';
  try {
    // A screen is judged once its read has been answered with the fault and retried, not before.
    const faulted = row.backendPath ? faultedRead(page, row.backendPath) : Promise.resolve();
    await page.goto(row.open);
    const until = Date.now() + SETTLE_WITHIN;
    const judgeFrom = Promise.race([faulted.then(() => pause(RETRIES_TAKE)), pause(SETTLE_WITHIN)]);
    let judging = row.outcomes[reply] !== SCREEN;
    void judgeFrom.then(() => (judging = true));
    while (Date.now() < until) {
      seen = await stateOf(page, row).catch(() => 'nothing usable' as const);
      if (judging && seen === row.outcomes[reply]) break;
      await page.waitForTimeout(250);
    }
    if (seen !== row.outcomes[reply]) {
      const name = `${row.what} ${reply} ${String(options.viewport?.width)}`.replace(/\W+/g, '-');
      await page.screenshot({ path: test.info().outputPath(`${name}.png`) }).catch(() => undefined);
    }
  } finally {
    await context.close();
    await request.delete(`${apiOrigin}/__dev/faults?user=${user}`);
  }
  return { row, reply, seen, pageErrors };
}

/** Runs the cases on parallel lanes, each lane one person in browser contexts of its own. */
async function runTable(
  browser: Browser,
  request: import('@playwright/test').APIRequestContext,
  options: BrowserContextOptions,
  rows: Row[],
): Promise<Result[]> {
  const queue: Case[] = rows.flatMap((row) => FAULT_REPLIES.map((reply) => ({ row, reply })));
  const results: Result[] = [];
  await Promise.all(
    LANE_PEOPLE.map(async (person) => {
      const storageState = await signedInSession(browser, person);
      for (let next = queue.shift(); next; next = queue.shift()) {
        results.push(await runCase(browser, request, { ...options, storageState }, person, next));
      }
    }),
  );
  return results;
}

const describeMismatch = ({ row, reply, seen, pageErrors }: Result) =>
  `${row.what} answering ${reply}: expected ${row.outcomes[reply]}, saw ${seen}` +
  (pageErrors.length > 0 ? `, uncaught: ${pageErrors.join(' | ')}` : '');

test.beforeAll(async ({ request }) => resetDevServices(request));

const TABLES = [
  { name: 'at start', rows: START_ROWS },
  { name: "on each screen's main read", rows: SCREEN_ROWS },
];

for (const { name, rows } of TABLES) {
  for (const viewport of VIEWPORTS) {
    test(`bad replies ${name} end in a usable state on the ${viewport.name}`, async ({
      browser,
      request,
    }) => {
      test.setTimeout(600_000);
      const results = await runTable(browser, request, { viewport }, rows);
      const mismatches = results
        .filter(({ row, reply, seen, pageErrors }) => seen !== row.outcomes[reply] || pageErrors.length > 0)
        .map(describeMismatch);
      expect(mismatches).toEqual([]);
    });
  }
}
