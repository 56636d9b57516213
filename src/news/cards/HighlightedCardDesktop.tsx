/*
 * Lays out a highlighted card as a coloured block, with the item's square image drawn partly over
 * its right side. The block draws topics, title and body without knowing about the image: its
 * caller says how much room to keep free and whether to show the external mark. The desktop card
 * derives both from a single media value, while the phone card reuses the block without an image.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { CardTagRow } from '../../surveys';
import type { NewsItem } from '../feed';
import { HighlightedCardFrame, HighlightedImageBox } from '../../core/ui/cards';
import { TopicChips, useFeatureMedia } from '../widgets';
import { CardBody } from './CardBody';
import { highlightedTopicSx } from './cardStyles';
import { ExternalIcon } from './ExternalIcon';
import { COVER_ALT } from './NewsCardContent';

/**
 * Palette paths, resolved by sx. The tag row above the block uses the same background, so the two
 * read as one shape.
 */
const BLOCK_COLOURS = {
  bgcolor: 'brand.articleCard.highlighted.100',
  color: 'brand.articleCard.highlighted.invert',
};

/** The topic tag and the coloured block of a highlighted card, shared by both widths. */
export function HighlightedBlock({
  newsItem,
  titleVariant,
  showExternal,
  imageRoom = 0,
}: {
  newsItem: NewsItem;
  titleVariant: 'h4' | 'h5';
  /**
   * The caller decides, because with an image the mark belongs on the image and would otherwise
   * appear twice.
   */
  showExternal: boolean;
  /** Room left at the block's right for the overlapping image, px. */
  imageRoom?: number;
}) {
  // The block's top left corner is square so that it joins the tag row. The image room is written
  // as a pixel string because sx would multiply a bare 48 by the theme's spacing unit; a room of 0
  // falls back to the normal padding.
  return (
    <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ display: 'flex' }}>
        <CardTagRow bgcolor="brand.articleCard.highlighted.100">
          <TopicChips topics={newsItem.topics} sx={highlightedTopicSx} />
        </CardTagRow>
      </Box>
      <Box
        className="highlighted-card"
        sx={{
          ...BLOCK_COLOURS,
          flex: 1,
          borderRadius: '0 16px 16px 16px',
          p: 3,
          pr: imageRoom ? `${imageRoom}px` : 3,
          display: 'flex',
          flexDirection: 'column',
          gap: '8px',
        }}
      >
        <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '8px' }}>
          <Typography
            variant={titleVariant}
            component="h3"
            sx={{ flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}
          >
            {newsItem.title}
          </Typography>
          {showExternal && (
            <Box data-testid="external-icon" sx={{ display: 'flex' }}>
              <ExternalIcon />
            </Box>
          )}
        </Box>
        <CardBody newsItem={newsItem} highlighted />
      </Box>
    </Box>
  );
}

/** A highlighted item without video, from tablet width: the coloured block with its image overlapping at the right. */
export function HighlightedCardDesktop({ newsItem }: { newsItem: NewsItem }) {
  // Without an image the block gets no extra room and carries the external mark itself. With one,
  // the image is pulled 24 px to the left over the block, and the 48 px kept free at the block's
  // right exceed that shift, so the text stays clear of the image.
  const media = useFeatureMedia(newsItem, 'square');
  const isExternal = !!newsItem.remoteUrl;
  return (
    <HighlightedCardFrame>
      <HighlightedBlock
        newsItem={newsItem}
        titleVariant="h5"
        showExternal={isExternal && !media}
        imageRoom={media ? 48 : 0}
      />
      {media && (
        <HighlightedImageBox className="highlighted-image" sx={{ ml: '-24px' }}>
          <Box
            component="img"
            src={media}
            alt={COVER_ALT}
            sx={{ width: '100%', height: '100%', objectFit: 'cover', borderRadius: '16px' }}
          />
          {isExternal && (
            <Box
              data-testid="external-icon"
              sx={{
                position: 'absolute',
                top: 8,
                right: 8,
                display: 'flex',
                color: 'brand.articleCard.highlighted.invert',
              }}
            >
              <ExternalIcon />
            </Box>
          )}
        </HighlightedImageBox>
      )}
    </HighlightedCardFrame>
  );
}
