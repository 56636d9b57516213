import { useEffect } from 'react';
import { useNavigate } from 'react-router';
import { appConfig, FeatureFlag } from '../../core/platform/config';
import {
  EntityType,
  useEnabledModules,
  useHref,
  useHrefById,
  useHrefs,
  useIsModuleEnabled,
  useMe,
} from '../../core/data/records';
import { ModuleId } from '../../core/platform/routes';
import type { SiteRecord, ZoneRecord } from './siteTypes';
import { useSiteZones } from './sitesQueries';

/** Where a site that may not be shown sends the reader: any address no route claims. */
export const SITE_NOT_FOUND_PATH = '/not-found';

/**
 * The site may be shown with the sites module or with the site search switched on. Until the module
 * lists are known nothing is decided, so a slow start does not send the reader away.
 */
function useSiteAccessGuard() {
  const navigate = useNavigate();
  const modules = useEnabledModules();
  const me = useMe();
  const isSitesModuleOn = useIsModuleEnabled(ModuleId.Sites);
  const isSearchOn = appConfig.FEATURES[FeatureFlag.SEARCH_SITES] === true;
  const isDecided = !modules.isLoading && !me.isLoading;
  const isAllowed = isSitesModuleOn || isSearchOn;

  useEffect(() => {
    if (isDecided && !isAllowed) void navigate(SITE_NOT_FOUND_PATH, { replace: true });
  }, [isDecided, isAllowed, navigate]);
}

/** The site of the route with its zones, each zone read by its href. */
export function useSiteDetail(siteId: string) {
  useSiteAccessGuard();
  const { hrefById } = useHrefById();
  const site = useHref<SiteRecord>(hrefById(EntityType.Site, siteId));
  const zoneHrefs = useSiteZones(siteId);
  const zones = useHrefs<ZoneRecord>(zoneHrefs.data);
  const record = site.data && typeof site.data === 'object' ? site.data : undefined;

  return {
    site: record,
    isLoading: site.isLoading,
    // A failed read, an href that cannot be built and a body that is no record all end the same way.
    isFailed: !site.isLoading && !record,
    zones: zones.data.filter((zone): zone is ZoneRecord => Boolean(zone) && typeof zone === 'object'),
    areZonesLoading: zoneHrefs.isLoading || zones.isLoading,
    /** How many zones the site lists, for the skeletons while their records load. */
    zoneCount: zoneHrefs.data.length,
  };
}
