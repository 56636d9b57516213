import { AppRoute } from '../../core/platform/routes';
import { useBreakpoints } from '../../core/platform/theme';
import { TabPanel } from '../../core/ui/widgets';
import { PeopleDirectoryDesktop } from './PeopleDirectoryDesktop';
import { PeopleDirectoryMobile } from './PeopleDirectoryMobile';

/** The Contacts tab of the organisation screen: cards on a phone, the grid on wider screens. */
export function People() {
  const { isMobile } = useBreakpoints();
  return (
    <TabPanel value={AppRoute.People} id="PeopleComponent">
      {isMobile ? <PeopleDirectoryMobile /> : <PeopleDirectoryDesktop />}
    </TabPanel>
  );
}

/** The route's screen. */
export { People as Component };
