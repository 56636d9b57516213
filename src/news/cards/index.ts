export { NewsItemCard, type NewsItemCardProps } from './NewsItemCard';
export { NewsItemSkeleton } from './NewsItemSkeleton';
export { NewsItemErrorBoundary, CardFailureFallback } from './NewsItemErrorBoundary';
export { excerptOf, EXCERPT_LENGTH } from './excerpt';
