import { matchPath } from 'react-router';
import { AppRoute } from '../../core/platform/routes';
import { MeasurementEntity, type Measurement, type MeasurementEvent } from '../../core/data/measurements';

/** What a player can tell about its position; absent before the player exists. */
export interface PlaybackPosition {
  getCurrentTime(): number;
  getDuration(): number;
}

/**
 * The video's id as the stream address carries it: the first run of digits right after a "/" in its
 * path. A stream address without one (or one that is not an address at all) stands for itself.
 */
export function videoIdFromUrl(src: string | null | undefined): string {
  if (!src) return '';
  let path: string;
  try {
    path = new URL(src).pathname;
  } catch {
    return src;
  }
  return /\/(\d+)/.exec(path)?.[1] ?? src;
}

/** Where the video is watched: the item's own article, or anywhere else (the overview's cards). */
export function videoSource(pathname: string, itemId: string | number): string {
  const onArticle = matchPath({ path: AppRoute.NewsDetail, end: true }, pathname) !== null;
  return `${onArticle ? 'news' : 'news-overview'}:${itemId}`;
}

/** Share of the video watched, two decimals; 0 without a player or a usable duration. */
export function videoProgress(position: PlaybackPosition | null | undefined): number {
  if (!position) return 0;
  const share = position.getCurrentTime() / position.getDuration();
  return Number.isFinite(share) ? Math.round(share * 100) / 100 : 0;
}

/** Whether the page shown is the article of this very item ("/news/:itemId" with its id). */
export function isArticleOfItem(pathname: string, itemId: string | number): boolean {
  const match = matchPath({ path: AppRoute.NewsDetail, end: true }, pathname);
  return match !== null && match.params.itemId === String(itemId);
}

/**
 * Whether the stream has played to its end, as the media element itself says; the pause that comes
 * with the end is then not reported. Positions are not compared: their floats rarely meet exactly.
 */
export function isAtEnd(media: Pick<HTMLMediaElement, 'ended'> | null | undefined): boolean {
  return media?.ended === true;
}

export interface VideoMeasurementContext {
  src: string;
  sessionId: string;
  pathname: string;
  itemId: string | number;
  position: PlaybackPosition | null | undefined;
}

/** One video measurement, its data computed now. */
export function videoMeasurement(
  eventName: MeasurementEvent,
  { src, sessionId, pathname, itemId, position }: VideoMeasurementContext,
): Measurement {
  return {
    entity: MeasurementEntity.Video,
    eventName,
    data: {
      videoId: videoIdFromUrl(src),
      sessionId,
      source: videoSource(pathname, itemId),
      progress: videoProgress(position),
    },
  };
}
