import { AppRoute } from '../../core/platform/routes';
import { useBreakpoints } from '../../core/platform/theme';
import { TabPanel } from '../../core/ui/widgets';
import { SitesDirectoryDesktop } from './SitesDirectoryDesktop';
import { SitesDirectoryMobile } from './SitesDirectoryMobile';

/** The Locations tab of the organisation screen: cards on a phone, the grid on wider screens. */
export function Sites() {
  const { isMobile } = useBreakpoints();
  return (
    <TabPanel value={AppRoute.Sites} id="SitesComponent">
      {isMobile ? <SitesDirectoryMobile /> : <SitesDirectoryDesktop />}
    </TabPanel>
  );
}

/** The route's screen. */
export { Sites as Component };
