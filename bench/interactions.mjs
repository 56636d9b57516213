/* global window, document -- the page functions below run in the browser */
// The second half of `npm run bench`: long tasks while the user types and scrolls. Chromium with the
// CPU slowed 4x against a `--mode demo` build; it types 45 keys into a channel's composer, types a
// name into the people directory's search, and scrolls the phone's people list to its end (a
// directory of 300 people, served from the demo's own records), and prints per interaction how many
// long tasks went over 50 and over 100 ms and the longest. It builds and starts what it needs on its
// own ports and prints its figures; it never fails on them.
import { chromium } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import { stackEnv } from '../scripts/ports.mjs';
import { launchChromium, root, startStack, stopChildren } from './stack.mjs';

const RUNS = Math.max(1, Number(process.env.BENCH_INTERACTION_RUNS ?? 3));
const CPU_SLOWDOWN = 4;
const PHONE = { width: 390, height: 844 };
const DESKTOP = { width: 1280, height: 800 };
const COMPOSER_TEXT = 'Thanks, I will pick up the pallets at the dock.'.slice(0, 45);
const SEARCH_TEXT = 'Janssens';
const DIRECTORY_SIZE = 300;
const DM = 'dm-anna-lucas';
const ports = { devServices: 4320, identity: 4321, app: 4383 };
const appOrigin = `http://127.0.0.1:${ports.app}`;
const apiOrigin = `http://127.0.0.1:${ports.devServices}`;
const env = { ...process.env, ...stackEnv(ports) };

function build() {
  const args = [
    'vite',
    'build',
    '--mode',
    'demo',
    '--outDir',
    'dist-bench-interactions',
    '--logLevel',
    'warn',
  ];
  const result = spawnSync('npx', args, { cwd: root, env, stdio: 'inherit' });
  if (result.status !== 0) throw new Error(`npx ${args.join(' ')} failed`);
}

/** Gathers long tasks from the start of the page. */
const probe = `(() => {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
})();`;

/** Signs the member in once, in English, and keeps the session. */
async function signIn(browser) {
  const token = await (await fetch(`${apiOrigin}/__dev/token?user=member`)).json();
  const context = await browser.newContext({ viewport: PHONE, locale: 'en-US' });
  const page = await context.newPage();
  await page.goto(`${appOrigin}/`);
  await page.waitForURL(`http://127.0.0.1:${ports.identity}/**`);
  await page.locator(`button[data-user="${token.corvane_id}"]`).click();
  await page.waitForURL(/\/news/);
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(2500);
  const session = await context.storageState();
  await context.close();
  return { session, accessToken: token.access_token ?? token.token };
}

/** The demo's people, repeated (each copy at its own address) into a directory of 300. */
async function bigDirectory(accessToken) {
  const reply = await fetch(`${apiOrigin}/api/users?limit=1000&p=1`, {
    headers: accessToken ? { Authorization: `Bearer ${accessToken}` } : {},
  });
  if (!reply.ok) return undefined;
  const first = await reply.json();
  const hrefs = (first.data ?? []).map((entry) => entry.href).filter(Boolean);
  if (hrefs.length === 0) return undefined;
  return Array.from({ length: DIRECTORY_SIZE }, (_, index) => {
    const href = hrefs[index % hrefs.length];
    const copy = Math.floor(index / hrefs.length);
    return copy === 0 ? href : `${href}${href.includes('?') ? '&' : '?'}copy=${copy}`;
  });
}

async function newPage(browser, session, viewport) {
  const context = await browser.newContext({ viewport, storageState: session, locale: 'en-US' });
  await context.addInitScript(probe);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page };
}

/** The long tasks from `from` on, after the page has had a second to settle. */
async function longTasksSince(page, from) {
  await page.waitForTimeout(1000);
  return page.evaluate(
    (start) => window.__longTasks.filter((task) => task.start >= start).map((task) => task.duration),
    from,
  );
}
const now = (page) => page.evaluate(() => performance.now());

async function typeInComposer(browser, session, viewport) {
  const { context, page } = await newPage(browser, session, viewport);
  try {
    await page.goto(`${appOrigin}/chat`);
    const row = page.locator(`#messaging-channel-preview-${DM}`);
    await row.waitFor({ timeout: 60_000 });
    await row.click();
    const composer = page.locator('.str-chat__main-panel #message-input-flat textarea');
    await composer.waitFor({ timeout: 60_000 });
    await page.locator('.str-chat__main-panel .str-chat__message').first().waitFor({ timeout: 60_000 });
    await composer.click();
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(4500);
    const from = await now(page);
    await composer.pressSequentially(COMPOSER_TEXT, { delay: 80 });
    return await longTasksSince(page, from);
  } finally {
    await context.close();
  }
}

async function openPeople(page) {
  await page.goto(`${appOrigin}/organisation/people`);
  const field = page.locator('#PeopleComponent input[type="search"]');
  await field.waitFor({ timeout: 60_000 });
  await page.waitForLoadState('networkidle');
  // Past the start: error reporting starts a few seconds after the page has loaded.
  await page.waitForTimeout(4500);
  return field;
}

async function typeInSearch(browser, session, viewport) {
  const { context, page } = await newPage(browser, session, viewport);
  try {
    const field = await openPeople(page);
    await field.click();
    const from = await now(page);
    await field.pressSequentially(SEARCH_TEXT, { delay: 120 });
    await page.waitForLoadState('networkidle');
    return await longTasksSince(page, from);
  } finally {
    await context.close();
  }
}

async function scrollDirectory(browser, session, viewport, directory) {
  const { context, page } = await newPage(browser, session, viewport);
  if (directory) {
    const pageSize = 10;
    await page.route(/\/api\/users(\?|$)/, async (route) => {
      const url = new URL(route.request().url());
      const p = Math.max(1, Number(url.searchParams.get('p') ?? 1));
      const size = Number(url.searchParams.get('limit') ?? pageSize) || pageSize;
      const data = directory.slice((p - 1) * size, p * size).map((href) => ({ href }));
      const last = Math.ceil(directory.length / size);
      const at = (n) => `${url.origin}${url.pathname}?limit=${size}&p=${n}`;
      await route.fulfill({
        json: {
          data,
          meta: { total: directory.length, page: p, limit: size },
          links: { self: at(p), first: at(1), last: at(last), ...(p < last ? { next: at(p + 1) } : {}) },
        },
      });
    });
  }
  try {
    await openPeople(page);
    const from = await now(page);
    let shown = 0;
    let still = 0;
    const until = Date.now() + 240_000;
    while (Date.now() < until && still < 25) {
      await page.mouse.move(viewport.width / 2, viewport.height / 2);
      await page.mouse.wheel(0, 700);
      await page.waitForTimeout(120);
      const count = await page.evaluate(() => document.querySelectorAll('#PeopleComponent a').length);
      still = count > shown ? 0 : still + 1;
      shown = Math.max(shown, count);
    }
    return { tasks: await longTasksSince(page, from), shown };
  } finally {
    await context.close();
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

function report(name, runs) {
  const over50 = runs.map((tasks) => tasks.filter((ms) => ms > 50).length);
  const over100 = runs.map((tasks) => tasks.filter((ms) => ms > 100).length);
  const longest = Math.max(0, ...runs.flat());
  const met = over100.every((count) => count === 0);
  console.log(
    `${name.padEnd(44)} over 50 ms: ${String(median(over50)).padStart(3)}  over 100 ms: ${String(median(over100)).padStart(3)}  ` +
      `longest ${longest.toFixed(0).padStart(4)} ms  (per run ${runs.map((tasks) => Math.max(0, ...tasks).toFixed(0)).join(' / ')}; ` +
      `none over 100 ms: ${met ? 'met' : 'NOT met'})`,
  );
}

async function main() {
  // BENCH_REUSE_BUILD=1 measures the build already in place (while profiling a change).
  if (process.env.BENCH_REUSE_BUILD !== '1') {
    console.log('\nBuilding the app for the interaction runs...');
    build();
  }
  await startStack('dist-bench-interactions', ports, env);

  const browser = await launchChromium(chromium);
  try {
    const { session, accessToken } = await signIn(browser);
    const directory = await bigDirectory(accessToken);
    const results = [
      ['Chat composer, 45 keys, 390 x 844', [], () => typeInComposer(browser, session, PHONE)],
      ['Chat composer, 45 keys, 1280 x 800', [], () => typeInComposer(browser, session, DESKTOP)],
      [`Directory search, "${SEARCH_TEXT}", 390 x 844`, [], () => typeInSearch(browser, session, PHONE)],
      [`Directory search, "${SEARCH_TEXT}", 1280 x 800`, [], () => typeInSearch(browser, session, DESKTOP)],
    ];
    const scrolls = [];
    for (let run = 0; run < RUNS; run += 1) {
      for (const [, runs, measure] of results) runs.push(await measure());
      scrolls.push(await scrollDirectory(browser, session, PHONE, directory));
    }
    console.log(
      `\nLong tasks while typing and scrolling, CPU ${CPU_SLOWDOWN}x slower, medians of ${RUNS} runs ` +
        `(the longest over all runs):`,
    );
    for (const [name, runs] of results) report(name, runs);
    report(
      `Directory scroll, ${Math.max(...scrolls.map((run) => run.shown))} people, 390 x 844`,
      scrolls.map((run) => run.tasks),
    );
  } finally {
    await browser.close();
    stopChildren();
  }
}

process.on('SIGINT', () => {
  stopChildren();
  process.exit(130);
});
// Whatever ends the run, the servers it started go with it.
process.on('exit', stopChildren);
main().catch((error) => {
  console.error(error);
  stopChildren();
  process.exit(1);
});
