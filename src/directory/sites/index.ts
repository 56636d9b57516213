export type { SiteRecord, SiteImage, ZoneRecord } from './siteTypes';
export {
  splitAddress,
  mapLink,
  sitePath,
  sitePicture,
  siteRecords,
  MAP_SEARCH_URL,
  type AddressParts,
} from './siteAddress';
export {
  useSitesInfinite,
  useSitesPage,
  useSiteZones,
  SITES_PAGE_SIZE,
  type SitesPage,
  type SitesPageParams,
  type SitesPageOptions,
} from './sitesQueries';
export { useSitesGridState, type SitesGridState } from './useSitesGridState';
export { useSitesListState, type SitesListState } from './useSitesListState';
export { Sites } from './Sites';
export { SitesDirectoryDesktop } from './SitesDirectoryDesktop';
export { SitesGrid, siteRow, type SiteRow, type SitesGridProps } from './SitesGrid';
export { SiteNameCell, SiteActionsCell } from './SitesCells';
export { SiteActionButtons, type SiteActionButtonsProps } from './SiteActionButtons';
export { SitesDirectoryMobile } from './SitesDirectoryMobile';
export { SitesList, type SitesListProps } from './SitesList';
export { SiteCard } from './SiteCard';
export { SiteCardMobileLoading } from './SiteCardMobileLoading';
export { SitesDetail } from './SitesDetail';
export { SitePicture, type SitePictureProps } from './SitePicture';
export { SiteNavigationImage } from './SiteNavigationImage';
