/*
 * Checks the pure helpers behind the video measurements, with no DOM and no real player. Tables
 * pair each input with its expected result for the video id, the source, the progress and the
 * article check. A last test passes one full context through `videoMeasurement` to show that their
 * results land in the right fields.
 */
import { describe, expect, it } from 'vitest';
import { MeasurementEvent } from '../../core/data/measurements';
import {
  isArticleOfItem,
  videoIdFromUrl,
  videoMeasurement,
  videoProgress,
  videoSource,
} from './videoMeasurement';

/**
 * Stands in for a player: the two getters are all that `videoProgress` reads.
 */
const at = (currentTime: number, duration: number) => ({
  getCurrentTime: () => currentTime,
  getDuration: () => duration,
});

describe('video measurement data', () => {
  // Digits count only right after a slash, so "/v2/streams/98765" skips "v2" and gives 98765. The
  // query is not part of the path, so "?id=42" yields no id and the whole address comes back.
  it.each([
    ['https://cdn.example/videos/123/playlist.m3u8', '123'],
    ['https://cdn.example/v2/streams/98765/index.m3u8', '98765'],
    ['https://cdn.example/a1/456/x.m3u8', '456'],
    ['https://cdn.example/stream/playlist.m3u8', 'https://cdn.example/stream/playlist.m3u8'],
    ['https://cdn.example/stream.m3u8?id=42', 'https://cdn.example/stream.m3u8?id=42'],
    ['not a url /123', 'not a url /123'],
    ['', ''],
  ])('takes the video id of %s as %s', (src, id) => {
    expect(videoIdFromUrl(src)).toBe(id);
  });

  // The number after the colon is the item id passed in, not one read from the path, so "/search"
  // still ends in ":7".
  it.each([
    ['/news/7', 'news:7'],
    ['/news/7/', 'news:7'],
    ['/news', 'news-overview:7'],
    ['/news/7/preview', 'news-overview:7'],
    ['/search', 'news-overview:7'],
  ])('on %s the source is %s', (path, source) => {
    expect(videoSource(path, 7)).toBe(source);
  });

  // 10 of 30 seconds is 0.333…, which rounds through 33 to 0.33. Zero divided by zero or by NaN is
  // not finite and falls back to 0, while 5 divided by Infinity is already 0.
  it.each([
    [null, 0],
    [at(30, 120), 0.25],
    [at(10, 30), 0.33],
    [at(0, Number.NaN), 0],
    [at(0, 0), 0],
    [at(5, Number.POSITIVE_INFINITY), 0],
  ])('progress of %o is %d', (position, progress) => {
    expect(videoProgress(position)).toBe(progress);
  });

  // "/news/70" fits the route too, but its id "70" is compared as a whole string with "7".
  it.each([
    ['/news/7', true],
    ['/news/7/', true],
    ['/news/70', false],
    ['/news', false],
    ['/bookmarks/7', false],
    ['/surveys/7', false],
    ['/news/7/preview', false],
  ])('%s is the page of item 7: %s', (path, expected) => {
    expect(isArticleOfItem(path, 7)).toBe(expected);
  });

  // The position 15 of 60 gives the progress 0.25.
  it('builds the measurement with the data of the moment', () => {
    expect(
      videoMeasurement(MeasurementEvent.Pause, {
        src: 'https://cdn.example/videos/123/playlist.m3u8',
        sessionId: 's-1',
        pathname: '/news/7',
        itemId: 7,
        position: at(15, 60),
      }),
    ).toEqual({
      entity: 'video',
      eventName: 'pause',
      data: { videoId: '123', sessionId: 's-1', source: 'news:7', progress: 0.25 },
    });
  });
});
