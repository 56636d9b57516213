import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { appConfig, FeatureFlag } from '../../core/platform/config';
import type { HapticStyle } from '../../core/platform/device';
import type { SendMeasurement } from '../../core/data/measurements';
import { server } from '../../test/server';
import { releaseFeedClients, type NewsItem, type StreamActivity } from '../feed';
import { newsItem, renderNews, TEST_API } from '../widgets/testing/newsWidgetsHarness';
import { COMMENTS_ANCHOR_ID } from './constants';
import { MobileSocialBar } from './MobileSocialBar';
import { ReactionControl } from './ReactionControl';
import { SocialBar } from './SocialBar';
import {
  fakeReactions,
  feedToken,
  ownReaction,
  pointAtTestTenant,
  tokenRoute,
  writesOf,
} from './testing/reactionsHarness';

const send = vi.fn<SendMeasurement>(() => Promise.resolve());
const hapticImpact = vi.hoisted(() => vi.fn((_style: HapticStyle) => Promise.resolve()));
vi.mock('../../core/platform/device', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../core/platform/device')>()),
  hapticImpact,
}));

let restore: () => void;
const savedFeatures = appConfig.FEATURES;
beforeEach(() => {
  restore = pointAtTestTenant();
  releaseFeedClients();
  send.mockClear();
  hapticImpact.mockClear();
  appConfig.FEATURES = { [FeatureFlag.NEWS_COMMENTS]: true };
});
afterEach(() => {
  restore();
  appConfig.FEATURES = savedFeatures;
});

const ACTIVITY = 'act-7';
const item = newsItem({ activityId: ACTIVITY });
const activity = (fields: Partial<StreamActivity> = {}): StreamActivity => ({
  id: ACTIVITY,
  href: `${TEST_API}/api/news/items/7`,
  reaction_counts: {},
  own_reactions: {},
  ...fields,
});
const liked = activity({
  reaction_counts: { like: 2 },
  own_reactions: { like: [ownReaction('r9', 'like')] },
});

/** Renders with the feed token and the activity served; resolves once the activity has been read. */
async function renderWithActivity(ui: React.ReactElement, initial: StreamActivity, width = 1200) {
  const service = fakeReactions(initial);
  server.use(tokenRoute(feedToken()), ...service.handlers);
  const view = renderNews(ui, { width, sendMeasurement: send });
  await waitFor(() => expect(service.requests.some((request) => request.method === 'GET')).toBe(true));
  return { service, ...view };
}

const events = () => send.mock.calls.map(([measurement]) => measurement.eventName);
const picker = () => screen.queryByRole('group');

describe('ReactionControl (desktop)', () => {
  it('adds a like on a click while the user has no reaction, then shows it as theirs', async () => {
    const { service } = await renderWithActivity(<ReactionControl newsItem={item} />, activity());
    await userEvent.click(await screen.findByRole('button', { name: 'Like', pressed: false }));
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Like', pressed: true })).toBeInTheDocument(),
    );
    expect(writesOf(service.requests)).toEqual(['POST like']);
  });

  it('opens the picker on hover with the five reactions in order, and closes it on leaving', async () => {
    await renderWithActivity(<ReactionControl newsItem={item} />, activity());
    const control = await screen.findByRole('button', { name: 'Like' });
    await userEvent.hover(control);
    const choices = within(picker()!).getAllByRole('button');
    expect(choices.map((choice) => choice.getAttribute('aria-label'))).toEqual([
      'Like',
      'Love',
      'Inspired',
      'Celebrate',
      'Curious',
    ]);
    await userEvent.unhover(control);
    expect(picker()).not.toBeInTheDocument();
  });

  it('replaces the own reaction: the addition waits for the removal to succeed, and the picker closes', async () => {
    const { service } = await renderWithActivity(<ReactionControl newsItem={item} />, liked);
    const control = await screen.findByRole('button', { name: 'Like', pressed: true });
    const releaseRemoval = service.hold('DELETE');
    await userEvent.hover(control);
    await userEvent.click(within(picker()!).getByRole('button', { name: 'Love' }));

    expect(picker()).not.toBeInTheDocument();
    await waitFor(() => expect(writesOf(service.requests)).toEqual(['DELETE r9']));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(writesOf(service.requests)).toEqual(['DELETE r9']);
    releaseRemoval();
    await waitFor(() => expect(writesOf(service.requests)).toEqual(['DELETE r9', 'POST love']));
    expect(send.mock.calls.map(([measurement]) => measurement)).toEqual([
      { entity: 'news', eventName: 'reaction_removed', data: { publicationId: 7, activityId: ACTIVITY } },
      {
        entity: 'news',
        eventName: 'reaction_added',
        data: { publicationId: 7, reactionType: 'love', activityId: ACTIVITY },
      },
    ]);
    expect(screen.getByRole('button', { name: 'Love', pressed: true })).toBeInTheDocument();
  });

  it('does nothing on a second click before the activity has been read again', async () => {
    const { service } = await renderWithActivity(<ReactionControl newsItem={item} />, activity());
    service.hold('POST');
    await userEvent.click(await screen.findByRole('button', { name: 'Like', pressed: false }));
    const pending = await screen.findByRole('button', { name: 'Like', pressed: true });
    await userEvent.click(pending);
    await userEvent.click(within(picker()!).getByRole('button', { name: 'Love' }));
    expect(writesOf(service.requests)).toEqual(['POST like']);
    expect(events()).toEqual(['reaction_added']);
  });

  it('a replacement whose removal fails adds nothing, leaving the one reaction at the service', async () => {
    const { service } = await renderWithActivity(<ReactionControl newsItem={item} />, liked);
    const control = await screen.findByRole('button', { name: 'Like', pressed: true });
    service.fail('DELETE');
    await userEvent.hover(control);
    await userEvent.click(within(picker()!).getByRole('button', { name: 'Love' }));
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Like', pressed: true })).toBeInTheDocument(),
    );
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(writesOf(service.requests)).toEqual(['DELETE r9']);
    expect(service.current().own_reactions).toEqual({ like: [expect.objectContaining({ id: 'r9' })] });
    expect(service.current().reaction_counts).toEqual({ like: 2 });
  });

  it('takes a like back after a failed read of the stored like', async () => {
    const { service } = await renderWithActivity(<ReactionControl newsItem={item} />, activity());
    service.fail('GET');
    await userEvent.click(await screen.findByRole('button', { name: 'Like', pressed: false }));
    await waitFor(() => expect(writesOf(service.requests)).toEqual(['POST like']));
    await waitFor(() =>
      expect(service.requests.filter((request) => request.method === 'GET')).toHaveLength(2),
    );
    // The read failed, but the control knows the stored reaction and can remove it.
    await userEvent.click(screen.getByRole('button', { name: 'Like', pressed: true }));
    await waitFor(() => expect(writesOf(service.requests)).toEqual(['POST like', 'DELETE r1']));
  });

  it('does nothing until the activity has been read', async () => {
    const service = fakeReactions(activity());
    service.hold('GET');
    server.use(tokenRoute(feedToken()), ...service.handlers);
    renderNews(<ReactionControl newsItem={item} />, { sendMeasurement: send });
    await waitFor(() => expect(service.requests).toHaveLength(1));
    await userEvent.click(screen.getByRole('button', { name: 'Like' }));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(writesOf(service.requests)).toEqual([]);
    expect(send).not.toHaveBeenCalled();
  });

  it.each([
    ['there is no feed token', item, false],
    ['the item has no activity', newsItem({ activityId: null }), true],
  ])('sends nothing when %s', async (_case, newsItemOfCase: NewsItem, withToken) => {
    const service = fakeReactions(activity());
    server.use(
      withToken
        ? tokenRoute(feedToken())
        : http.get(`${TEST_API}/api/cards/token`, () => HttpResponse.json({}, { status: 404 })),
      ...service.handlers,
    );
    renderNews(<ReactionControl newsItem={newsItemOfCase} />, { sendMeasurement: send });
    await userEvent.click(await screen.findByRole('button', { name: 'Like' }));
    await userEvent.click(within(picker()!).getByRole('button', { name: 'Celebrate' }));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(service.requests).toEqual([]);
    expect(send).not.toHaveBeenCalled();
  });
});

describe('SocialBar and ReactionButton (phone)', () => {
  const longPress = async (button: HTMLElement) => {
    fireEvent.mouseDown(button);
    await waitFor(() => expect(picker()).toBeInTheDocument(), { timeout: 1500 });
    fireEvent.mouseUp(button);
  };
  const tap = (button: HTMLElement) => {
    fireEvent.mouseDown(button);
    fireEvent.mouseUp(button);
  };

  it('opens the picker on a long press and closes it on a tap or a press elsewhere', async () => {
    const { service } = await renderWithActivity(<SocialBar newsItem={item} />, liked, 400);
    const button = await screen.findByRole('button', { name: 'Like', pressed: true });
    await longPress(button);
    expect(hapticImpact).toHaveBeenCalledWith('light');
    expect(service.requests.filter((request) => request.method !== 'GET')).toEqual([]);

    fireEvent.mouseDown(document.body);
    expect(picker()).not.toBeInTheDocument();
    await longPress(button);
    service.hold('DELETE');
    tap(button);
    expect(picker()).not.toBeInTheDocument();
    await waitFor(() => expect(writesOf(service.requests)).toEqual(['DELETE r9']));
    expect(hapticImpact.mock.calls.at(-1)).toEqual(['heavy']);
  });

  it('adds a like on a tap without an own reaction, with two medium impacts', async () => {
    const { service } = await renderWithActivity(<SocialBar newsItem={item} />, activity(), 400);
    tap(await screen.findByRole('button', { name: 'Like', pressed: false }));
    await waitFor(() => expect(writesOf(service.requests)).toEqual(['POST like']));
    expect(hapticImpact.mock.calls).toEqual([['medium'], ['medium']]);
  });

  it('replaces the own reaction from the picker: heavy impact, removal, then medium impact and addition', async () => {
    const { service } = await renderWithActivity(<SocialBar newsItem={item} />, liked, 400);
    await longPress(await screen.findByRole('button', { name: 'Like', pressed: true }));
    hapticImpact.mockClear();
    await userEvent.click(within(picker()!).getByRole('button', { name: 'Curious' }));
    await waitFor(() => expect(writesOf(service.requests)).toEqual(['DELETE r9', 'POST curious']));
    expect(hapticImpact.mock.calls).toEqual([['heavy'], ['medium']]);
    expect(events()).toEqual(['reaction_removed', 'reaction_added']);
  });

  it.each([
    ['on', true, '-132px'],
    ['off', false, '0px'],
  ])(
    'with comments switched %s, the comment button shows and the picker moves over it',
    async (_case, on, left) => {
      appConfig.FEATURES = { [FeatureFlag.NEWS_COMMENTS]: on };
      const section = document.createElement('section');
      section.id = COMMENTS_ANCHOR_ID;
      section.scrollIntoView = vi.fn();
      document.body.append(section);
      await renderWithActivity(<SocialBar newsItem={item} />, activity(), 400);

      const comment = screen.queryByRole('button', { name: 'Comment' });
      if (on) {
        await userEvent.click(comment!);
        expect(section.scrollIntoView).toHaveBeenCalledWith(expect.objectContaining({ behavior: 'smooth' }));
      } else {
        expect(comment).not.toBeInTheDocument();
      }
      await longPress(screen.getByRole('button', { name: 'Like' }));
      expect(picker()).toHaveStyle({ left, bottom: '36px' });
      section.remove();
    },
  );

  it('shows the total and one bubble per kind with reactions, in the order of the counts', async () => {
    await renderWithActivity(
      <SocialBar
        newsItem={item}
        reactionCounts={{ love: 2, comment: 4, like: 0, curious: 1 }}
        totalReactionCount={3}
      />,
      activity(),
      400,
    );
    const summary = screen.getByTestId('reaction-summary');
    expect(within(summary).getByText('3')).toBeInTheDocument();
    expect(
      within(summary)
        .getAllByRole('img')
        .map((bubble) => bubble.getAttribute('aria-label')),
    ).toEqual(['Love', 'Curious']);
  });
});

describe('MobileSocialBar', () => {
  it('shows the bar with the counts of the activity below desktop widths', async () => {
    await renderWithActivity(
      <MobileSocialBar newsItem={item} />,
      activity({ reaction_counts: { like: 2, love: 1, comment: 5 } }),
      400,
    );
    const summary = await screen.findByTestId('reaction-summary');
    expect(within(summary).getByText('3')).toBeInTheDocument();
    expect(within(summary).getAllByRole('img')).toHaveLength(2);
  });

  it.each([
    ['from desktop widths', item, 1200],
    ['for an item without activity', newsItem({ activityId: undefined }), 400],
  ])('shows nothing %s', async (_case, newsItemOfCase: NewsItem, width) => {
    server.use(tokenRoute(feedToken()));
    renderNews(<MobileSocialBar newsItem={newsItemOfCase} />, { width });
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });
});
