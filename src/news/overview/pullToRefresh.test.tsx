/*
 * Renders the overview over the harness's fake feed and checks what pulling does in the iOS shell
 * and that the web has no pull wrapper. Feed reads are logged in harness.reads, and the iOS test
 * compares that log around two pulls, one too short and one long enough.
 */
import { vi } from 'vitest';
import { useNativeShell } from '../../test/native';
import { fireEvent, render, screen, waitFor, configure } from '@testing-library/react';
import { releaseFeedClients } from '../feed';
import { pointAtTestTenant } from '../feed/testing/feedHarness';
import { NewsOverview } from './NewsOverview';
import { createOverviewHarness, passing, timelinePage } from './testing/overviewHarness';

// These screens load many records; a busy machine may take longer than the default second.
configure({ asyncUtilTimeout: 5000 });
// Above the 5 s a single waitFor may take, since one test waits several times in a row.
vi.setConfig({ testTimeout: 20_000 });

let restore: () => void;
beforeEach(() => {
  restore = pointAtTestTenant();
  releaseFeedClients();
});
// Wrapped in an arrow because restore is still unassigned when this hook is registered; beforeEach
// sets it later.
afterEach(() => restore());

/**
 * Six entries: e1 has priority, so isTimelineEntry keeps it out of the list and five cards remain.
 */
const page = () => [passing('e1', { priority_publication: true }), ...timelinePage(0, 5, 5)];

/** Pulls the screen down by `distance` px with the pointer and lets go. */
function pull(element: Element, distance: number) {
  fireEvent.mouseDown(element, { clientY: 0, pageY: 0 });
  fireEvent.mouseMove(element, { clientY: distance, pageY: distance });
  fireEvent.mouseUp(element);
}

describe('in the iOS shell', () => {
  const shell = useNativeShell('ios');

  it('pulled far enough, plays a medium haptic and reads emergencies, timeline and featured entries in turn', async () => {
    const harness = createOverviewHarness({ width: 390, pages: [page()], emergencies: [page()[0]!] });
    render(<NewsOverview />, { wrapper: harness.wrapper });
    // The pull-to-refresh code loads on demand and then wraps the screen.
    await waitFor(() => expect(document.querySelector('.ptr [data-testid="news-overview"]')).not.toBeNull());
    const overview = screen.getByTestId('news-overview');
    await waitFor(() => expect(screen.getAllByTestId('news-item-card')).toHaveLength(5));
    // The start's own three reads must be in the log first, or slice(before) below would mix them
    // with the refresh's reads.
    await waitFor(() => expect(harness.reads).toHaveLength(3));
    const before = harness.reads.length;

    pull(overview, 100);
    expect(harness.reads).toHaveLength(before);
    pull(overview, 400);
    await waitFor(() => expect(harness.reads.length).toBe(before + 3));
    // A null ranking is the timeline's read; the other two name theirs.
    expect(harness.reads.slice(before).map((read) => read.ranking)).toEqual(['priority', null, 'featured']);
    expect(shell.callsTo('Haptics', 'impact')).toEqual([{ style: 'MEDIUM' }]);
  });
});

describe('on the web', () => {
  it('offers no pull to refresh', async () => {
    const harness = createOverviewHarness({ width: 390, pages: [page()] });
    render(<NewsOverview />, { wrapper: harness.wrapper });
    const overview = await screen.findByTestId('news-overview');
    expect(overview.closest('.ptr')).toBeNull();
  });
});
