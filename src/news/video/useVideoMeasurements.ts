import { useEffect, useEffectEvent, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { useLocation } from 'react-router';
import { v4 as uuidv4 } from 'uuid';
import { MeasurementEvent, useSendMeasurement } from '../../core/data/measurements';
import type { NewsItem } from '../feed';
import type { MediaPlayerHandle } from './MediaPlayer';
import { isArticleOfItem, isAtEnd, videoMeasurement } from './videoMeasurement';

export interface VideoMeasurements {
  /** Reports an event with the data of this moment. */
  report: (event: MeasurementEvent) => void;
  /** Starts listening to the player's media element for mute, unmute and full screen. */
  onReady: () => void;
  /** Reports "pause", except for the pause that comes with the end of the stream. */
  onPause: () => void;
  onEnded: () => void;
  /** Made when the player instance is created and kept for its life. */
  sessionId: string;
}

/**
 * The measurements every video player sends. On the item's own article the instance reports "show"
 * when it appears and "hide" when it goes (or the item or the page changes); elsewhere neither.
 * `fullscreenTarget`, when given, is the box whose full-screen changes count (those of the video
 * inside it reach it too); otherwise the media element's own.
 */
export function useVideoMeasurements(
  player: RefObject<MediaPlayerHandle | null>,
  newsItem: NewsItem,
  src: string,
  fullscreenTarget?: RefObject<HTMLElement | null>,
): VideoMeasurements {
  const [sessionId] = useState(() => uuidv4());
  const { pathname } = useLocation();
  const send = useSendMeasurement();
  const itemId = newsItem.id;

  const reportOn = (event: MeasurementEvent, page: string, item: string | number) =>
    void send(
      videoMeasurement(event, { src, sessionId, pathname: page, itemId: item, position: player.current }),
    );
  const report = (event: MeasurementEvent) => reportOn(event, pathname, itemId);

  // Listeners on the media element outlive renders; they report through the latest `report`.
  const latestReport = useRef(report);
  useLayoutEffect(() => {
    latestReport.current = report;
  });

  const reportVisibility = useEffectEvent((event: MeasurementEvent, page: string, item: string | number) =>
    reportOn(event, page, item),
  );
  useEffect(() => {
    if (!isArticleOfItem(pathname, itemId)) return;
    reportVisibility(MeasurementEvent.Show, pathname, itemId);
    return () => reportVisibility(MeasurementEvent.Hide, pathname, itemId);
  }, [pathname, itemId]);

  const lastMuted = useRef(false);
  const listening = useRef<{ media: HTMLMediaElement; stop: () => void } | null>(null);

  const onReady = () => {
    const media = player.current?.getInternalPlayer();
    if (!media || listening.current?.media === media) return;
    listening.current?.stop();

    const onVolumeChange = () => {
      const muted = media.muted || media.volume === 0;
      if (muted === lastMuted.current) return;
      lastMuted.current = muted;
      latestReport.current(muted ? MeasurementEvent.Mute : MeasurementEvent.Unmute);
    };
    // Leaving full screen reports nothing.
    const onFullscreenChange = () => {
      if (document.fullscreenElement) latestReport.current(MeasurementEvent.Fullscreen);
    };
    // iOS plays full screen through its own presentation mode, without the standard events.
    const onIosFullscreen = () => latestReport.current(MeasurementEvent.Fullscreen);

    const fullscreenSource: HTMLElement = fullscreenTarget?.current ?? media;
    media.addEventListener('volumechange', onVolumeChange);
    fullscreenSource.addEventListener('fullscreenchange', onFullscreenChange);
    media.addEventListener('webkitbeginfullscreen', onIosFullscreen);
    listening.current = {
      media,
      stop: () => {
        media.removeEventListener('volumechange', onVolumeChange);
        fullscreenSource.removeEventListener('fullscreenchange', onFullscreenChange);
        media.removeEventListener('webkitbeginfullscreen', onIosFullscreen);
      },
    };
  };

  useEffect(
    () => () => {
      listening.current?.stop();
      listening.current = null;
    },
    [],
  );

  const onPause = () => {
    if (!isAtEnd(player.current?.getInternalPlayer())) report(MeasurementEvent.Pause);
  };
  const onEnded = () => report(MeasurementEvent.End);

  return { report, onReady, onPause, onEnded, sessionId };
}
