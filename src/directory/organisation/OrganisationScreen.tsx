/*
 * Draws the tab bar of the directory and, through the outlet, the panel of the current child
 * route. The address is the one place that holds the selection: the pathname gives the selected
 * tab, a click navigates, and the new pathname comes back through useLocation to move both the tab
 * bar and the panel context. An address that is no tab's own is replaced by an effect once the
 * module lists have settled.
 */
import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import Typography from '@mui/material/Typography';
import { useEffect } from 'react';
import { useIntl } from 'react-intl';
import { Outlet, useLocation, useNavigate } from 'react-router';
import { getZoomFactor } from '../../core/platform/config';
import { HeaderSlot, SubPageHeader } from '../../core/ui/slots';
import { useEnabledModules, useIsModuleEnabled, useMe } from '../../core/data/records';
import { AppRoute, ModuleId } from '../../core/platform/routes';
import { useBreakpoints } from '../../core/platform/theme';
import { TabContext } from '../../core/ui/widgets';
import { organisationRedirect, selectedOrganisationTab } from './organisationTabs';

/** Whether the module lists have answered (or failed), so availability is no longer a guess. */
function useModulesKnown(): boolean {
  const modules = useEnabledModules();
  const me = useMe();
  return !modules.isLoading && !me.isLoading;
}

/** The home of the directory: the Contacts and Locations tabs, each while its module is available. */
export function OrganisationScreen() {
  const intl = useIntl();
  const navigate = useNavigate();
  const { pathname } = useLocation();
  const { isDesktop } = useBreakpoints();
  const isPeopleEnabled = useIsModuleEnabled(ModuleId.People);
  const isSitesEnabled = useIsModuleEnabled(ModuleId.Sites);
  const modulesKnown = useModulesKnown();
  const selectedTab = selectedOrganisationTab(pathname);
  const title = intl.formatMessage({ id: 'core_organisation_title' });

  // The bare address opens a tab in place of itself, so back does not return to it.
  useEffect(() => {
    // Until both lists have settled, isPeopleEnabled may still change. Redirecting early could
    // open Locations for someone who has Contacts, and it would stay there, because
    // organisationRedirect gives null once the address is a tab's own.
    if (!modulesKnown) return;
    const target = organisationRedirect(pathname, isPeopleEnabled);
    if (target !== null) void navigate(target, { replace: true });
  }, [pathname, isPeopleEnabled, modulesKnown, navigate]);

  const tabs = [
    ...(isPeopleEnabled ? [{ path: AppRoute.People, label: 'core_menu_item_contacts' }] : []),
    ...(isSitesEnabled ? [{ path: AppRoute.Sites, label: 'core_menu_item_sites' }] : []),
  ];
  // selectedTab falls back to Contacts even when that tab is not drawn. Tabs needs a value that
  // matches one of its children, or false for no selection. With just Locations available,
  // '/organisation' gives false until the redirect has changed the address.
  const shownTab = tabs.some((tab) => tab.path === selectedTab) ? selectedTab : false;
  // The underline is hidden at any zoom other than 1, smaller as well as larger.
  const hideIndicator = getZoomFactor() !== 1;

  return (
    <TabContext value={selectedTab}>
      {isDesktop ? (
        <Typography variant="h4" component="h1" sx={{ mb: '16px' }}>
          {title}
        </Typography>
      ) : (
        <HeaderSlot>
          <SubPageHeader title={title} backHref={AppRoute.Menu} />
        </HeaderSlot>
      )}
      <Box sx={{ borderBottom: 1, borderColor: 'divider', mb: '24px' }}>
        <Tabs
          value={shownTab}
          onChange={(_event, path: string) => void navigate(path, { replace: true })}
          variant="scrollable"
          scrollButtons={false}
          slotProps={hideIndicator ? { indicator: { sx: { display: 'none' } } } : undefined}
        >
          {tabs.map((tab) => (
            <Tab key={tab.path} value={tab.path} label={intl.formatMessage({ id: tab.label })} />
          ))}
        </Tabs>
      </Box>
      <Outlet />
    </TabContext>
  );
}

/** The route's screen. */
export { OrganisationScreen as Component };
