import Box from '@mui/material/Box';
import { useMemo } from 'react';
import { hideScrollbar, useBreakpoints } from '../../core/platform/theme';
import type { NewsItem } from '../feed';
import { CarouselNavigation } from './CarouselNavigation';
import { SpotlightCard } from './SpotlightCard';
import { SpotlightTrack } from './spotlightFrames';
import { SLIDE_GAP, useCarouselPosition } from './useCarouselPosition';
import { useDrawnCount } from './useDrawnCount';

export interface SpotlightCarouselProps {
  items: readonly NewsItem[];
  isInReadNext?: boolean;
}

/** The page's side padding, into which the strip reaches. */
const SIDE_PADDING = { xs: '16px', lg: '24px' };
const NEGATIVE_SIDE_PADDING = { xs: '-16px', lg: '-24px' };

/**
 * A horizontally scrolling, snapping strip of spotlight tiles (featured items, read-next). Off phones
 * it has previous and next buttons, shown unless it is at its beginning and its end at once.
 */
export function SpotlightCarousel({ items, isInReadNext = false }: SpotlightCarouselProps) {
  const { isMobile } = useBreakpoints();
  const keys = useMemo(() => items.map((item) => String(item.id)), [items]);
  // The tiles come a few at a time, like the list's cards, so the strip never holds the first screen.
  const drawnCount = useDrawnCount(keys);
  const { stripRef, isBeginning, isEnd, prevPage, nextPage } = useCarouselPosition(drawnCount);

  return (
    <Box>
      <Box
        ref={stripRef}
        data-testid="spotlight-strip"
        sx={{
          ...hideScrollbar,
          overflowX: 'auto',
          overflowY: 'hidden',
          scrollSnapType: 'x mandatory',
          mx: NEGATIVE_SIDE_PADDING,
          px: SIDE_PADDING,
        }}
      >
        <SpotlightTrack sx={{ gap: `${SLIDE_GAP}px`, '& > :last-child': { mr: SIDE_PADDING } }}>
          {items.slice(0, drawnCount).map((item) => (
            <Box key={item.id} data-slide sx={{ display: 'flex', flexShrink: 0 }}>
              <SpotlightCard newsItem={item} isInReadNext={isInReadNext} />
            </Box>
          ))}
        </SpotlightTrack>
      </Box>
      {!isMobile && !(isBeginning && isEnd) && (
        <Box sx={{ mt: '16px' }}>
          <CarouselNavigation
            prevDisabled={isBeginning}
            nextDisabled={isEnd}
            prevPage={prevPage}
            nextPage={nextPage}
          />
        </Box>
      )}
    </Box>
  );
}
