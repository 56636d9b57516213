/*
 * Checks three ways a start of the app can go: a sign-in whose token and headers reach the
 * backend, a start that fails and logs out, and one without texts that ends on the error page.
 * Listeners and routes are set before the navigation they are meant to see. Error reports are read
 * back from the dev services, which are reset before each test.
 */
import { createHash } from 'node:crypto';
import { expect, test, type Request } from '@playwright/test';
import { apiOrigin, identityOrigin, resetDevServices, signIn } from './support';

/**
 * user is null on a report made without a user. Where an id is given, the tests look for a hash
 * and not the app's user id.
 */
interface ErrorReport {
  tags: Record<string, string>;
  user: { id?: string } | null;
  exception: { value: string | null } | null;
}

/**
 * One read of what has arrived so far. A report can take a moment, so a caller may have to poll.
 */
async function errorReports(request: import('@playwright/test').APIRequestContext): Promise<ErrorReport[]> {
  return ((await (await request.get(`${apiOrigin}/__dev/errors`)).json()) as { errors: ErrorReport[] })
    .errors;
}

/**
 * Decodes the middle of the token's three dot-separated parts, its claims. The signature is not
 * checked, as the test only asks whose token was sent.
 */
const claimsOf = (authorization: string) =>
  JSON.parse(Buffer.from(authorization.replace('Bearer ', '').split('.')[1]!, 'base64url').toString()) as {
    corvane_id: string;
  };

test.beforeEach(async ({ request }) => resetDevServices(request));

test('signs in through the identity service and sends the token and app headers to the backend only', async ({
  page,
  request,
}) => {
  const backendRequests: Request[] = [];
  page.on('request', (r) => {
    // Paths with /public/ or /envelope are left out, because the loop below demands the user's
    // token on each request collected.
    if (
      r.url().startsWith(`${apiOrigin}/api/`) &&
      !r.url().includes('/public/') &&
      !r.url().includes('/envelope')
    )
      backendRequests.push(r);
  });
  const userId = await signIn(page, request, 'member');
  await expect(page).toHaveURL(/\/news$/);
  await expect(page.getByTestId('news-item-card').first()).toBeVisible();

  // An empty list would pass the loop unnoticed; at least four requests are needed.
  expect(backendRequests.length).toBeGreaterThan(3);
  for (const r of backendRequests) {
    const headers = await r.allHeaders();
    expect(claimsOf(headers['authorization']!).corvane_id, r.url()).toBe(userId);
    expect(headers['accept-language']).toMatch(/^(EN-US|NL-BE)$/);
    expect(headers['x-corvane-os']).toBe('windows');
    // A UUID's length: 32 hex digits and 4 hyphens.
    expect(headers['x-corvane-request-id']).toMatch(/^[0-9a-f-]{36}$/);
  }

  // A reload keeps the session: no trip to the identity service.
  const identityVisits: string[] = [];
  // Added after the sign-in, so that visit is not counted.
  page.on('framenavigated', (frame) => {
    if (frame.url().startsWith(identityOrigin)) identityVisits.push(frame.url());
  });
  await page.reload();
  await expect(page.getByTestId('news-item-card').first()).toBeVisible();
  expect(identityVisits).toEqual([]);
});

test('a failed start with a valid token is reported with the hashed user and logs out', async ({
  page,
  request,
}) => {
  // A reply (with the CORS answer the backend gives), not a lost connection.
  await page.route(`${apiOrigin}/api/me`, (route) =>
    route.fulfill({
      status: 500,
      contentType: 'application/json',
      headers: { 'Access-Control-Allow-Origin': new URL(page.url()).origin },
      body: '{"error":"internal_error"}',
    }),
  );
  // signIn waits only until the address is the app's, so it still returns although the start then
  // fails.
  const userId = await signIn(page, request, 'member');
  await page.waitForURL(`${identityOrigin}/**`, { timeout: 30_000 });

  const reports = await errorReports(request);
  const hashed = createHash('sha256').update(userId).digest('hex');
  expect(reports.some((report) => report.user?.id === hashed)).toBe(true);
  // The plain id may appear nowhere in the reports, messages included.
  expect(JSON.stringify(reports)).not.toContain(userId);
  // A report with a user must name the customer; one without a user may lack the tag.
  expect(reports.every((report) => report.tags.customer === 'northwind' || !report.user)).toBe(true);
});

test('texts that cannot load end on the root error page, reported with the root boundary tag', async ({
  page,
  request,
}) => {
  await page.route('**/translations/**', (route) => route.abort('connectionrefused'));
  await page.goto('/');
  // The translation files are blocked, so this text cannot come from them.
  await expect(page.getByText('Something went wrong')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Try again later.')).toBeVisible();
  await expect
    .poll(async () => (await errorReports(request)).some((report) => report.tags.boundary === 'root'))
    .toBe(true);
});
