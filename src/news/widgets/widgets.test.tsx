/*
 * Draws the news widgets inside the app's providers and checks what a reader would meet: chips,
 * meta line, feature image, spotlight card and carousel. Tests that need data register their own
 * handlers on the mock `server`, and navigation is read from the `location` output that
 * `renderNews` adds beside the widget. The tenant is switched once for all tests, while feature
 * flags and timers are put back after each. Carousel tests that depend on sizes set them by hand,
 * before the scroll, press or size report that makes the strip read them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { Link } from 'react-router';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { appConfig } from '../../core/platform/config';
import { IMPRESSION_DELAY } from '../../core/data/measurements';
import type { ResourceLink } from '../../core/platform/http';
import { controlTime } from '../../test/controlledTime';
import { stubIntersectionObserver } from '../../test/intersectionObserver';
import { server } from '../../test/server';
import type { NewsItem } from '../feed';
import { CardMetaLine } from './CardMetaLine';
import { SpotlightCard } from './SpotlightCard';
import { SpotlightCarousel } from './SpotlightCarousel';
import {
  activity,
  mediaHref,
  newsItem,
  pointAtTestTenant,
  renderNews,
  TEST_API,
  topicHref,
} from './testing/newsWidgetsHarness';
import { TopicChips } from './TopicChips';
import { useFeatureMedia, type FeatureMediaKind } from './useFeatureMedia';
import { SCROLL_SETTLE_DELAY } from './useCarouselPosition';

let restoreTenant: () => void;
/**
 * Keeping the reference is enough to restore the flags, because the tests assign a new object to
 * `FEATURES` and do not change this one.
 */
const savedFeatures = appConfig.FEATURES;
beforeAll(() => {
  restoreTenant = pointAtTestTenant();
});
afterAll(() => restoreTenant());
// Runs after a failed test too, so neither its flags nor a faked clock reach the next one; with a
// clock left faked, later waits could hang.
afterEach(() => {
  appConfig.FEATURES = savedFeatures;
  vi.useRealTimers();
});

/**
 * The positions deliberately disagree with the ids: sorted by position the names run Canteen,
 * People, Safety, Finance, which neither the order of the ids nor that of the references would
 * give.
 */
const topics: Record<number, { name: string; position: number }> = {
  11: { name: 'Safety', position: 3 },
  12: { name: 'Canteen', position: 1 },
  13: { name: 'People', position: 2 },
  14: { name: 'Finance', position: 5 },
};
const topicRoute = (delay = false) =>
  http.get(`${TEST_API}/api/news/topics/:id`, async ({ params }) => {
    // This promise is never settled, so the request stays open and the chips remain in their
    // loading state for as long as the test looks at them.
    if (delay) await new Promise(() => undefined);
    const id = Number(params.id);
    return HttpResponse.json({ id, ...topics[id], can_unsubscribe: true });
  });
const links = (...ids: number[]): ResourceLink[] => ids.map((id) => ({ href: topicHref(id) }));

describe('TopicChips', () => {
  it('names the first two topics by position and lists the rest in the "+N" tooltip', async () => {
    server.use(topicRoute());
    // The link plays the part of the surrounding card: a press on "+2" that got through to it
    // would move the router to `/news/7`, which the last assertion would notice.
    renderNews(
      <Link to="/news/7">
        <TopicChips topics={links(11, 12, 13, 14)} />
      </Link>,
    );
    // Waiting for the first name comes before the check that "Safety" is absent; during loading no
    // name is shown, and that check would pass without proving anything.
    await screen.findByText('Canteen');
    expect(screen.getByText('People')).toBeInTheDocument();
    expect(screen.queryByText('Safety')).not.toBeInTheDocument();

    await userEvent.click(screen.getByText('+2'));
    // Positions 3 and 5 are left once the first two are named. The anchored pattern also rules out
    // that a name already on a chip is repeated here.
    expect(await screen.findByRole('tooltip')).toHaveTextContent(/^Safety, Finance$/);
    expect(screen.getByTestId('location')).toHaveTextContent(/^\/news$/);
  });

  it('shows no count chip for two topics, and empty chips while loading', async () => {
    server.use(topicRoute());
    const { unmount } = renderNews(<TopicChips topics={links(12, 13)} />);
    await screen.findByText('Canteen');
    expect(screen.queryByText(/^\+/)).not.toBeInTheDocument();
    // Taken off the page before the second row is drawn, since the `screen` queries search the
    // whole document.
    unmount();

    server.use(topicRoute(true));
    const { container } = renderNews(<TopicChips topics={links(11, 12, 13)} />);
    // Three references give min(2, 3) = 2 empty chips, and "+1" is there already because it is
    // counted from the references, not from loaded topics.
    expect(container.querySelectorAll('[aria-busy="true"]')).toHaveLength(2);
    expect(screen.getByText('+1')).toBeInTheDocument();
  });
});

describe('CardMetaLine', () => {
  // Replaces the whole set of flags, so comments are the one feature named as on; `afterEach` puts
  // the saved set back.
  const commentsOn = () => {
    appConfig.FEATURES = { news_comments: true };
  };

  it('shows neither counts nor bubbles for an entry without reaction counts', () => {
    // With comments switched on, a missing count can be put down to the entry, not to the flag.
    commentsOn();
    renderNews(<CardMetaLine newsItem={newsItem({ streamActivity: activity() })} withCommentCta={false} />);
    expect(screen.getByText(/5 Mar 2020/)).toBeInTheDocument();
    expect(screen.queryByText(/comment/)).not.toBeInTheDocument();
    expect(screen.queryByRole('img', { name: /Like|Love/ })).not.toBeInTheDocument();
  });

  it('counts comments apart from the reactions, in the order of the entry', () => {
    commentsOn();
    const onlyComments = newsItem({ streamActivity: activity({ reaction_counts: { comment: 4 } }) });
    const { unmount } = renderNews(<CardMetaLine newsItem={onlyComments} withCommentCta={false} />);
    expect(screen.getByText(/- 4 comments/)).toBeInTheDocument();
    expect(screen.queryAllByRole('img', { name: /Like|Love|Curious/ })).toHaveLength(0);
    unmount();

    // `love` stands before `like` so that the expected bubbles prove the entry's own order is
    // kept. The total is 2 + 3 + 0 = 5 without the comment, and `curious`, at zero, gets no
    // bubble.
    const mixed = newsItem({
      streamActivity: activity({ reaction_counts: { love: 2, comment: 1, like: 3, curious: 0 } }),
    });
    renderNews(<CardMetaLine newsItem={mixed} withCommentCta={false} />);
    expect(screen.getByText(/- 1 comment$/)).toBeInTheDocument();
    expect(screen.getByText('5')).toBeInTheDocument();
    expect(screen.getAllByRole('img').map((bubble) => bubble.getAttribute('aria-label'))).toEqual([
      'Love',
      'Like',
    ]);
  });

  it('hides the comment count while comments are switched off or not allowed', () => {
    // Both halves use the same four comments, so what hides the count is first the missing flag
    // and then, with the flag on, the item's own `commentFeature`.
    const entry = activity({ reaction_counts: { comment: 4 } });
    appConfig.FEATURES = {};
    const { unmount } = renderNews(<CardMetaLine newsItem={newsItem({ streamActivity: entry })} />);
    expect(screen.queryByText(/comments/)).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /Comment/ })).not.toBeInTheDocument();
    unmount();

    commentsOn();
    renderNews(<CardMetaLine newsItem={newsItem({ streamActivity: entry, commentFeature: false })} />);
    expect(screen.queryByText(/comments/)).not.toBeInTheDocument();
  });

  it('opens the comments with the way back, not the card', async () => {
    commentsOn();
    // The button sits inside a link to `/news/7`, so the press has two possible targets; the
    // `#comments` ending shows that the button's won.
    renderNews(
      <Link to="/news/7">
        <CardMetaLine newsItem={newsItem({ highlight: true })} />
      </Link>,
      { route: '/news?topic=3' },
    );
    await userEvent.click(screen.getByRole('button', { name: 'Comment' }));
    const location = screen.getByTestId('location');
    expect(location).toHaveTextContent('/news/7/#comments');
    // The probe writes the navigation state as JSON. `from` must keep the query of the starting
    // page, or the way back would lose the chosen topic; `highlighted` follows from the item's
    // `highlight` field.
    expect(JSON.parse(location.dataset.state!)).toEqual({ from: '/news?topic=3', cardType: 'highlighted' });
  });

  // Comments are switched on in both cases, so it is the item itself that withholds the button.
  it.each([
    ['an external article', { remoteUrl: 'https://press.example/a' }],
    ['an item without comments', { commentFeature: false }],
  ])('offers no comment button for %s', (_case, fields: Partial<NewsItem>) => {
    commentsOn();
    renderNews(<CardMetaLine newsItem={newsItem(fields)} />);
    expect(screen.queryByRole('button', { name: 'Comment' })).not.toBeInTheDocument();
  });
});

/**
 * Gives the hook a component to run in and writes its address as text, with "none" for undefined
 * so that a missing address can be matched too.
 */
function FeatureMediaProbe({ item, kind }: { item: NewsItem; kind?: FeatureMediaKind }) {
  return <output data-testid="media">{useFeatureMedia(item, kind) ?? 'none'}</output>;
}

describe('useFeatureMedia', () => {
  const video = { hlsUrl: 'https://video.example/1/x.m3u8', thumbnailLarge: 'https://cdn.example/thumb.jpg' };

  // None of these items has an image reference of the kind asked for, so the address comes from
  // the video or is missing, and it can be read right after the first draw. The first case matters
  // most: a square request passes over the horizontal image and takes the video's thumbnail.
  it.each([
    [
      'square, only a horizontal image and a video',
      { featureMedia: { href: mediaHref(2) }, featureVideo: video },
      'square',
      video.thumbnailLarge,
    ],
    ['square, only a horizontal image', { featureMedia: { href: mediaHref(2) } }, 'square', 'none'],
    ['horizontal, nothing but a video', { featureVideo: video }, 'horizontal', video.thumbnailLarge],
    [
      'square, an unsafe thumbnail',
      { featureVideo: { hlsUrl: '', thumbnailLarge: 'javascript:x' } },
      'square',
      'none',
    ],
  ] as const)('%s', (_case, fields, kind, expected) => {
    renderNews(<FeatureMediaProbe item={newsItem(fields)} kind={kind} />);
    expect(screen.getByTestId('media')).toHaveTextContent(expected);
  });

  it('gives the signed address of the referenced image once it has loaded', async () => {
    // The handler answers for whichever id is asked and repeats it in the address, which lets the
    // last assertion tell the two images apart.
    server.use(
      http.get(`${TEST_API}/api/storage/media/:id`, ({ params }) =>
        HttpResponse.json({ id: params.id, signed_url: `https://blob.example/${String(params.id)}.jpg` }),
      ),
    );
    renderNews(
      <FeatureMediaProbe
        item={newsItem({ featureMediaSquare: { href: mediaHref(1) }, featureMedia: { href: mediaHref(2) } })}
      />,
    );
    // With a reference present the hook waits for its record, so there is no address until the
    // answer arrives.
    expect(screen.getByTestId('media')).toHaveTextContent('none');
    // `1.jpg` belongs to the square reference, the default kind; `2.jpg` would mean the horizontal
    // one had been read.
    await waitFor(() => expect(screen.getByTestId('media')).toHaveTextContent('https://blob.example/1.jpg'));
  });
});

describe('SpotlightCard', () => {
  it.each([
    [true, 'READNEXT'],
    [false, 'CARD'],
  ])(
    'in read-next %s reports its impression as %s and links the article as a spotlight',
    async (isInReadNext, entryPoint) => {
      // The clock and the intersection observer are replaced before the card is drawn, because
      // whatever the card sets up on drawing uses those in place at that moment.
      const { pass } = controlTime();
      const visibility = stubIntersectionObserver();
      const { sendMeasurement } = renderNews(
        <SpotlightCard newsItem={newsItem()} isInReadNext={isInReadNext} />,
      );
      // Order matters: the card has to be in view first, and then stay so for the whole delay,
      // before the impression is due.
      visibility.showAll();
      await pass(IMPRESSION_DELAY);
      expect(sendMeasurement).toHaveBeenCalledOnce();
      expect(sendMeasurement).toHaveBeenCalledWith({
        entity: 'news',
        eventName: 'impression',
        data: { publication_id: 7, entry_point: entryPoint },
      });
      expect(screen.getByRole('link')).toHaveAttribute('href', '/news/7');
    },
  );

  it('opens an external article in a new tab and marks it', () => {
    // `remoteUrl` alone makes the article external; the rest of the item is the harness default.
    renderNews(<SpotlightCard newsItem={newsItem({ remoteUrl: 'https://press.example/a' })} />);
    const link = screen.getByRole('link');
    expect(link).toHaveAttribute('target', '_blank');
    expect(link).toHaveAttribute('rel', 'noopener noreferrer');
    expect(link.querySelector('[data-icon="IcoExternal"]')).not.toBeNull();
  });
});

describe('SpotlightCarousel', () => {
  const items = [newsItem({ id: 1 }), newsItem({ id: 2 }), newsItem({ id: 3 })];

  /** Lays the strip out as a browser would; its scroll position stays within what can scroll. */
  function layOut(
    strip: HTMLElement,
    metrics: { scrollLeft: number; clientWidth: number; scrollWidth: number },
  ) {
    let scrollLeft = metrics.scrollLeft;
    // The furthest a strip can scroll: 1294 - 1000 = 294 in the first test below, and 0 when
    // content and strip are equally wide.
    const maxScroll = metrics.scrollWidth - metrics.clientWidth;
    // Properties set on the element itself hide those of its prototype, so just this strip gets
    // the measurements; being configurable, they can be defined again.
    Object.defineProperties(strip, {
      clientWidth: { value: metrics.clientWidth, configurable: true },
      scrollWidth: { value: metrics.scrollWidth, configurable: true },
      scrollLeft: {
        configurable: true,
        get: () => scrollLeft,
        // Keeps to the limits as a real strip does: with nothing to scroll, a request for 294
        // leaves the position at 0.
        set: (value: number) => {
          scrollLeft = Math.min(maxScroll, Math.max(0, value));
        },
      },
    });
    // The distance between slides is read from a tile's `offsetWidth`: 270 plus the gap of 24
    // makes 294.
    strip.querySelectorAll('[data-slide]').forEach((slide) => {
      Object.defineProperty(slide, 'offsetWidth', { value: 270, configurable: true });
    });
  }

  // A function, so that each call looks the buttons up afresh; a button that is not drawn comes
  // back as null.
  const navigation = () => ({
    previous: screen.queryByRole('button', { name: 'Previous' }),
    next: screen.queryByRole('button', { name: 'Next' }),
  });

  it('starts at its beginning and follows the slide changes of the strip', async () => {
    // The faked clock also moves along with real time, so waits inside the libraries still end,
    // while the settle delay can be skipped over by hand.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    renderNews(<SpotlightCarousel items={items} />);
    // The strip has no width yet, so its ends have not been read and the starting state holds: at
    // the beginning, not at the end.
    expect(navigation().previous).toBeDisabled();
    expect(navigation().next).toBeEnabled();

    const strip = screen.getByTestId('spotlight-strip');
    // One slide along, 294 / 294 gives index 1, and 294 + 1000 reaches the scroll width of 1294,
    // so the strip is at its end and no longer at its beginning.
    layOut(strip, { scrollLeft: 294, clientWidth: 1000, scrollWidth: 1294 });
    fireEvent.scroll(strip);
    // The position is read once the strip has rested for this delay; `act` lets React apply the
    // new state before the buttons are looked up.
    await act(() => vi.advanceTimersByTimeAsync(SCROLL_SETTLE_DELAY));
    expect(navigation().previous).toBeEnabled();
    expect(navigation().next).toBeDisabled();
  });

  it('shows its navigation until a slide change finds every tile in view', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    renderNews(<SpotlightCarousel items={items} />);
    const strip = screen.getByTestId('spotlight-strip');
    layOut(strip, { scrollLeft: 0, clientWidth: 1000, scrollWidth: 1000 });
    // The sizes were set after drawing and nothing has read them since, so the buttons are still
    // there.
    expect(navigation().next).toBeInTheDocument();

    // The press asks for slide 1 at 294, but the strip cannot leave 0. No scroll event is needed,
    // as the press itself starts the settle delay; the index stays 0, yet the end is now reached,
    // which counts as a change and removes both buttons.
    fireEvent.click(navigation().next!);
    await act(() => vi.advanceTimersByTimeAsync(SCROLL_SETTLE_DELAY));
    expect(navigation()).toEqual({ previous: null, next: null });
  });

  it('shows no navigation when its tiles all fit as it first lays out', () => {
    // Set on the prototype because the sizes must be in place before the strip exists: its ends
    // are read in the layout effect of the first draw, too early for `layOut`.
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(1000);
    vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockReturnValue(1000);
    renderNews(<SpotlightCarousel items={items} />);
    expect(navigation()).toEqual({ previous: null, next: null });
  });

  it('reads its ends when the browser reports the laid-out size, not while drawing', () => {
    // Collects the callbacks handed to the observer, so the test decides when a size is reported;
    // `observe` does nothing and so reports nothing by itself.
    const reports: ResizeObserverCallback[] = [];
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(callback: ResizeObserverCallback) {
          reports.push(callback);
        }
        observe() {}
        disconnect() {}
      },
    );
    renderNews(<SpotlightCarousel items={items} />);
    // No report has come yet, so the starting state still shows the navigation.
    expect(navigation().next).toBeInTheDocument();

    layOut(screen.getByTestId('spotlight-strip'), { scrollLeft: 0, clientWidth: 1000, scrollWidth: 1000 });
    // The callback takes no arguments and measures the strip itself, so an empty list and a bare
    // object will do.
    act(() => reports.forEach((report) => report([], {} as ResizeObserver)));
    expect(navigation()).toEqual({ previous: null, next: null });
  });

  it('has no navigation on phones', async () => {
    renderNews(<SpotlightCarousel items={items} />, { width: 400 });
    expect(navigation()).toEqual({ previous: null, next: null });
    // The tiles need not all be there at the first draw, so the three links are waited for, while
    // the missing navigation is checked at once.
    await waitFor(() =>
      expect(within(screen.getByTestId('spotlight-strip')).getAllByRole('link')).toHaveLength(3),
    );
  });
});
