export { AdminRole, hasAdminRole } from './AdminRole';
export type { UserRecord, UserChange, MeRecord, EnabledModulesRecord } from './types';
export { EntityType, buildEntityHref } from './EntityType';
export { fetchHrefBody, isFetchableHref, hrefQueryOptions, UnfetchableHrefError } from './href';
export { useHref, type HrefOptions } from './useHref';
export {
  useHrefs,
  combineHrefResults,
  type HrefsOptions,
  type HrefsResult,
  type HrefQueryConfig,
} from './useHrefs';
export { useHrefById } from './useHrefById';
export {
  useEnabledModules,
  useMe,
  useIsModuleEnabled,
  isModuleEnabled,
  type ConfigurationQueryOptions,
} from './configuration';
export { useUser, useCurrentUser, type UserQueryOptions } from './useUser';
export { readUserRecord } from './readRecords';
export { useUpdateUser, type UpdateUserVariables, type UpdateUserCallbacks } from './useUpdateUser';
export { useLinks, useHighlightedLinks, nextLinksPage } from './useLinks';
export {
  useImageDataUrl,
  fetchImageDataUrl,
  blobToDataUrl,
  type ImageParams,
  type ImageDataUrlArgs,
  type ImageQueryOptions,
} from './images';
export { useInView, IN_VIEW_THRESHOLD } from './useInView';
export { scrollToElement, isTouchDevice, hasNavigatorFeature } from './browser';
export { useDeepCompareEffect } from './useDeepCompareEffect';
export { PeopleCard, profilePath, type PeopleCardProps } from './PeopleCard';
