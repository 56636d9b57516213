import { memo, useEffect, useMemo, useState } from 'react';
import { NewsItemCard } from '../cards';
import type { NewsItem } from '../feed';

/** Cards drawn together with the page that brings them: enough to fill a phone screen. */
export const FIRST_CARDS = 3;
/** Cards added by each pass after those: one card is about as much as fits in a short task on a slow phone. */
export const CARDS_PER_PASS = 1;

interface Drawn {
  /** The list's first entry when the count was started. */
  first: string | undefined;
  count: number;
}

/**
 * How many of the list's cards to draw now. The first page draws its first few cards at once and
 * every further card follows in passes of their own, so neither the first screen nor an
 * appended page holds the page in one long task; the order stays the list's own and every card is in
 * the page a few frames later. A list that starts over (another first entry) starts over here too.
 */
export function useDrawnCount(keys: readonly string[]): number {
  const first = keys[0];
  const [drawn, setDrawn] = useState<Drawn>({ first, count: FIRST_CARDS });
  let current = drawn;
  if (drawn.first !== first) {
    current = { first, count: FIRST_CARDS };
    setDrawn(current);
  }
  const behind = current.count < keys.length;
  useEffect(() => {
    if (!behind) return;
    // Each pass is a task of its own, so the browser paints and answers input in between. (A
    // background render would not do: the cards' reads answering meanwhile would force it to be
    // redone in one blocking piece.)
    const pass = setTimeout(() => setDrawn((state) => ({ ...state, count: state.count + CARDS_PER_PASS })));
    return () => clearTimeout(pass);
  }, [behind, current.count]);
  return Math.min(current.count, keys.length);
}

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
