// What other features use of the link library: the link card every list of links shows, its loading
// row, one link by id and the paging marker of the link lists.
export { LinkCard, type LinkCardProps } from './LinkCard';
export { LinkCardSkeleton } from './LinkCardSkeleton';
export { useLinkById } from './useLinkById';
export { useNextPageMarker } from './useNextPageMarker';
export { SearchIconButton } from './SearchIconButton';
export { LinkType, type LinkRecord } from './types';
