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
export { ReachableRoutesContext, useReachableRoutes, type ReachableRoute } from './ReachableRoutes';
