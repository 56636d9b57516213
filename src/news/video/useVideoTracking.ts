import type { useAnimationControls } from 'motion/react';
import { useState, type RefObject } from 'react';
import { MeasurementEvent } from '../../core/data/measurements';
import type { NewsItem } from '../feed';
import type { MediaPlayerHandle } from './MediaPlayer';
import { useVideoMeasurements } from './useVideoMeasurements';

/** Animation controls shared by an inline player's thumbnail layer and its close button. */
export type VideoAnimationControls = ReturnType<typeof useAnimationControls>;

/** The states of the shared controls: "visible" while the video plays, "hidden" with the thumbnail. */
export const VideoLayerState = { Visible: 'visible', Hidden: 'hidden' } as const;

export interface VideoTracking {
  onReady: () => void;
  onPlay: () => void;
  onPause: () => void;
  onEnded: () => void;
  handleCloseVideo: () => void;
  isPlaying: boolean;
}

/**
 * The state and measurements of an inline player. Pressing the thumbnail and every start of playback
 * call `onPlay`, each reporting "play"; closing removes the player and reports nothing.
 */
export function useVideoTracking(
  player: RefObject<MediaPlayerHandle | null>,
  container: RefObject<HTMLElement | null>,
  newsItem: NewsItem,
  src: string,
  animationControls: VideoAnimationControls,
): VideoTracking {
  const [isPlaying, setIsPlaying] = useState(false);
  const { report, onReady, onPause, onEnded } = useVideoMeasurements(player, newsItem, src, container);

  const onPlay = () => {
    void animationControls.start(VideoLayerState.Visible);
    setIsPlaying(true);
    report(MeasurementEvent.Play);
  };

  const handleCloseVideo = () => {
    void animationControls.start(VideoLayerState.Hidden);
    setIsPlaying(false);
  };

  return { onReady, onPlay, onPause, onEnded, handleCloseVideo, isPlaying };
}
