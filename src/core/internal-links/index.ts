export {
  INTERNAL_LINK_PREFIX,
  getIdFromQuery,
  isInternalLink,
  isNavigableLink,
  resolveWebLink,
  resolveNativeLink,
  resolveNativeLinkTarget,
  type WebLinkAction,
} from './internalLink';
export { useInternalLink } from './useInternalLink';
export { EntryPoint, getEntryPointFromPath } from './EntryPoint';
export { readNavigationState, type NavigationState, type NavigationStateRecord } from './NavigationState';
