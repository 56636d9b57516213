/*
 * Keeps a box of set height at the head of an article and fills it with either a zoomable picture
 * or a placeholder icon. The address comes from useFeatureMedia, and the news item's title doubles
 * as the picture's alternative text.
 */
import Box from '@mui/material/Box';
import { SpriteIcon } from '../../core/platform/theme';
import type { NewsItem } from '../feed';
import { useFeatureMedia } from '../widgets';
import { FEATURE_IMAGE_HEIGHT, ImageAttribute } from './constants';
import { ZoomableImage } from './ZoomableImage';

/**
 * The xs value holds from the narrowest width until md takes over, so two heights cover every
 * screen; print replaces both with an automatic height.
 */
const boxHeight = { xs: `${FEATURE_IMAGE_HEIGHT.mobile}px`, md: `${FEATURE_IMAGE_HEIGHT.desktop}px` };

/** The article's horizontal feature image, or a grey placeholder when it has none or it cannot be read. */
export function FeatureImage({ newsItem }: { newsItem: NewsItem }) {
  // Without an address the placeholder fills the same box, so the content below keeps its place if
  // an address turns up on a later render.
  const src = useFeatureMedia(newsItem, 'horizontal');
  return (
    <Box sx={{ height: boxHeight, '@media print': { height: 'auto' } }}>
      {src ? (
        <ZoomableImage
          attributes={{
            [ImageAttribute.Src]: src,
            [ImageAttribute.Alt]: newsItem.title,
            [ImageAttribute.DataWidthPercentage]: 'unset',
          }}
          sx={{ height: '100%' }}
        />
      ) : (
        <Box
          data-testid="feature-image-placeholder"
          sx={{
            height: '100%',
            borderRadius: '16px',
            bgcolor: 'neutral01.300',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <SpriteIcon name="IcoNews" color="neutral01.500" aria-hidden sx={{ width: '35%', height: '35%' }} />
        </Box>
      )}
    </Box>
  );
}
