/*
 * Lays out the saved-articles screen: a heading that depends on the breakpoint, with the same
 * `BookmarkList` below it. On desktop the page draws its own back link to the news route and an
 * `h1`; otherwise the title goes through `HeaderSlot`. The screen is also exported as `Component`,
 * the name React Router looks for in a lazily loaded route module.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useIntl } from 'react-intl';
import { Link as RouterLink } from 'react-router';
import { HeaderSlot, SubPageHeader } from '../../core/ui/slots';
import { AppRoute } from '../../core/platform/routes';
import { useBreakpoints, SpriteIcon } from '../../core/platform/theme';
import { BookmarkList } from './BookmarkList';

/** The saved-articles screen. */
export function Bookmarks() {
  const intl = useIntl();
  const { isDesktop } = useBreakpoints();
  const title = intl.formatMessage({ id: 'module_companynews_bookmarks_title' });

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 3 }}>
      {isDesktop ? (
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 1 }}>
          <Button
            component={RouterLink}
            to={AppRoute.News}
            variant="text"
            size="small"
            startIcon={<SpriteIcon name="IcoArrowBack" fontSize={16} color="inherit" aria-hidden />}
          >
            {intl.formatMessage({ id: 'core_general_overview' })}
          </Button>
          <Typography variant="h4" component="h1">
            {title}
          </Typography>
        </Box>
      ) : (
        <HeaderSlot>
          <SubPageHeader title={title} />
        </HeaderSlot>
      )}
      <BookmarkList />
    </Box>
  );
}
// Set by hand so that React's developer tools show this name even where minifying shortens the
// function's own.
Bookmarks.displayName = 'Bookmarks';

/** The route's screen. */
export { Bookmarks as Component };
