import Dialog from '@mui/material/Dialog';
import { useRef, useState, type SyntheticEvent } from 'react';
import { MeasurementEvent } from '../../core/data/measurements';
import { useBreakpoints } from '../../core/platform/theme';
import type { NewsItem } from '../feed';
import { VIDEO_DIALOG_HEIGHT, VIDEO_DIALOG_WIDTH } from './constants';
import { MediaPlayer, type MediaPlayerHandle } from './MediaPlayer';
import { useVideoMeasurements } from './useVideoMeasurements';

export interface VideoPlayerDialogProps {
  isOpen: boolean;
  /** The stream address. */
  src: string;
  newsItem: NewsItem;
  onClose: () => void;
}

/**
 * The video in a dialog. It plays while the dialog is open or while picture-in-picture runs, and the
 * player stays mounted during picture-in-picture, so closing the dialog leaves the video playing in
 * its small window. The instance (and its session) exists from the first open of its trigger on.
 */
export function VideoPlayerDialog({ isOpen, src, newsItem, onClose }: VideoPlayerDialogProps) {
  const player = useRef<MediaPlayerHandle>(null);
  const [inPictureInPicture, setInPictureInPicture] = useState(false);
  const { isDesktop } = useBreakpoints();
  const { report, onReady, onPause, onEnded } = useVideoMeasurements(player, newsItem, src);
  const isShown = isOpen || inPictureInPicture;

  const handleClose = (event: object) => {
    // The dialog sits inside a card's tree: its close must not reach the card's link.
    (event as Partial<SyntheticEvent>).stopPropagation?.();
    (event as Partial<SyntheticEvent>).preventDefault?.();
    // In picture-in-picture the video plays on after the dialog closes: that is no pause.
    const media = player.current?.getInternalPlayer();
    if (media && !media.paused && !inPictureInPicture) onPause();
    onClose();
  };

  // The pause that closing the dialog causes was reported by the close itself.
  const handlePause = () => {
    if (isShown) onPause();
  };

  return (
    <Dialog
      open={isOpen}
      onClose={handleClose}
      keepMounted={inPictureInPicture}
      maxWidth={false}
      fullWidth={!isDesktop}
      slotProps={{
        paper: {
          sx: {
            overflow: 'hidden',
            bgcolor: 'common.black',
            width: isDesktop ? VIDEO_DIALOG_WIDTH : undefined,
            height: VIDEO_DIALOG_HEIGHT,
          },
        },
      }}
    >
      <MediaPlayer
        ref={player}
        src={src}
        playing={isShown}
        controls
        playsInline
        onReady={onReady}
        onPlay={() => report(MeasurementEvent.Play)}
        onPause={handlePause}
        onEnded={onEnded}
        onEnterPictureInPicture={() => setInPictureInPicture(true)}
        onLeavePictureInPicture={() => setInPictureInPicture(false)}
        sx={{ bgcolor: 'common.black' }}
      />
    </Dialog>
  );
}
