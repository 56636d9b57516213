// What other features show of the link library: one link's card and its skeleton.
export { LinkCard, type LinkCardProps } from './LinkCard';
export { LinkCardSkeleton } from './LinkCardSkeleton';
