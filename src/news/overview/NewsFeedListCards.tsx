import { memo, useEffect, useMemo } from 'react';
import { NewsItemCard } from '../cards';
import type { NewsItem } from '../feed';
import { useDrawnCount } from '../widgets';

export interface FeedCardsProps {
  newsItems: readonly NewsItem[];
  /** The last card's box, once it is drawn (the paging watches it). */
  onLastCard: (element: HTMLDivElement | null) => void;
  /** Told whenever cards start or stop waiting to be drawn. */
  onDrawingChange: (drawing: boolean) => void;
}

const cardKey = (item: NewsItem) => String(item.streamActivity?.id ?? item.id);

/**
 * The list's cards, drawn a few at a time. The passes redraw this list alone, not the screen around
 * it, and each card only when its own entry changes.
 */
export const FeedCards = memo(function FeedCards({ newsItems, onLastCard, onDrawingChange }: FeedCardsProps) {
  const keys = useMemo(() => newsItems.map(cardKey), [newsItems]);
  const drawnCount = useDrawnCount(keys);
  const drawing = drawnCount < newsItems.length;
  useEffect(() => onDrawingChange(drawing), [drawing, onDrawingChange]);
  return newsItems.slice(0, drawnCount).map((item, index) => (
    <div key={keys[index]} ref={index === newsItems.length - 1 ? onLastCard : undefined}>
      <NewsItemCard newsItem={item} />
    </div>
  ));
});
