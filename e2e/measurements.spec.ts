/*
 * Signs in, lets the app show the news and reads back from the dev service what reached the event
 * hub, checking the shape and the fixed values of one "show" event.
 */
import { expect, test } from '@playwright/test';
import { apiOrigin, resetDevServices, signIn } from './support';

interface Arrived {
  event_hub: string;
  body: Record<string, unknown>;
}

test('a module shown after sign-in reaches the event hub as a snake_case measurement', async ({
  page,
  request,
}) => {
  await resetDevServices(request);
  await signIn(page, request, 'member');
  await expect(page).toHaveURL(/\/news$/);

  // Asks the dev service anew on each call, so the poll below sees batches that arrive later.
  const arrived = async () =>
    ((await (await request.get(`${apiOrigin}/__dev/measurements`)).json()) as { measurements: Arrived[] })
      .measurements;
  // Batches leave at the latest five seconds after their first event.
  await expect.poll(async () => (await arrived()).length, { timeout: 20_000 }).toBeGreaterThan(0);

  const shown = (await arrived()).map((entry) => entry.body).find((body) => body.event_name === 'show');
  expect(shown).toBeDefined();
  // Compares the keys as a list, so an extra key, a missing one or another order fails.
  expect(Object.keys(shown!)).toEqual([
    'entity',
    'event_name',
    'data',
    'event_date_time',
    'publisher_id',
    'publisher_version',
    'customer',
    'service_uuid',
    'language',
  ]);
  expect(shown).toMatchObject({
    entity: 'module',
    customer: 'northwind-traders',
    publisher_version: '24.9.9',
  });
});
