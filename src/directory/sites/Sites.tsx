import { lazy, Suspense } from 'react';
import { AppRoute } from '../../core/platform/routes';
import { useBreakpoints } from '../../core/platform/theme';
import { CenteredSpinner } from '../../core/ui/loaders/CenteredSpinner';
import { TabPanel } from '../../core/ui/widgets';
import { SitesDirectoryMobile } from './SitesDirectoryMobile';

// The grid is drawn only from 600 px; a phone never loads it.
const SitesDirectoryDesktop = lazy(async () => ({
  default: (await import('./SitesDirectoryDesktop')).SitesDirectoryDesktop,
}));

/** The Locations tab of the organisation screen: cards on a phone, the grid on wider screens. */
export function Sites() {
  const { isMobile } = useBreakpoints();
  return (
    <TabPanel value={AppRoute.Sites} id="SitesComponent">
      {isMobile ? (
        <SitesDirectoryMobile />
      ) : (
        <Suspense fallback={<CenteredSpinner />}>
          <SitesDirectoryDesktop />
        </Suspense>
      )}
    </TabPanel>
  );
}

/** The route's screen. */
export { Sites as Component };
