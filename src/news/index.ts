// What other features show of the news: one item's card and its skeleton.
export { NewsItemCard, type NewsItemCardProps } from './cards/NewsItemCard';
export { NewsItemSkeleton } from './cards/NewsItemSkeleton';
export type { NewsItem } from './feed/types';
