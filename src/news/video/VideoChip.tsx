/*
 * Shows a small chip that opens the item's video in the dialog player. The chip's click first
 * calls `dialog.open` and then bubbles to the span, which stops it there, so a link around the
 * chip is not followed. The dialog sits inside the same span, and its events bubble through the
 * component tree to the same handlers.
 */
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import { useIntl } from 'react-intl';
import { SpriteIcon } from '../../core/platform/theme';
import type { FeatureVideo, NewsItem } from '../feed';
import { stopPress, stopPropagation } from './stopPress';
import { useVideoDialog } from './useVideoDialog';
import { VideoPlayerDialog } from './VideoPlayerDialog';

export interface VideoChipProps {
  video: FeatureVideo;
  newsItem: NewsItem;
}

/** "Play video": opens the item's video in the dialog player. Nothing pressed here reaches the card. */
export function VideoChip({ video, newsItem }: VideoChipProps) {
  const intl = useIntl();
  // `isMounted` and `isOpen` are separate so that the dialog's instance, and the measuring session
  // in it, can outlast a close and serve the next opening.
  const dialog = useVideoDialog(newsItem.id);

  return (
    <Box
      component="span"
      onClick={stopPress}
      onMouseDown={stopPropagation}
      onTouchStart={stopPropagation}
      sx={{ display: 'inline-flex' }}
    >
      <Chip
        size="small"
        clickable
        onClick={dialog.open}
        icon={<SpriteIcon name="IcoPlayCircle" fontSize={16} color="inherit" aria-hidden />}
        label={intl.formatMessage({ id: 'module_newsfeed_video_play' })}
        sx={{
          height: 24,
          fontWeight: 700,
          bgcolor: 'brand.action.main.100',
          color: 'brand.action.main.invert',
          '& .MuiChip-icon': { color: 'inherit', ml: '6px' },
          '&:hover, &.Mui-focusVisible': { bgcolor: 'brand.action.main.100' },
        }}
      />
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
