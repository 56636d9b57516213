import { useMemo } from 'react';
import { useEnabledIframeModules } from '../iframes';
import { useHighlightedLinks, useLinks } from '../../core/data/records';
import { buildNavItems, type FeaturedLinkRecord } from './navItems';
import type { NavItem } from './NavItem';
import { useEnabledMenuModules } from './useEnabledMenuModules';
import { useWorkeloNavItem } from './workelo';

const WEB_LINK = 'web_link';
const FORM = 'form';

/** Whether a library page has come back, without error, with nothing in it. */
function useIsLibraryEmpty(type: string): boolean {
  const { data, isLoading, isError } = useLinks({ type, featured: false });
  return !isLoading && !isError && data.length === 0;
}

/** The entries that both the side bar and the menu screen show, following the queries they come from. */
export function useNavItems(): NavItem[] {
  const menuModules = useEnabledMenuModules();
  const { enabledIframeModules } = useEnabledIframeModules();
  const { workeloNavItem } = useWorkeloNavItem();
  const { highlightedLinks: featuredWebLinks } = useHighlightedLinks<FeaturedLinkRecord>(WEB_LINK);
  const { highlightedLinks: featuredForms } = useHighlightedLinks<FeaturedLinkRecord>(FORM);
  const hasNoWebLinks = useIsLibraryEmpty(WEB_LINK);
  const hasNoForms = useIsLibraryEmpty(FORM);

  return useMemo(
    () =>
      buildNavItems({
        menuModules,
        iframeModules: enabledIframeModules,
        workeloNavItem,
        featuredWebLinks,
        featuredForms,
        hasNoWebLinks,
        hasNoForms,
      }),
    [
      menuModules,
      enabledIframeModules,
      workeloNavItem,
      featuredWebLinks,
      featuredForms,
      hasNoWebLinks,
      hasNoForms,
    ],
  );
}
