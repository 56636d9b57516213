export { MAIN_MENU_ITEMS, type NavItem } from './NavItem';
export { formatUnreadCount } from './formatUnreadCount';
export { availableMenuItems, type MenuAvailability } from './menuAvailability';
export { useEnabledMenuModules } from './useEnabledMenuModules';
export { useWorkeloMagicLink, useWorkeloNavItem, type WorkeloMagicLinkQueryOptions } from './workelo';
export { buildNavItems, type FeaturedLinkRecord, type NavItemSources } from './navItems';
export { useNavItems } from './useNavItems';
export { useUnreadMessages, UNREAD_COUNT_EVENTS } from './useUnreadMessages';
export { NavItemRow, type NavItemRowProps } from './NavItemRow';
export {
  NavItemLink,
  ExternalNavItemLink,
  type NavItemLinkProps,
  type ExternalNavItemLinkProps,
} from './NavItemLink';
export { NavItemImage } from './NavItemImage';
export { SideBar } from './SideBar';
export { AppBottomBar } from './AppBottomBar';
export { ChatTabIcon } from './ChatTabIcon';
export { MenuEntry, MenuEntryImage, type MenuEntryProps } from './MenuEntry';
export { MobileMenu } from './MobileMenu';
export { ProfileActions, type ProfileActionsProps } from './ProfileActions';
export { DefaultHeader } from './DefaultHeader';
export { SideBarUpdateBanner, FooterUpdateBanner } from './UpdateBanners';
export { backOfficeAddress, BACK_OFFICE_BASE_URL, isAbsoluteHttpUrl } from './linkTargets';
