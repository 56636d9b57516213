/*
 * Stacks the item's square image over the shared text content by merging a column direction and a
 * filled background into the outlined frame. The content still receives the media, which places
 * its external mark, while showImageOnTop stops it from repeating the image as a phone thumbnail.
 */
import Box from '@mui/material/Box';
import { mergeSx } from '../../core/platform/theme';
import type { NewsItem } from '../feed';
import { useFeatureMedia } from '../widgets';
import { outlinedCardSx } from './cardStyles';
import { COVER_ALT, NewsCardContent } from './NewsCardContent';

/** A card with its square image, 340 px high, above the text. */
export function ImageOnTopCard({ newsItem }: { newsItem: NewsItem }) {
  const media = useFeatureMedia(newsItem, 'square');
  return (
    <Box
      sx={mergeSx(outlinedCardSx, {
        flexDirection: 'column',
        bgcolor: 'neutral01.100',
        '&:active': { bgcolor: 'neutral01.300' },
      })}
    >
      {media && (
        <Box
          component="img"
          src={media}
          alt={COVER_ALT}
          sx={{ width: '100%', height: 340, objectFit: 'cover' }}
        />
      )}
      <NewsCardContent newsItem={newsItem} media={media} showImageOnTop />
    </Box>
  );
}
