import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import type Hls from 'hls.js';
import { useEffect, useEffectEvent, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { FormattedMessage } from 'react-intl';
import { isSafeHttpUrl } from '../../core/ui/widgets';
import { mergeSx } from '../../core/platform/theme';
import { loadHls } from './loadHls';
import { playsNatively } from './streamPlayback';
import type { PlaybackPosition } from './videoMeasurement';

/** What the players ask of a mounted media player. */
export interface MediaPlayerHandle extends PlaybackPosition {
  /** The video element itself (volume and full-screen events come from it). */
  getInternalPlayer(): HTMLVideoElement | null;
}

export interface MediaPlayerProps {
  ref?: Ref<MediaPlayerHandle>;
  /** The stream: an HLS playlist or a file the browser plays itself; http(s) only. */
  src: string;
  playing: boolean;
  controls?: boolean;
  /** Plays inside the page on phones instead of going full screen. */
  playsInline?: boolean;
  /** How the picture fits the player's box. */
  fit?: 'contain' | 'cover';
  onReady?: () => void;
  onPlay?: () => void;
  onPause?: () => void;
  onEnded?: () => void;
  onEnterPictureInPicture?: () => void;
  onLeavePictureInPicture?: () => void;
  /** The player's box. */
  sx?: SxProps<Theme>;
  /** The video picture (its corners, its background). */
  videoSx?: SxProps<Theme>;
}

/** Starts playback; a refusal (autoplay blocked, a newer load) leaves the controls to the viewer. */
function startPlayback(video: HTMLVideoElement) {
  Promise.resolve()
    .then(() => video.play())
    .catch(() => undefined);
}

/**
 * A video element that plays HLS streams: natively where the browser can, otherwise through the HLS
 * engine, which is loaded on first use. A stream that cannot be played shows a short failure text.
 */
export function MediaPlayer({
  ref,
  src,
  playing,
  controls = true,
  playsInline = true,
  fit = 'contain',
  onReady,
  onPlay,
  onPause,
  onEnded,
  onEnterPictureInPicture,
  onLeavePictureInPicture,
  sx,
  videoSx,
}: MediaPlayerProps) {
  const videoRef = useRef<HTMLVideoElement>(null);
  const [failedSrc, setFailedSrc] = useState<string>();
  const isPlayable = isSafeHttpUrl(src);

  useImperativeHandle(
    ref,
    () => ({
      getCurrentTime: () => videoRef.current?.currentTime ?? 0,
      getDuration: () => videoRef.current?.duration ?? Number.NaN,
      getInternalPlayer: () => videoRef.current,
    }),
    [],
  );

  const resumeIfPlaying = useEffectEvent((video: HTMLVideoElement) => {
    if (playing) startPlayback(video);
  });
  const enterPictureInPicture = useEffectEvent(() => onEnterPictureInPicture?.());
  const leavePictureInPicture = useEffectEvent(() => onLeavePictureInPicture?.());

  useEffect(() => {
    const video = videoRef.current;
    if (!video || !isSafeHttpUrl(src)) return;
    let cancelled = false;
    let hls: Hls | undefined;
    // The engine reports (and recovers from) its own errors; the element's are final only without it.
    const showFailure = () => setFailedSrc(src);

    if (playsNatively(video, src)) {
      video.addEventListener('error', showFailure);
      video.src = src;
    } else {
      loadHls()
        .then((HlsEngine) => {
          if (cancelled) return;
          if (!HlsEngine.isSupported()) {
            video.addEventListener('error', showFailure);
            video.src = src;
            return;
          }
          const engine = new HlsEngine();
          hls = engine;
          let recoveredOnce = false;
          engine.on(HlsEngine.Events.ERROR, (_event, data) => {
            if (!data.fatal) return;
            if (data.type === HlsEngine.ErrorTypes.MEDIA_ERROR && !recoveredOnce) {
              recoveredOnce = true;
              engine.recoverMediaError();
              return;
            }
            engine.destroy();
            hls = undefined;
            setFailedSrc(src);
          });
          // Attaching replaces the element's source, which aborts a play() asked for before it.
          engine.on(HlsEngine.Events.MEDIA_ATTACHED, () => resumeIfPlaying(video));
          engine.loadSource(src);
          engine.attachMedia(video);
        })
        .catch(() => {
          if (!cancelled) setFailedSrc(src);
        });
    }

    return () => {
      cancelled = true;
      video.removeEventListener('error', showFailure);
      hls?.destroy();
      video.removeAttribute('src');
      video.load();
    };
  }, [src]);

  useEffect(() => {
    const video = videoRef.current;
    if (!video) return;
    if (playing) startPlayback(video);
    else video.pause();
  }, [playing, src]);

  useEffect(() => {
    const video = videoRef.current;
    if (!video) return;
    const enter = () => enterPictureInPicture();
    const leave = () => leavePictureInPicture();
    video.addEventListener('enterpictureinpicture', enter);
    video.addEventListener('leavepictureinpicture', leave);
    return () => {
      video.removeEventListener('enterpictureinpicture', enter);
      video.removeEventListener('leavepictureinpicture', leave);
    };
  }, []);

  const failed = !isPlayable || failedSrc === src;

  return (
    <Box sx={mergeSx({ position: 'relative', width: '100%', height: '100%' }, sx)}>
      <Box
        component="video"
        ref={videoRef}
        controls={controls}
        playsInline={playsInline}
        preload="metadata"
        onLoadedMetadata={onReady}
        onPlay={onPlay}
        onPause={onPause}
        onEnded={onEnded}
        sx={mergeSx({ display: 'block', width: '100%', height: '100%', objectFit: fit }, videoSx)}
      />
      {failed && (
        <Box
          role="alert"
          sx={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            p: '16px',
            pointerEvents: 'none',
          }}
        >
          <Typography variant="body2" sx={{ color: 'common.white', textAlign: 'center' }}>
            <FormattedMessage id="core_general_failed" />
          </Typography>
        </Box>
      )}
    </Box>
  );
}
