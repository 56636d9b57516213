import { useNewsItems, type StreamActivity } from '../feed';
import { SpotlightCarousel } from '../widgets';
import { FeaturedNewsSkeleton } from './FeaturedNewsSkeleton';

export interface FeaturedNewsProps {
  featuredNews: readonly StreamActivity[];
  loadingFeaturedNews: boolean;
}

/** The carousel of featured items, in grey while they load, absent when none could be read. */
export function FeaturedNews({ featuredNews, loadingFeaturedNews }: FeaturedNewsProps) {
  const { newsItems, isLoading } = useNewsItems(featuredNews, { enabled: featuredNews.length > 0 });
  if (isLoading || loadingFeaturedNews) return <FeaturedNewsSkeleton />;
  if (newsItems.length === 0) return null;
  return <SpotlightCarousel items={newsItems} />;
}
