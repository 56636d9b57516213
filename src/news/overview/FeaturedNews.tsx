import { useNewsItems, type StreamActivity } from '../feed';
import { SpotlightCarousel, useDrawnAfterFirstPaint } from '../widgets';
import { FeaturedNewsSkeleton } from './FeaturedNewsSkeleton';

export interface FeaturedNewsProps {
  featuredNews: readonly StreamActivity[];
  loadingFeaturedNews: boolean;
}

/**
 * The carousel of featured items, in grey while they load, absent when none could be read. Its tiles
 * follow the overview's first paint, so that they do not hold back the first news cards.
 */
export function FeaturedNews({ featuredNews, loadingFeaturedNews }: FeaturedNewsProps) {
  const { newsItems, isLoading } = useNewsItems(featuredNews, { enabled: featuredNews.length > 0 });
  const drawn = useDrawnAfterFirstPaint();
  if (isLoading || loadingFeaturedNews || (!drawn && newsItems.length > 0)) return <FeaturedNewsSkeleton />;
  if (newsItems.length === 0) return null;
  return <SpotlightCarousel items={newsItems} />;
}
