/*
 * Runs the topic selector against the in-memory backend and checks what the user sees alongside
 * what the backend received. Each test renders with a chosen set of followed topic ids, waits for
 * loading to end, then clicks chips or the bulk buttons. Followed state is read from aria-pressed,
 * while the backend's change log and subscription set show which requests arrived and which took
 * effect.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { server } from '../../test/server';
import { TopicsSelector } from './TopicsSelector';
import {
  applyTestTenant,
  renderScreen,
  restoreTenant,
  serveBackend,
  TEST_API,
  USER_ID,
} from './testing/onboardingHarness';

// Listed out of order on purpose: the chips follow the positions.
const TOPICS = [
  { id: 4, name: 'Safety', position: 4 },
  { id: 1, name: 'Company news', position: 1, mandatory: true },
  { id: 3, name: 'Events', position: 3 },
  { id: 2, name: 'Warehouse', position: 2 },
];

/**
 * The placeholders are not buttons, so finding the Warehouse button means loading is over. This
 * relies on topic 2 being optional and present in TOPICS.
 */
async function renderSelector(subscribed: number[]) {
  const backend = serveBackend(TOPICS, subscribed);
  const view = await renderScreen(<TopicsSelector />, { tenant: applyTestTenant(), gate: false });
  await screen.findByRole('button', { name: 'Warehouse' });
  return { ...view, backend };
}

/**
 * The bulk buttons sit in the same section as the chips but carry no aria-pressed, so the filter
 * leaves only the topics.
 */
const optionalChips = () =>
  within(screen.getByRole('heading', { name: 'Other topics you might be interested in' }).parentElement!)
    .getAllByRole('button')
    .filter((button) => button.hasAttribute('aria-pressed'));
const followed = () =>
  optionalChips()
    .filter((chip) => chip.getAttribute('aria-pressed') === 'true')
    .map((chip) => chip.textContent);

// applyTestTenant changes the shared appConfig object, which would otherwise carry over into the
// next test.
afterEach(() => restoreTenant());

describe('the topic selector', () => {
  it('shows mandatory topics as fixed chips and the optional ones by position', async () => {
    await renderSelector([1, 3]);
    const mandatory = within(screen.getByRole('heading', { name: 'Your default topics' }).parentElement!);
    expect(mandatory.getByText('Company news').closest('.MuiChip-root')).toHaveClass('Mui-disabled');
    expect(optionalChips().map((chip) => chip.textContent)).toEqual(['Warehouse', 'Events', 'Safety']);
    expect(followed()).toEqual(['Events']);
  });

  it('"Select all" asks once per topic not yet followed; "Select none" never touches a mandatory one', async () => {
    const user = userEvent.setup();
    const { backend, snackbars } = await renderSelector([1, 3]);

    await user.click(screen.getByRole('button', { name: 'Select all' }));
    await waitFor(() => expect(followed()).toEqual(['Warehouse', 'Events', 'Safety']));
    // Topic 3 is already followed and topic 1 is mandatory, so only 2 and 4 are requested. Sorting
    // makes the check independent of the order in which the requests arrive.
    await waitFor(() => expect(backend.changes.sort()).toEqual(['+2', '+4']));

    // Empties the log so that the next check sees the removals alone.
    backend.changes.length = 0;
    await user.click(screen.getByRole('button', { name: 'Select none' }));
    await waitFor(() => expect(followed()).toEqual([]));
    await waitFor(() => expect(backend.changes.sort()).toEqual(['-2', '-3', '-4']));
    expect([...backend.subscribed]).toEqual([1]);
    expect(snackbars.error).not.toHaveBeenCalled();
  });

  it('takes back only the failed change of several running together', async () => {
    const user = userEvent.setup();
    const { backend, snackbars } = await renderSelector([]);
    // The backend logs the request for topic 3, then answers 500 without adding it to the
    // subscriptions.
    backend.failTopics.add(3);

    await user.click(screen.getByRole('button', { name: 'Select all' }));

    // The error is awaited first because, until the request fails, the chip for topic 3 may still
    // show as followed.
    await waitFor(() => expect(snackbars.error).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(followed()).toEqual(['Warehouse', 'Safety']));
    expect([...backend.subscribed].sort()).toEqual([2, 4]);
  });

  it('toggles a chip, which waits while its own request runs, and reads the subscriptions again', async () => {
    const user = userEvent.setup();
    const { client } = await renderSelector([]);
    let reads = 0;
    // Handlers added later take precedence over those of serveBackend. The delay holds the request
    // open long enough for the waiting chip to be observed.
    server.use(
      http.post(`${TEST_API}/api/users/${USER_ID}/news/topic-subscriptions`, async () => {
        await delay(100);
        return HttpResponse.json({}, { status: 201 });
      }),
      http.get(`${TEST_API}/api/users/${USER_ID}/news/topic-subscriptions`, () => {
        // The first load went to the earlier handler, so this counts only reads made after the
        // click. The answer is fixed to topic 2, since the replaced POST does not update the
        // backend's set.
        reads += 1;
        return HttpResponse.json({
          data: [{ href: `${TEST_API}/api/news/topics/2` }],
          links: { next: null },
        });
      }),
    );
    const invalidate = vi.spyOn(client, 'invalidateQueries');

    await user.click(screen.getByRole('button', { name: 'Warehouse' }));

    const chip = screen.getByRole('button', { name: 'Warehouse' });
    expect(chip).toHaveAttribute('aria-pressed', 'true');
    expect(chip).toHaveAttribute('aria-disabled', 'true');
    // Waiting is tracked per topic, so a neighbouring chip stays usable.
    expect(screen.getByRole('button', { name: 'Events' })).not.toHaveAttribute('aria-disabled');
    await waitFor(() => expect(chip).not.toHaveAttribute('aria-disabled'));
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ['topics', USER_ID] });
    await waitFor(() => expect(reads).toBe(1));
    expect(followed()).toEqual(['Warehouse']);
  });
});
