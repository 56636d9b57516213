// What other features show of the directory. Each piece comes from its own module, so that a reader of
// a site card does not also load the directory's grids.
export { SiteCard } from './sites/SiteCard';
export { SiteCardMobileLoading } from './sites/SiteCardMobileLoading';
export { SiteActionButtons, type SiteActionButtonsProps } from './sites/SiteActionButtons';
export { localisedAddress, mapLink, sitePath, sitePicture, splitAddress } from './sites/siteAddress';
export type { SiteRecord } from './sites/siteTypes';
export { ContactType, getContactHref } from './profile/contactHref';
export { useVisibilityTrigger } from './shared/useVisibilityTrigger';
export { useGridLocaleText } from './shared/useGridLocaleText';
