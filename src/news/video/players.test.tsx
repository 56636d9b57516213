/*
 * Drives the dialog and inline players through the rendered page and checks which measurements
 * they send. The media element's methods and the HLS engine are replaced by stubs that fire no
 * events, so each test sets the playback fields it needs and fires the media events itself, in the
 * order a browser would. Measurements gather in `sent` and engines in `engines`; both are shared
 * by all tests and emptied before each one.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Link } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Measurement, SendMeasurement } from '../../core/data/measurements';
import { newsItem, renderNews, STREAM_URL } from '../widgets/testing/newsWidgetsHarness';
import { ArticleVideo } from './ArticleVideo';
import { InlineVideoPlayer } from './InlineVideoPlayer';
import { PlayVideo } from './PlayVideo';
import { VideoChip } from './VideoChip';

const sent: Measurement[] = [];
/**
 * Resolves at once, so a measurement counts as delivered as soon as it is recorded.
 */
const send = vi.fn<SendMeasurement>((measurement) => {
  sent.push(measurement);
  return Promise.resolve();
});
/** Renders with the measurements going to `sent`. */
const renderPlayer = (...[ui, options]: Parameters<typeof renderNews>) =>
  renderNews(ui, { ...options, sendMeasurement: send });

/**
 * Just the engine methods that the tests look at.
 */
interface FakeEngine {
  loadSource: ReturnType<typeof vi.fn>;
  attachMedia: ReturnType<typeof vi.fn>;
  destroy: ReturnType<typeof vi.fn>;
}
/**
 * `vi.mock` is moved above the imports, so the array its factory uses has to be hoisted with it.
 */
const engines = vi.hoisted(() => [] as FakeEngine[]);
vi.mock('hls.js', () => ({
  default: class FakeHls {
    /**
     * Always supported, so the fallback that hands the stream address straight to the element is
     * not taken here.
     */
    static isSupported = () => true;
    /**
     * `MediaPlayer` reads these names while it registers its handlers; they have to exist even
     * though nothing emits them.
     */
    static Events = { ERROR: 'hlsError', MEDIA_ATTACHED: 'hlsMediaAttached' };
    static ErrorTypes = { MEDIA_ERROR: 'mediaError' };
    loadSource = vi.fn();
    attachMedia = vi.fn();
    destroy = vi.fn();
    recoverMediaError = vi.fn();
    /**
     * Records the handlers without calling them, so neither error recovery nor the resume after
     * attaching runs in these tests.
     */
    on = vi.fn();
    constructor() {
      engines.push(this);
    }
  },
}));

/**
 * The item's id is 7, as the "news:7" source below shows; the route "/news/7" is therefore its own
 * article.
 */
const item = newsItem({
  featureVideo: { hlsUrl: STREAM_URL, thumbnailLarge: 'https://cdn.example/thumb.jpg' },
});
const video = item.featureVideo!;
const events = () => sent.map((measurement) => measurement.eventName);
const videoElement = () => document.querySelector('video')!;

/**
 * Defines the fields on the element itself, where they hide the prototype's read-only getters such
 * as `paused` and `duration`. `configurable` lets a test set the same field again.
 */
function setPlayback(
  element: HTMLMediaElement,
  fields: Partial<Record<'currentTime' | 'duration' | 'volume', number>> & {
    paused?: boolean;
    muted?: boolean;
  },
) {
  for (const [key, value] of Object.entries(fields)) {
    Object.defineProperty(element, key, { value, configurable: true, writable: true });
  }
}

/**
 * Stands in for the browser's full-screen state and has to be set before the matching event is
 * fired.
 */
function setFullscreenElement(element: Element | null) {
  Object.defineProperty(document, 'fullscreenElement', { value: element, configurable: true });
}

const playButton = () => screen.getByRole('button', { name: 'Play video' });
const location = () => screen.getByTestId('location').textContent;

// The arrays are emptied in place because `send` and the fake engine hold on to these very
// instances. The stubbed `play` resolves but changes no state: an element stays paused until a
// test says otherwise.
beforeEach(() => {
  sent.length = 0;
  engines.length = 0;
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
  vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
});

afterEach(() => {
  // Unmount while the media element's methods are still stubbed.
  cleanup();
  // Defined on the document itself, so neither the cleanup nor restoring the mocks would reset it
  // for the next test.
  setFullscreenElement(null);
  vi.restoreAllMocks();
});

/**
 * Works for any trigger named "Play video" and returns the video element of this opening; after a
 * full close the next opening has a new one.
 */
async function openDialog() {
  await userEvent.click(playButton());
  await waitFor(() => expect(document.querySelector('video')).not.toBeNull());
  return videoElement();
}

describe('dialog player', () => {
  it('reports show and hide only on the article of its own item', async () => {
    const overview = renderPlayer(<VideoChip video={video} newsItem={item} />, { route: '/news' });
    await openDialog();
    overview.unmount();
    expect(events()).toEqual([]);

    // On the article the trigger alone reports "show", before any dialog opens. There is no player
    // yet, hence a progress of 0.
    const article = renderPlayer(<VideoChip video={video} newsItem={item} />, { route: '/news/7' });
    expect(events()).toEqual(['show']);
    expect(sent[0]?.data).toMatchObject({ videoId: '123', source: 'news:7', progress: 0 });
    article.unmount();
    expect(events()).toEqual(['show', 'hide']);
  });

  it('keeps one session for the trigger across openings and reports play with it', async () => {
    renderPlayer(<VideoChip video={video} newsItem={item} />);
    fireEvent.play(await openDialog());
    await userEvent.keyboard('{Escape}');
    // The first video element must be gone, so that the second play comes from a new element and
    // the equal session ids prove that the session outlived it.
    await waitFor(() => expect(document.querySelector('video')).toBeNull());
    fireEvent.play(await openDialog());

    expect(events()).toEqual(['play', 'play']);
    expect(sent[0]?.data.sessionId).toEqual(expect.any(String));
    expect(sent[1]?.data.sessionId).toBe(sent[0]!.data.sessionId);
  });

  it('reports a pause on closing while the video runs, once, and nothing when it was paused', async () => {
    renderPlayer(<VideoChip video={video} newsItem={item} />);
    const running = await openDialog();
    // 30 of 60 seconds gives the progress of 0.5 expected below. `paused: false` is what makes the
    // dialog's close handler report a pause.
    setPlayback(running, { paused: false, currentTime: 30, duration: 60 });
    await userEvent.keyboard('{Escape}');
    // The pause the closing itself causes is not reported a second time.
    if (running.isConnected) fireEvent.pause(running);
    expect(events()).toEqual(['pause']);
    expect(sent[0]?.data.progress).toBe(0.5);

    await waitFor(() => expect(document.querySelector('video')).toBeNull());
    // This opening has a fresh element that is still paused, so closing it adds nothing to the
    // list.
    await openDialog();
    await userEvent.keyboard('{Escape}');
    expect(events()).toEqual(['pause']);
  });

  it('reports mute and unmute on changes of the muted state only', async () => {
    renderPlayer(<VideoChip video={video} newsItem={item} />);
    const element = await openDialog();
    fireEvent.loadedMetadata(element);

    // Volume and muted flag per step. 0 after 0.8 reports "mute", the second 0 nothing, 0.5
    // "unmute", 0.7 nothing; then the flag alone gives "mute" at full volume and "unmute" when
    // cleared. Zero volume thus counts as muted.
    const changes: Array<[number, boolean]> = [
      [0.8, false],
      [0, false],
      [0, false],
      [0.5, false],
      [0.7, false],
      [1, true],
      [1, false],
    ];
    for (const [volume, muted] of changes) {
      setPlayback(element, { volume, muted });
      fireEvent.volumeChange(element);
    }
    expect(events()).toEqual(['mute', 'unmute', 'mute', 'unmute']);
  });

  it('reports entering full screen, not leaving it', async () => {
    renderPlayer(<VideoChip video={video} newsItem={item} />);
    const element = await openDialog();
    fireEvent.loadedMetadata(element);

    // The first event finds an element in full screen and is reported; the second finds null,
    // which means leaving, and is not.
    setFullscreenElement(element);
    fireEvent(element, new Event('fullscreenchange', { bubbles: true }));
    setFullscreenElement(null);
    fireEvent(element, new Event('fullscreenchange', { bubbles: true }));
    expect(events()).toEqual(['fullscreen']);
  });

  it('reports no pause when the dialog closes while picture-in-picture plays on', async () => {
    renderPlayer(<VideoChip video={video} newsItem={item} />);
    const element = await openDialog();
    setPlayback(element, { paused: false, currentTime: 30, duration: 60 });
    // Sets the dialog's picture-in-picture state. From then on closing skips the pause report and
    // `keepMounted` holds the video in the document, although it is running.
    fireEvent(element, new Event('enterpictureinpicture'));
    await userEvent.keyboard('{Escape}');
    expect(events()).toEqual([]);
    expect(document.querySelector('video')).not.toBeNull();
  });

  it('tells the end by the media element, not by comparing positions', async () => {
    renderPlayer(<VideoChip video={video} newsItem={item} />);
    const element = await openDialog();
    // The positions of a finished stream rarely meet exactly; its ended flag is set.
    setPlayback(element, { currentTime: 59.99, duration: 60.001 });
    // The flag is set before the pause event, as in a browser at the end of a stream. 59.99
    // against 60.001 would fail a comparison of positions, and the pause would be reported.
    Object.defineProperty(element, 'ended', { value: true, configurable: true });
    fireEvent.pause(element);
    fireEvent.ended(element);
    expect(events()).toEqual(['end']);
  });

  it('does not report the pause that comes with the end, but the end', async () => {
    renderPlayer(<VideoChip video={video} newsItem={item} />);
    const element = await openDialog();
    // Here the positions do meet, so the "end" carries 60 / 60 = 1 as its progress.
    setPlayback(element, { currentTime: 60, duration: 60 });
    Object.defineProperty(element, 'ended', { value: true, configurable: true });
    fireEvent.pause(element);
    fireEvent.ended(element);
    expect(events()).toEqual(['end']);
    expect(sent[0]?.data.progress).toBe(1);
  });

  // One width on each side of the 1024 px desktop limit. The height is the same for both; the
  // fixed 900 px width applies to desktop only.
  it.each([
    [1200, false],
    [800, true],
  ])('at %d px the dialog takes the full width: %s', async (width, fullWidth) => {
    renderPlayer(<VideoChip video={video} newsItem={item} />, { width });
    await openDialog();
    const paper = document.querySelector('.MuiDialog-paper')!;
    expect(paper.classList.contains('MuiDialog-paperFullWidth')).toBe(fullWidth);
    expect(getComputedStyle(paper).height).toBe('506px');
    if (!fullWidth) expect(getComputedStyle(paper).width).toBe('900px');
  });

  it.each([
    ['chip', () => <VideoChip video={video} newsItem={item} />],
    ['play layer', () => <PlayVideo video={video} size={40} newsItem={item} />],
  ])('keeps presses on the %s and inside the dialog from the card', async (_name, trigger) => {
    // The link plays the part of the card: a press that got through would move the location from
    // "/news" to "/news/7".
    renderPlayer(
      <Link to="/news/7" style={{ position: 'relative', display: 'block' }}>
        {trigger()}
      </Link>,
    );
    await openDialog();
    await userEvent.click(videoElement());
    await userEvent.keyboard('{Escape}');
    expect(location()).toBe('/news');
  });
});

describe('media player streams', () => {
  it('plays HLS through the lazily loaded engine and releases it on close', async () => {
    renderPlayer(<VideoChip video={video} newsItem={item} />);
    const element = await openDialog();
    // The engine arrives through a dynamic import, so it appears some time after the video element
    // does.
    await waitFor(() => expect(engines).toHaveLength(1));
    expect(engines[0]!.loadSource).toHaveBeenCalledWith(STREAM_URL);
    expect(engines[0]!.attachMedia).toHaveBeenCalledWith(element);

    await userEvent.keyboard('{Escape}');
    // Closing unmounts the player, and the cleanup of its stream effect destroys the engine.
    await waitFor(() => expect(engines[0]!.destroy).toHaveBeenCalled());
  });

  it('plays other files natively and refuses addresses that are not http(s)', async () => {
    const mp4 = { hlsUrl: 'https://video.example/clip.mp4' };
    const { unmount } = renderPlayer(<VideoChip video={mp4} newsItem={item} />);
    const element = await openDialog();
    // A natively played file gets its address directly in the effect, with no engine to wait for.
    expect(element.getAttribute('src')).toBe(mp4.hlsUrl);
    unmount();

    renderPlayer(<VideoChip video={{ hlsUrl: 'javascript:alert(1)' }} newsItem={item} />);
    const refused = await openDialog();
    // The player returns before touching the element, so no address is set and the failure text
    // shows. The empty engine list covers both halves of the test.
    expect(refused.hasAttribute('src')).toBe(false);
    expect(screen.getByRole('alert')).toHaveTextContent('Something went wrong');
    expect(engines).toHaveLength(0);
  });
});

describe('inline players', () => {
  it('reports play on the press and on the start of playback, and nothing on closing', async () => {
    renderPlayer(
      <Link to="/news/7">
        <InlineVideoPlayer src={STREAM_URL} newsItem={item} media={video.thumbnailLarge} />
      </Link>,
    );
    expect(document.querySelector('video')).toBeNull();

    await userEvent.click(playButton());
    const element = videoElement();
    fireEvent.play(element);
    // The first "play" is the press on the thumbnail, the second the media element's own event.
    expect(events()).toEqual(['play', 'play']);

    setPlayback(element, { currentTime: 12, duration: 60 });
    fireEvent.pause(element);
    fireEvent.play(element);
    expect(events()).toEqual(['play', 'play', 'pause', 'play']);

    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(document.querySelector('video')).toBeNull();
    // Still the four events from before: closing unmounts the player without a "pause".
    expect(events()).toHaveLength(4);
    expect(location()).toBe('/news');
  });

  it('reports full screen of the player box', async () => {
    renderPlayer(<InlineVideoPlayer src={STREAM_URL} newsItem={item} media={video.thumbnailLarge} />);
    await userEvent.click(playButton());
    const element = videoElement();
    fireEvent.loadedMetadata(element);
    setFullscreenElement(element);
    fireEvent(element, new Event('fullscreenchange', { bubbles: true }));
    // A single "play", from the press, because the stubbed playback fires no event of its own.
    expect(events()).toEqual(['play', 'fullscreen']);
  });

  it('shows and hides with the article of its item', async () => {
    const { unmount } = renderPlayer(<ArticleVideo src={STREAM_URL} newsItem={item} media={null} />, {
      route: '/news/7',
    });
    // The inline player reports "show" on mounting, with the thumbnail still in front and no video
    // element present. A null thumbnail changes nothing here.
    expect(events()).toEqual(['show']);
    await act(async () => {
      await userEvent.click(playButton());
    });
    unmount();
    // Leaving the article while the video is open reports "hide" and no "pause".
    expect(events()).toEqual(['show', 'play', 'hide']);
  });
});
