import { expect, test } from '@playwright/test';
import { apiOrigin, resetDevServices, signIn } from './support';

interface ChatConnection {
  user_id: string;
}

test.beforeEach(async ({ request }) => resetDevServices(request));

test('a signed-in user reaches gated routes, an iframe module and a connected chat client', async ({
  page,
  request,
}) => {
  await signIn(page, request, 'member');
  await expect(page).toHaveURL(/\/news$/);

  // The one chat client of the app connects as the user's chat id (the service uuid), once the start
  // is over: a few seconds after the page has loaded.
  const { access_token: token, corvane_id: userId } = (await (
    await request.get(`${apiOrigin}/__dev/token?user=member`)
  ).json()) as { access_token: string; corvane_id: string };
  const user = (await (
    await request.get(`${apiOrigin}/api/users/${userId}`, { headers: { Authorization: `Bearer ${token}` } })
  ).json()) as { service_uuid: string };
  await expect
    .poll(
      async () => {
        const { connections } = (await (await request.get(`${apiOrigin}/__dev/chat/connections`)).json()) as {
          connections: ChatConnection[];
        };
        return connections.map((connection) => connection.user_id);
      },
      { timeout: 15_000 },
    )
    .toContain(user.service_uuid);

  // An iframe module the tenant offers frames its page from the source endpoint.
  await page.goto('/events');
  const frame = page.frameLocator('iframe');
  await expect(frame.getByRole('heading', { name: 'Events at Northwind' })).toBeVisible();

  // A module the tenant has not switched on (the doccle frame) shows the not-found screen.
  await page.goto('/doccle');
  await expect(
    page.getByText(/This page could not be found|Deze pagina kon niet gevonden worden/),
  ).toBeVisible();
});
