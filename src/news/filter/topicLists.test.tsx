/*
 * Renders the side list and the drawer over a harness with seven topics and mocked handlers, and
 * checks what each shows and which handler a click reaches. Each render first writes the
 * `filterAmount` setting, then fills the store's selection, and only then draws, because the
 * components read both while rendering. The handlers are mocks that never write to the store, so
 * the selection stays as it was set up throughout a test.
 */
import { screen, waitFor, configure } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { render } from '@testing-library/react';
import { vi } from 'vitest';
import { appConfig } from '../../core/platform/config';
import { filterActions } from '../../core/platform/store';
import { pointAtTestTenant } from '../feed/testing/feedHarness';
import { createFilterHarness, topicHref, topicName } from './testing/filterHarness';
import { TopicFilterDrawer } from './TopicFilterDrawer';
import { TopicFilterList } from './TopicFilterList';

// These screens load many records; a busy machine may take longer than the default second.
configure({ asyncUtilTimeout: 5000 });
vi.setConfig({ testTimeout: 20_000 });

let restore: () => void;
/**
 * Taken before any test runs, because `setFilterAmount` replaces the whole tenant configuration
 * and `afterEach` has to put it back.
 */
const savedConfig = appConfig.TENANT_CONFIG;
beforeEach(() => {
  restore = pointAtTestTenant();
});
afterEach(() => {
  restore();
  appConfig.TENANT_CONFIG = savedConfig;
});

const refs = (ids: number[]) => ids.map((id) => ({ href: topicHref(id) }));
/**
 * Undefined leaves the key out altogether, which is a different case from an empty text: the side
 * list shows 5 topics for the first and 0 for the second.
 */
const setFilterAmount = (filterAmount: string | undefined) => {
  appConfig.TENANT_CONFIG = { configuration: filterAmount === undefined ? {} : { filterAmount } };
};
const ALL = [1, 2, 3, 4, 5, 6, 7];

/**
 * Two topics are selected by default, so "Your news" is marked and the list starts closed; a test
 * that wants it open passes a single href.
 */
function renderList(filterAmount?: string, selected = [topicHref(1), topicHref(2)]) {
  setFilterAmount(filterAmount);
  const harness = createFilterHarness({ subscribed: [1, 2], all: ALL });
  harness.store.dispatch(filterActions.setHydrated(true));
  harness.store.dispatch(filterActions.setTopics(selected));
  const props = { onFilter: vi.fn(), onSelectUserTopics: vi.fn(), onScrollToTop: vi.fn() };
  render(<TopicFilterList userTopics={refs([1, 2])} newsTopics={refs(ALL)} {...props} />, {
    wrapper: harness.wrapper,
  });
  return { ...harness, ...props };
}

/**
 * `open` is fixed and `onToggleDrawer` is a mock, so the drawer stays on screen after a click that
 * asks to close it.
 */
function renderDrawer(filterAmount?: string) {
  setFilterAmount(filterAmount);
  const harness = createFilterHarness({ subscribed: [1, 2], all: ALL });
  harness.store.dispatch(filterActions.setTopics([topicHref(1), topicHref(2)]));
  const props = { onFilter: vi.fn(), onSelectUserTopics: vi.fn(), onToggleDrawer: vi.fn() };
  render(<TopicFilterDrawer open newsTopics={refs(ALL)} {...props} />, { wrapper: harness.wrapper });
  return { ...harness, ...props };
}

/**
 * The pattern needs "Topic " at the start of the name, which keeps "Your news", "All topics" and
 * "Show less" out of the count.
 */
const shownTopics = () => screen.queryAllByRole('button', { name: /^Topic / }).map((row) => row.textContent);

describe('the side list', () => {
  it.each([
    [undefined, 5],
    ['', 0],
    ['0', 0],
    ['3', 3],
  ])('with filterAmount %j shows %i topics before its toggle', async (amount, count) => {
    renderList(amount);
    // The toggle is drawn only when there are more topics than the amount, so its presence shows
    // that the topics have arrived. With an amount of 0 there is no topic row that could be
    // awaited instead.
    await screen.findByRole('button', { name: /All topics/ });
    if (count > 0) await screen.findByText(topicName(count));
    // Comparing the full list of names proves the order and also that no further topic is drawn:
    // an amount of 3 gives exactly topics 1, 2 and 3.
    expect(shownTopics()).toEqual(ALL.slice(0, count).map(topicName));
    expect(screen.getByRole('link', { name: /Saved articles/ })).toHaveAttribute('href', '/bookmarks');
  });

  it('reports a picked topic, filters on it and scrolls to the top; "Your news" selects the subscriptions', async () => {
    const user = userEvent.setup();
    const { sendMeasurement, onFilter, onScrollToTop, onSelectUserTopics } = renderList('3');
    expect(screen.getByRole('button', { name: /Your news/ })).toHaveAttribute('aria-pressed', 'true');

    await user.click(await screen.findByRole('button', { name: topicName(2) }));
    // The measurement carries the topic's numeric id, while the filter handler gets its href.
    expect(sendMeasurement).toHaveBeenCalledWith({
      entity: 'topic',
      eventName: 'open',
      data: { topicId: 2 },
    });
    expect(onFilter).toHaveBeenCalledWith(topicHref(2));
    expect(onScrollToTop).toHaveBeenCalled();

    await user.click(screen.getByRole('button', { name: /Your news/ }));
    // The side list hands over the subscriptions, topics 1 and 2, and not all seven topics.
    expect(onSelectUserTopics).toHaveBeenCalledWith([topicHref(1), topicHref(2)]);
  });

  it('opens with its other topics shown when a single topic is selected, and marks that topic', async () => {
    // Topic 6 lies beyond the first two rows, so it can be found without a click only because a
    // single selected topic makes the list start open.
    renderList('2', [topicHref(6)]);
    const row = await screen.findByRole('button', { name: topicName(6) });
    expect(row).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: /Your news/ })).toHaveAttribute('aria-pressed', 'false');
    expect(screen.getByRole('button', { name: /Show less/ })).toHaveAttribute('aria-expanded', 'true');
  });

  it('opens and closes the other topics with its toggle', async () => {
    const user = userEvent.setup();
    renderList('2');
    await user.click(await screen.findByRole('button', { name: /All topics/ }));
    await screen.findByRole('button', { name: topicName(7) });
    await user.click(screen.getByRole('button', { name: /Show less/ }));
    // The collapsible block drops its rows only after its closing transition has ended, so their
    // absence has to be awaited.
    await waitFor(() => expect(screen.queryByRole('button', { name: topicName(7) })).toBeNull());
  });
});

describe('the drawer', () => {
  // The empty text is where the drawer parts from the side list: it falls back to 5 here, where
  // the side list shows none.
  it.each([
    [undefined, 5],
    ['', 5],
    ['0', 0],
  ])('with filterAmount %j shows %i topics before its toggle', async (amount, count) => {
    renderDrawer(amount);
    await screen.findByRole('button', { name: /All topics/ });
    if (count > 0) await screen.findByText(topicName(count));
    expect(shownTopics()).toEqual(ALL.slice(0, count).map(topicName));
    expect(document.getElementById('NewsFilterDrawer')).not.toBeNull();
    expect(document.getElementById('NewsFilterDrawerContentWrapper')).not.toBeNull();
  });

  it('"Your news" selects every topic of the tenant and closes; a topic is reported, chosen and closes', async () => {
    const user = userEvent.setup();
    const { onSelectUserTopics, onToggleDrawer, onFilter, sendMeasurement } = renderDrawer();
    await user.click(screen.getByRole('button', { name: /Your news/ }));
    // Unlike the side list, the drawer selects all seven topics of the tenant, although the user
    // subscribes to only two.
    expect(onSelectUserTopics).toHaveBeenCalledWith(ALL.map(topicHref));
    expect(onToggleDrawer).toHaveBeenCalledTimes(1);

    await user.click(await screen.findByRole('button', { name: topicName(4) }));
    expect(onFilter).toHaveBeenCalledWith(topicHref(4));
    expect(sendMeasurement).toHaveBeenCalledWith({
      entity: 'topic',
      eventName: 'open',
      data: { topicId: 4 },
    });
    // The count is cumulative: one call came from "Your news" and the second from the topic.
    expect(onToggleDrawer).toHaveBeenCalledTimes(2);
  });
});
