/*
 * Draws one carousel tile as a link holding the image, topic chips, title and meta line, and
 * reports an impression of it. `SpotlightCard` lets absent items through as nothing,
 * `SpotlightTile` works out the image and link and builds the content, and `SeenFrame` wraps that
 * content and owns the element being observed. The split matters: state kept in the frame redraws
 * the frame alone, whereas the same state in the tile would redraw the whole content.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useState, type ReactNode } from 'react';
import { EntryPoint } from '../../core/platform/routes';
import { MeasurementEntity, MeasurementEvent, useImpression } from '../../core/data/measurements';
import { lineClamp, withOpacity, SpriteIcon } from '../../core/platform/theme';
import type { NewsItem } from '../feed';
import { CardType } from '../kinds';
import { CardMetaLine } from './CardMetaLine';
import { useCardLinkTarget } from './cardLinkTarget';
import { SpotlightCardFrame, SpotlightTitleTab } from './spotlightFrames';
import { SpotlightMedia } from './SpotlightMedia';
import { TopicChips } from './TopicChips';
import { useFeatureMedia } from './useFeatureMedia';

export interface SpotlightCardProps {
  newsItem: NewsItem | null | undefined;
  /** Shown under an article (read-next) rather than on the overview. */
  isInReadNext?: boolean;
}

/** A tile of the featured and read-next carousels. */
export function SpotlightCard({ newsItem, isInReadNext = false }: SpotlightCardProps) {
  // This check stands apart from `SpotlightTile` because that component calls hooks, which must
  // not follow an early return that applies on some draws only.
  if (!newsItem) return null;
  return <SpotlightTile newsItem={newsItem} isInReadNext={isInReadNext} />;
}

/**
 * The tile's frame, which counts the tile as seen. Its own redraws (the frame arriving, the tile
 * coming into or going out of view) reuse the content it was given, so they never draw it again.
 */
function SeenFrame({
  newsItem,
  isInReadNext,
  children,
}: {
  newsItem: NewsItem;
  isInReadNext: boolean;
  /**
   * Created by `SpotlightTile`, so it stays the same reference while only the frame's state
   * changes, and React then skips it.
   */
  children: ReactNode;
}) {
  // State rather than a ref: the element is null on the first draw, and storing it here triggers
  // the redraw that hands it to `useImpression`.
  const [element, setElement] = useState<HTMLDivElement | null>(null);
  useImpression(
    {
      entity: MeasurementEntity.News,
      eventName: MeasurementEvent.Impression,
      data: {
        publication_id: newsItem.id,
        entry_point: isInReadNext ? EntryPoint.ReadNext : EntryPoint.Overview,
      },
    },
    element,
  );
  // The setter serves directly as a callback ref. Its identity is stable, so React does not detach
  // and attach it again on each draw.
  return <SpotlightCardFrame ref={setElement}>{children}</SpotlightCardFrame>;
}

function SpotlightTile({ newsItem, isInReadNext }: { newsItem: NewsItem; isInReadNext: boolean }) {
  // The square variant, as `SpotlightMedia` expects it; without one that component shows its grey
  // tile.
  const media = useFeatureMedia(newsItem, 'square');
  // Spread onto the box that wraps the whole tile, so any control inside must stop its own press
  // from following the link. The comment button in `CardMetaLine` does so and works out a separate
  // target.
  const link = useCardLinkTarget({
    newsItem,
    activityType: newsItem.streamActivity?.activity_type,
    cardType: CardType.Spotlighted,
  });

  return (
    <SeenFrame newsItem={newsItem} isInReadNext={isInReadNext}>
      <Box
        {...link}
        sx={{ display: 'flex', flexDirection: 'column', color: 'inherit', textDecoration: 'none' }}
      >
        <Box sx={{ position: 'relative' }}>
          <SpotlightMedia media={media} video={newsItem.featureVideo} newsItem={newsItem} />
          {newsItem.remoteUrl && (
            <Box
              sx={{
                position: 'absolute',
                top: 0,
                right: 0,
                zIndex: 2,
                display: 'flex',
                p: '8px',
                // A function, because the translucent shade is computed from the theme's colour
                // and cannot be written as a palette path.
                bgcolor: (theme) => withOpacity(theme.palette.neutral01[800], 0.2),
                borderRadius: '0 16px 0 16px',
              }}
            >
              <SpriteIcon name="IcoExternal" fontSize={24} color="neutral01.100" aria-hidden />
            </Box>
          )}
          <TopicChips
            topics={newsItem.topics}
            onImage
            rowSx={{ position: 'absolute', bottom: 56, left: 8, right: 8, zIndex: 2 }}
          />
        </Box>
        <SpotlightTitleTab sx={{ mt: '-40px' }}>
          <Typography
            component="h3"
            title={newsItem.title}
            sx={{
              ...lineClamp(2),
              fontFamily: '"Darker Grotesque", sans-serif',
              fontWeight: 900,
              fontSize: '0.886rem',
              lineHeight: '1.3rem',
            }}
          >
            {newsItem.title}
          </Typography>
        </SpotlightTitleTab>
        <CardMetaLine newsItem={newsItem} />
      </Box>
    </SeenFrame>
  );
}
