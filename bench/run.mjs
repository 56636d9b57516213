/* global window -- the page functions below run in the browser */
// `npm run bench`: how long a phone waits for its first news card, against a bare React + MUI page
// that draws the same cards from the same replies. Chromium at 390 x 844 with the CPU slowed 4x; cold
// start (valid session, nothing cached), warm start (the query cache kept on the device), each run
// alternating with the bare page; then a scroll through 300 timeline entries, watching for long tasks.
// It builds and starts what it needs on its own ports and prints its figures; it never fails on them.
import { chromium } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join } from 'node:path';
import { stackEnv } from '../scripts/ports.mjs';
import { launchChromium, root, startStack, stopChildren } from './stack.mjs';

const RUNS = Math.max(7, Number(process.env.BENCH_RUNS ?? 7));
const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 390, height: 844 };
const SCROLL_ENTRIES = 300;
const CARD = '[data-testid="news-item-card"]';
const QUERY_CACHE_KEY = 'corvane-web-query-cache';
const ports = { devServices: 4310, identity: 4311, app: 4373 };
const BARE_PORT = 4374;
const appOrigin = `http://127.0.0.1:${ports.app}`;
const apiOrigin = `http://127.0.0.1:${ports.devServices}`;
const bareOrigin = `http://127.0.0.1:${BARE_PORT}`;
const env = { ...process.env, ...stackEnv(ports) };

function build() {
  const steps = [
    ['npx', ['vite', 'build', '--mode', 'demo', '--outDir', 'dist-bench', '--logLevel', 'warn']],
    ['npx', ['vite', 'build', '--config', 'bench/vite.config.ts']],
  ];
  for (const [command, args] of steps) {
    const result = spawnSync(command, args, { cwd: root, env, stdio: 'inherit' });
    if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed`);
  }
}

const MIME = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
};

/** The bare page and the replies it reads, captured from the app's own first page. */
function serveBare(replies) {
  const dist = join(root, 'dist-bench-bare');
  const server = createServer((request, response) => {
    const path = new URL(request.url ?? '/', bareOrigin).pathname;
    const reply = replies.get(path);
    if (reply !== undefined) {
      response.writeHead(200, { 'Content-Type': 'application/json' });
      response.end(reply);
      return;
    }
    const file = join(dist, path === '/' ? 'index.html' : path);
    if (!file.startsWith(dist) || !existsSync(file) || !statSync(file).isFile()) {
      response.writeHead(404).end();
      return;
    }
    response.writeHead(200, { 'Content-Type': MIME[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(response);
  });
  return new Promise((resolve) => server.listen(BARE_PORT, '127.0.0.1', () => resolve(server)));
}

/** Marks when the first card is in the page, and gathers long tasks from the start. */
const probe = `(() => {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  const seen = () => {
    if (window.__firstCard !== undefined || !document.querySelector(${JSON.stringify(CARD)})) return;
    window.__firstCardInDom = performance.now();
    requestAnimationFrame(() => requestAnimationFrame(() => { window.__firstCard = performance.now(); }));
  };
  new MutationObserver(seen).observe(document, { childList: true, subtree: true });
})();`;

async function newPage(browser, storageState) {
  const context = await browser.newContext({ viewport: VIEWPORT, storageState });
  await context.addInitScript(probe);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page };
}

/** One start to the first card; the requests it made before the card, with their times. */
async function timeStart(browser, url, storageState) {
  const { context, page } = await newPage(browser, storageState);
  const requests = [];
  page.on('requestfinished', (request) => requests.push(request));
  try {
    await page.goto(url);
    await page.waitForFunction(() => window.__firstCard !== undefined, undefined, { timeout: 60_000 });
    const { firstCard, timeOrigin } = await page.evaluate(() => ({
      firstCard: window.__firstCard,
      timeOrigin: performance.timeOrigin,
    }));
    const timed = requests
      .map((request) => {
        const timing = request.timing();
        const start = timing.startTime - timeOrigin;
        return { url: request.url(), start, end: start + timing.responseEnd };
      })
      .filter((request) => request.start < firstCard && request.end > 0)
      .sort((a, b) => a.start - b.start);
    return { ms: firstCard, requests: timed };
  } finally {
    await context.close();
  }
}

/** Pictures, fonts and icons: they paint into the cards but never hold the first one back. */
const PAINT_ONLY = /\.(svg|png|jpe?g|webp|gif|woff2?)(\?|$)|\/media\//;

/**
 * The longest run of requests that went one after another (each started after the one before had
 * answered) before the first card: the waits a faster start must cut.
 */
function requestChain(all) {
  const requests = all.filter((request) => !PAINT_ONLY.test(request.url));
  const best = requests.map(() => ({ length: 1, previous: -1 }));
  requests.forEach((request, index) => {
    for (let before = 0; before < index; before += 1) {
      if (requests[before].end <= request.start && best[before].length + 1 > best[index].length) {
        best[index] = { length: best[before].length + 1, previous: before };
      }
    }
  });
  let last = best.reduce((top, entry, index) => (entry.length > (best[top]?.length ?? 0) ? index : top), 0);
  const chain = [];
  while (last >= 0 && requests[last]) {
    chain.unshift(requests[last]);
    last = best[last].previous;
  }
  return chain;
}

const shortUrl = (url) => {
  const parsed = new URL(url);
  const path = parsed.pathname.length > 70 ? `${parsed.pathname.slice(0, 67)}...` : parsed.pathname;
  return `${parsed.host}${path}`;
};
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** Signs the member in once; keeps the session, the query cache it leaves, and the first page's replies. */
async function signInAndCapture(browser) {
  const token = await (await fetch(`${apiOrigin}/__dev/token?user=member`)).json();
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  const replies = new Map();
  const bodies = new Map();
  page.on('response', async (response) => {
    if (response.request().method() !== 'GET' || !response.ok()) return;
    try {
      bodies.set(response.url(), await response.text());
    } catch {
      // a body that is gone (a redirect or an aborted read)
    }
  });
  await page.goto(`${appOrigin}/`);
  await page.waitForURL(`http://127.0.0.1:${ports.identity}/**`);
  await page.locator(`button[data-user="${token.corvane_id}"]`).click();
  await page.waitForURL((url) => url.origin === appOrigin);
  await page.locator(CARD).first().waitFor({ timeout: 60_000 });
  await page.waitForLoadState('networkidle');
  // The cache is written to the device a moment after it settles.
  await page.waitForTimeout(2500);
  const warm = await context.storageState();
  await context.close();

  // The timeline's first page: a read of the user's feed without a ranking (not featured, not priority).
  const timeline = [...bodies.entries()].find(
    ([url]) =>
      /\/feed\/api\/v1\.0\/(enrich\/)?feed\/user\//.test(url) &&
      !new URL(url).searchParams.has('ranking') &&
      !new URL(url).searchParams.get('id_lt'),
  );
  if (!timeline) throw new Error('The app read no timeline page');
  const page1 = JSON.parse(timeline[1]);
  // The app reads each entry's item at its address, with the reader's language added; the bare page
  // draws the entries the app drew (the language gate leaves some out).
  const bodyAt = (href) => {
    const wanted = new URL(href);
    return [...bodies.entries()].find(([url]) => {
      const read = new URL(url);
      return read.origin === wanted.origin && read.pathname === wanted.pathname;
    })?.[1];
  };
  const drawn = page1.results.filter((entry) => bodyAt(entry.href) !== undefined);
  if (drawn.length === 0) throw new Error('The app read none of the items of its first page');
  replies.set('/bare-data/feed.json', JSON.stringify({ ...page1, results: drawn }));
  drawn.forEach((entry, index) => replies.set(`/bare-data/item-${index}.json`, bodyAt(entry.href)));
  const cold = {
    ...warm,
    origins: warm.origins.map((origin) => ({
      ...origin,
      localStorage: origin.localStorage.filter((entry) => entry.name !== QUERY_CACHE_KEY),
    })),
  };
  const cacheEntry = warm.origins
    .flatMap((origin) => origin.localStorage)
    .find((e) => e.name === QUERY_CACHE_KEY);
  return { warm, cold, replies, templates: drawn, cacheBytes: cacheEntry?.value.length ?? 0 };
}

/** Scrolls a warm start through a timeline of 300 entries and reports the long tasks on the way. */
async function scrollRun(browser, warm, templates) {
  const { context, page } = await newPage(browser, warm);
  const pageSize = 15;
  await page.route(/\/feed\/api\/v1\.0\/(enrich\/)?feed\/user\//, async (route) => {
    const url = new URL(route.request().url());
    const idLt = url.searchParams.get('id_lt') ?? '';
    const from = idLt.startsWith('bench-') ? Number(idLt.slice(6)) + 1 : 0;
    const results = [];
    for (let index = from; index < Math.min(from + pageSize, SCROLL_ENTRIES); index += 1) {
      results.push({ ...templates[index % templates.length], id: `bench-${String(index).padStart(4, '0')}` });
    }
    const next = from + pageSize < SCROLL_ENTRIES ? `/feed?id_lt=${results.at(-1)?.id}` : '';
    await route.fulfill({ json: { results, next, duration: '0.1ms' } });
  });
  try {
    await page.goto(`${appOrigin}/`);
    await page.locator(CARD).first().waitFor({ timeout: 60_000 });
    await page.waitForTimeout(1000);
    const scrollStart = await page.evaluate(() => performance.now());
    let shown = 0;
    let still = 0;
    const until = Date.now() + 240_000;
    while (Date.now() < until && still < 40) {
      await page.mouse.wheel(0, 700);
      await page.waitForTimeout(120);
      const count = await page.locator(CARD).count();
      still = count > shown ? 0 : still + 1;
      shown = Math.max(shown, count);
    }
    const tasks = await page.evaluate(
      (start) => window.__longTasks.filter((task) => task.start >= start).map((task) => task.duration),
      scrollStart,
    );
    return { shown, tasks };
  } finally {
    await context.close();
  }
}

async function main() {
  console.log('Building the app and the bare page...');
  build();
  await startStack('dist-bench', ports, env);

  const browser = await launchChromium(chromium);
  let bare;
  try {
    const { warm, cold, replies, templates, cacheBytes } = await signInAndCapture(browser);
    bare = await serveBare(replies);
    console.log(
      `Signed in; the first page draws ${templates.length} cards; the device keeps ${(cacheBytes / 1024).toFixed(1)} KB of query cache.`,
    );

    const times = { bare: [], cold: [], warm: [] };
    const chains = { cold: [], warm: [] };
    const counts = { cold: [], warm: [] };
    for (let run = 0; run < RUNS; run += 1) {
      for (const kind of ['cold', 'warm']) {
        times.bare.push((await timeStart(browser, `${bareOrigin}/`, undefined)).ms);
        const start = await timeStart(browser, `${appOrigin}/`, kind === 'cold' ? cold : warm);
        times[kind].push(start.ms);
        chains[kind].push({ ms: start.ms, chain: requestChain(start.requests) });
        counts[kind].push(start.requests.length);
      }
      console.log(
        `run ${run + 1}/${RUNS}: bare ${times.bare.at(-2).toFixed(0)} / ${times.bare.at(-1).toFixed(0)} ms, ` +
          `cold ${times.cold.at(-1).toFixed(0)} ms, warm ${times.warm.at(-1).toFixed(0)} ms`,
      );
    }

    const bareMedian = median(times.bare);
    const result = (kind, target) => {
      const ms = median(times[kind]);
      const ratio = ms / bareMedian;
      return `${kind.padEnd(5)} ${ms.toFixed(0).padStart(6)} ms  ${ratio.toFixed(2)}x the bare page  (target at most ${target}x: ${ratio <= target ? 'met' : 'NOT met'})`;
    };
    console.log(
      `\nFirst news card at ${VIEWPORT.width} x ${VIEWPORT.height}, CPU ${CPU_SLOWDOWN}x slower, medians of ${RUNS} runs:`,
    );
    console.log(`bare  ${bareMedian.toFixed(0).padStart(6)} ms`);
    console.log(result('cold', 1.25));
    console.log(result('warm', 1.1));

    for (const kind of ['cold', 'warm']) {
      const typical = [...chains[kind]].sort((a, b) => a.ms - b.ms)[Math.floor(RUNS / 2)];
      console.log(
        `\nWhere the time goes (${kind}, ${typical.ms.toFixed(0)} ms; ${median(counts[kind])} requests before the first card), ` +
          `${typical.chain.length} requests in series:`,
      );
      for (const request of typical.chain) {
        console.log(
          `  ${request.start.toFixed(0).padStart(6)} -> ${request.end.toFixed(0).padStart(6)} ms  ${shortUrl(request.url)}`,
        );
      }
    }

    const scroll = await scrollRun(browser, warm, templates);
    const over = scroll.tasks.filter((duration) => duration > 50);
    const longest = scroll.tasks.length ? Math.max(...scroll.tasks) : 0;
    console.log(
      `\nScrolling through ${SCROLL_ENTRIES} entries (${scroll.shown} cards shown): ${over.length} long tasks over 50 ms, ` +
        `the longest ${longest.toFixed(0)} ms (target: none over 50 ms: ${over.length === 0 ? 'met' : 'NOT met'})`,
    );
  } finally {
    await browser.close();
    bare?.close();
    stopChildren();
  }
}

process.on('SIGINT', () => {
  stopChildren();
  process.exit(130);
});
main().catch((error) => {
  console.error(error);
  stopChildren();
  process.exit(1);
});
