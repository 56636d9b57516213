import { AppRoute } from '../../core/routing';
import { useBreakpoints } from '../../core/theme';
import { TabPanel } from '../../core/widgets';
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
