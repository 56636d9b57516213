/*
 * Lays a centred play icon over its parent and opens the video in the dialog player. The state
 * from `useVideoDialog` drives both the mounting and the opening of the dialog, and the dialog
 * hands its close back to that state. React bubbles events from a dialog through the component
 * tree, so the outer span also receives presses made inside it.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import type { MouseEvent } from 'react';
import { useIntl } from 'react-intl';
import { SpriteIcon } from '../../core/platform/theme';
import type { FeatureVideo, NewsItem } from '../feed';
import { stopPress, stopPropagation } from './stopPress';
import { useVideoDialog } from './useVideoDialog';
import { VideoPlayerDialog } from './VideoPlayerDialog';

export interface PlayVideoProps {
  video: FeatureVideo;
  /** Size of the play icon, px. */
  size?: number;
  newsItem: NewsItem;
}

/**
 * A play layer over the whole of its (positioned) parent, an image, that opens the video in the
 * dialog player. Presses on it, and inside the open dialog, never reach the card around.
 */
export function PlayVideo({ video, size = 96, newsItem }: PlayVideoProps) {
  const intl = useIntl();
  const dialog = useVideoDialog(newsItem.id);

  // Stops the press first, so a link around the image is not followed, then opens. The icon
  // button's click, from pointer or keyboard, bubbles up to this handler.
  const handlePress = (event: MouseEvent) => {
    stopPress(event);
    dialog.open();
  };

  // "contents" gives the span no box, so the absolute layer still measures itself against the
  // positioned parent. The dialog is a sibling of that layer: a press inside it never runs
  // `handlePress`.
  return (
    <Box
      component="span"
      onClick={stopPropagation}
      onMouseDown={stopPropagation}
      onTouchStart={stopPropagation}
      sx={{ display: 'contents' }}
    >
      <Box
        onClick={handlePress}
        sx={{
          position: 'absolute',
          inset: 0,
          zIndex: 1,
          borderRadius: '16px',
          cursor: 'pointer',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          color: 'neutral01.100',
        }}
      >
        <IconButton
          aria-label={intl.formatMessage({ id: 'module_newsfeed_video_play' })}
          disableRipple
          sx={{
            p: 0,
            color: 'inherit',
            boxShadow: 'none',
            '&:hover': { bgcolor: 'transparent', boxShadow: 'none' },
            '@media print': { '& svg': { fontSize: 32, minWidth: 32 } },
          }}
        >
          <SpriteIcon name="IcoPlayVideo" fontSize={size} color="inherit" aria-hidden />
        </IconButton>
      </Box>
      {dialog.isMounted && (
        <VideoPlayerDialog
          isOpen={dialog.isOpen}
          src={video.hlsUrl}
          newsItem={newsItem}
          onClose={dialog.close}
        />
      )}
    </Box>
  );
}
