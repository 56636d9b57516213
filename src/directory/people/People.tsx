import { lazy, Suspense } from 'react';
import { AppRoute } from '../../core/platform/routes';
import { useBreakpoints } from '../../core/platform/theme';
import { CenteredSpinner } from '../../core/ui/loaders/CenteredSpinner';
import { TabPanel } from '../../core/ui/widgets';
import { PeopleDirectoryMobile } from './PeopleDirectoryMobile';

// The grid is drawn only from 600 px; a phone never loads it.
const PeopleDirectoryDesktop = lazy(async () => ({
  default: (await import('./PeopleDirectoryDesktop')).PeopleDirectoryDesktop,
}));

/** The Contacts tab of the organisation screen: cards on a phone, the grid on wider screens. */
export function People() {
  const { isMobile } = useBreakpoints();
  return (
    <TabPanel value={AppRoute.People} id="PeopleComponent">
      {isMobile ? (
        <PeopleDirectoryMobile />
      ) : (
        <Suspense fallback={<CenteredSpinner />}>
          <PeopleDirectoryDesktop />
        </Suspense>
      )}
    </TabPanel>
  );
}

/** The route's screen. */
export { People as Component };
