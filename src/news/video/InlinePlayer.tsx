/*
 * Stacks a media player, a thumbnail layer and a close button in one box and switches between
 * them. `isPlaying` from the tracking hook decides whether the player is mounted and which layer
 * takes presses, while one set of animation controls fades the thumbnail and the close button in
 * opposite directions. A press on the thumbnail goes to `onPlay`, which leads to the player being
 * mounted; the close button goes to `handleCloseVideo`, which takes it away again. Styling comes
 * in through `look`, so the article and the cards share all of this behaviour.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import type { SxProps, Theme } from '@mui/material/styles';
import { m, useAnimationControls, type Variants } from 'motion/react';
import { useRef } from 'react';
import { useIntl } from 'react-intl';
import { FadeInImage, isSafeHttpUrl } from '../../core/ui/widgets';
import { mergeSx, SpriteIcon } from '../../core/platform/theme';
import type { NewsItem } from '../feed';
import { VideoThumbnailLayer } from '../../core/ui/cards';
import { MediaPlayer, type MediaPlayerHandle } from './MediaPlayer';
import { stopPress } from './stopPress';
import { useVideoTracking, VideoLayerState, type VideoAnimationControls } from './useVideoTracking';

/**
 * Shared by both layers and both directions, so the thumbnail and the close button change
 * together, 0.2 s after the controls switch state.
 */
const LAYER_DELAY = { delay: 0.2 };

/** "hidden": the thumbnail covers the player; "visible": it fades away below it. */
const thumbnailVariants: Variants = {
  [VideoLayerState.Hidden]: { opacity: 1, zIndex: 2, transition: LAYER_DELAY },
  [VideoLayerState.Visible]: { opacity: 0, zIndex: 0, transition: LAYER_DELAY },
};

/**
 * The reverse of the thumbnail's fade. Zero opacity alone would leave the button clickable and
 * focusable, so the markup also sets its pointer events, tab order and `aria-hidden` from
 * `isPlaying`.
 */
const closeButtonVariants: Variants = {
  [VideoLayerState.Visible]: { opacity: 1, transition: LAYER_DELAY },
  [VideoLayerState.Hidden]: { opacity: 0, transition: LAYER_DELAY },
};

export interface InlinePlayerProps {
  src: string;
  newsItem: NewsItem;
  /** The thumbnail's address. */
  media?: string | null;
  /** Shared with the caller's own layers; the player makes its own when none are given. */
  animationControls?: VideoAnimationControls;
}

export interface InlinePlayerLook {
  /** The 16:9 box around player and thumbnail. */
  boxSx: SxProps<Theme>;
  /** Corners of the player and the thumbnail: one value, or one per width class. */
  radius: string | Partial<Record<'xs' | 'sm', string>>;
  /**
   * A palette path, painted behind the video; it shows wherever the "contain" fit leaves bars
   * beside the picture.
   */
  playerBackground: string;
  videoSx?: SxProps<Theme>;
  /**
   * Set on the icon button; the icon itself inherits it.
   */
  playIconColour: string;
}

/**
 * A 16:9 thumbnail that turns into the playing video in place, with a close button that brings the
 * thumbnail back. Presses inside never reach the card or the article around.
 */
export function InlinePlayer({
  src,
  newsItem,
  media,
  animationControls,
  look,
}: InlinePlayerProps & { look: InlinePlayerLook }) {
  const intl = useIntl();
  // Hooks must run on every render, so these controls are made even when the caller passes its own
  // and they go unused.
  const ownControls = useAnimationControls();
  const controls = animationControls ?? ownControls;
  // Null until the first play and again after closing, because the player is mounted only while
  // `isPlaying` holds. The container below stays mounted throughout.
  const player = useRef<MediaPlayerHandle>(null);
  const container = useRef<HTMLDivElement>(null);
  // `onPlay` serves both the press on the thumbnail and the media element's play event, so one
  // start from the thumbnail reports "play" twice.
  const { onReady, onPlay, onPause, onEnded, handleCloseVideo, isPlaying } = useVideoTracking(
    player,
    container,
    newsItem,
    src,
    controls,
  );

  // The player sits at z-index 1, between the thumbnail's 2 when covering and 0 when faded; the
  // close button stays on top at 3. The thumbnail gives up pointer events as soon as `isPlaying`
  // is set, so the video's own controls respond even before the delayed fade. The play button has
  // no handler: its click bubbles to the layer. Without an http(s) thumbnail the grey box and the
  // play button remain.
  return (
    <Box
      ref={container}
      onClick={stopPress}
      sx={mergeSx(
        {
          position: 'relative',
          width: '100%',
          aspectRatio: '16 / 9',
          overflow: 'hidden',
          borderRadius: look.radius,
        },
        look.boxSx,
      )}
    >
      {isPlaying && (
        <MediaPlayer
          ref={player}
          src={src}
          playing
          controls
          playsInline
          fit="contain"
          onReady={onReady}
          onPlay={onPlay}
          onPause={onPause}
          onEnded={onEnded}
          sx={{ position: 'absolute', inset: 0, zIndex: 1, bgcolor: look.playerBackground }}
          videoSx={look.videoSx}
        />
      )}
      <VideoThumbnailLayer
        className="spotlight-heading-image"
        variants={thumbnailVariants}
        initial={VideoLayerState.Hidden}
        animate={controls}
        onClick={onPlay}
        style={{ pointerEvents: isPlaying ? 'none' : 'auto' }}
      >
        <Box sx={{ position: 'absolute', inset: 0, bgcolor: 'neutral01.400', borderRadius: look.radius }}>
          {isSafeHttpUrl(media) && (
            <FadeInImage
              src={media}
              alt=""
              sx={{
                width: '100%',
                height: '100%',
                objectFit: 'cover',
                filter: 'brightness(80%)',
                display: 'block',
              }}
            />
          )}
        </Box>
        <IconButton
          aria-label={intl.formatMessage({ id: 'module_newsfeed_video_play' })}
          disableRipple
          sx={{ p: 0, color: look.playIconColour, '&:hover': { bgcolor: 'transparent' } }}
        >
          <SpriteIcon name="IcoPlayVideo" fontSize={80} color="inherit" aria-hidden />
        </IconButton>
      </VideoThumbnailLayer>
      <m.div
        aria-hidden={!isPlaying}
        variants={closeButtonVariants}
        initial={VideoLayerState.Hidden}
        animate={controls}
        style={{
          position: 'absolute',
          top: 16,
          right: 16,
          zIndex: 3,
          pointerEvents: isPlaying ? 'auto' : 'none',
        }}
      >
        <IconButton
          aria-label={intl.formatMessage({ id: 'core_general_close' })}
          onClick={handleCloseVideo}
          tabIndex={isPlaying ? 0 : -1}
          sx={{ p: 0, color: 'common.black' }}
        >
          <SpriteIcon name="IcoCloseCircle" fontSize={40} color="inherit" aria-hidden />
        </IconButton>
      </m.div>
    </Box>
  );
}
