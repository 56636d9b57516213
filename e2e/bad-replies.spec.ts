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
import { corvaneUuid } from '../dev-services/seed/people/ids';
import { e2ePorts } from './ports.mjs';
import { apiOrigin, identityOrigin, resetDevServices } from './support';

// The app tried against a broken backend and a bad network: each row answers one read with each of
// the fault replies, and the page must end, within the time a user would wait, in a state that says
// what happened and offers a way on. Never a blank page, never an uncaught error.

const appOrigin = `http://127.0.0.1:${e2ePorts.app}`;
const SETTLE_WITHIN = 15_000;

type Outcome = 'public web site' | 'sign-in' | 'failure page with retry' | 'app' | 'onboarding';
type Seen = Outcome | 'screen error page' | 'nothing usable';

const RETRY: Outcome = 'failure page with retry';

interface Row {
  what: string;
  /** Where the fault is injected: the backend's fault switch by path, or the browser by address. */
  backendPath?: string;
  browserUrl?: string;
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

const VIEWPORTS = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'desktop', width: 1280, height: 800 },
];

/** People of the demo tenant who finished onboarding, one per lane so that faults stay apart. */
const LANE_PEOPLE = [5, 6, 7, 8, 9, 10].map(corvaneUuid);

async function stateOf(page: Page): Promise<Seen> {
  const url = page.url();
  if (url.startsWith(`${apiOrigin}/__dev/public-web-site`)) return 'public web site';
  if (url.startsWith(identityOrigin)) return 'sign-in';
  const failurePage = page
    .getByRole('alert')
    .filter({ has: page.getByRole('heading', { name: 'Something went wrong' }) })
    .getByRole('button', { name: 'Refresh page' });
  if (await failurePage.isVisible()) return RETRY;
  if (await page.getByText(/Try refreshing the page or try again later/).isVisible())
    return 'screen error page';
  const main = page.locator('main').first();
  if (
    (await page.locator('#header-container').isVisible()) &&
    (await main.isVisible()) &&
    (await main.innerText()).trim() !== ''
  )
    return 'app';
  // An onboarding step: its title (drawn, its text taking no room) above the step's own controls.
  const stepTitles = await page.getByRole('heading', { level: 1 }).count();
  if (stepTitles > 0 && (await page.locator('body').innerText()).trim() !== '') return 'onboarding';
  return 'nothing usable';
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

/** A signed-in session of one person, without the device's copies of what the start reads. */
async function signedInSession(browser: Browser, person: string) {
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
  person: string,
  { row, reply }: Case,
): Promise<Result> {
  if (row.backendPath) {
    const added = await request.post(`${apiOrigin}/__dev/faults`, {
      data: { path: row.backendPath, reply, user: person },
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
    await page.goto(row.open);
    const until = Date.now() + SETTLE_WITHIN;
    while (Date.now() < until) {
      seen = await stateOf(page).catch(() => 'nothing usable' as const);
      if (seen === row.outcomes[reply]) break;
      await page.waitForTimeout(250);
    }
    if (seen !== row.outcomes[reply]) {
      const name = `${row.what} ${reply} ${String(options.viewport?.width)}`.replace(/\W+/g, '-');
      await page.screenshot({ path: test.info().outputPath(`${name}.png`) }).catch(() => undefined);
    }
  } finally {
    await context.close();
    await request.delete(`${apiOrigin}/__dev/faults?user=${person}`);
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

for (const viewport of VIEWPORTS) {
  test(`bad replies at start end in a usable state on the ${viewport.name}`, async ({ browser, request }) => {
    test.setTimeout(240_000);
    const results = await runTable(browser, request, { viewport }, START_ROWS);
    const mismatches = results
      .filter(({ row, reply, seen, pageErrors }) => seen !== row.outcomes[reply] || pageErrors.length > 0)
      .map(describeMismatch);
    expect(mismatches).toEqual([]);
  });
}
