import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import { useIntl } from 'react-intl';
import { useLocation } from 'react-router';
import { SpriteIcon } from '../../core/platform/theme';
import type { FeatureVideo, NewsItem } from '../feed';
import { stopPress, stopPropagation } from './stopPress';
import { useVideoDialog } from './useVideoDialog';
import { isArticleOfItem } from './videoMeasurement';
import { VideoPlayerDialog } from './VideoPlayerDialog';

export interface VideoChipProps {
  video: FeatureVideo;
  newsItem: NewsItem;
}

/** "Play video": opens the item's video in the dialog player. Nothing pressed here reaches the card. */
export function VideoChip({ video, newsItem }: VideoChipProps) {
  const intl = useIntl();
  const dialog = useVideoDialog();
  // On the item's own article the player reports that it is shown, so it is there from the start.
  const { pathname } = useLocation();
  const mountsDialog = dialog.wasOpened || isArticleOfItem(pathname, newsItem.id);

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
      {mountsDialog && (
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
