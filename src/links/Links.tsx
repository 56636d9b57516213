/*
 * Shows the library's links as a grid of cards and loads further pages as the user scrolls. The
 * list request yields only references, so each entry's address goes to a LinkCard. A thin marker
 * below the grid is watched by useNextPageMarker, which gets the paging state and fetchNextPage
 * from the same query. The title goes into the page on desktop and into the header slot on smaller
 * screens.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useIntl } from 'react-intl';
import type { LinkParams } from '../core/platform/api';
import type { ResourceLink } from '../core/platform/http';
import { HeaderSlot, SubPageHeader } from '../core/ui/slots';
import { useLinks } from '../core/data/records';
import { AppRoute } from '../core/platform/routes';
import { useBreakpoints } from '../core/platform/theme';
import { EmptyState } from '../core/ui/widgets';
import { LinkCard } from './LinkCard';
import { LinkCardSkeleton } from './LinkCardSkeleton';
import { SearchIconButton } from './SearchIconButton';
import { LinkType } from './types';
import { useNextPageMarker } from './useNextPageMarker';

/** Featured links are shown by the navigation, other kinds on their own screens. */
const LIBRARY_PARAMS: LinkParams = { type: LinkType.WebLink, featured: false };

/**
 * Accepts only entries with a non-empty address, so null, undefined and { href: '' } are all
 * dropped; as a type guard it also narrows the filtered list.
 */
const hasHref = (entry: ResourceLink | null | undefined): entry is ResourceLink =>
  typeof entry?.href === 'string' && entry.href !== '';

/** The link library: the organisation's web links as cards, page after page. */
export function Links() {
  const intl = useIntl();
  const { isDesktop } = useBreakpoints();
  const { data, fetchNextPage, isFetchingNextPage, hasNextPage, isLoading, isError } =
    useLinks(LIBRARY_PARAMS);
  // The marker is rendered only while hasNextPage is true, so this ref has no element on the last
  // page.
  const markerRef = useNextPageMarker({ hasNextPage, isFetchingNextPage, isError, fetchNextPage });
  const title = intl.formatMessage({ id: 'module_linklibrary_display_name' });
  // Filtered before anything is counted: a loaded list of [null, { href: '' }] gives 0 entries and
  // shows the empty state, not a blank grid.
  const entries = (data as (ResourceLink | null | undefined)[]).filter(hasHref);

  // The order of the cases matters. An error without entries comes first, then an empty list that
  // has finished loading; everything else is the grid. The first load therefore shows a grid with
  // one placeholder, and a later page that fails leaves the loaded cards in place. The index in
  // each key keeps two entries with the same address apart.
  return (
    <Box sx={{ py: isDesktop ? '24px' : '16px', px: isDesktop ? 0 : '16px' }}>
      {isDesktop ? (
        <Typography variant="h4" component="h1" sx={{ mb: '24px' }}>
          {title}
        </Typography>
      ) : (
        <HeaderSlot>
          <SubPageHeader title={title} backHref={AppRoute.Menu} actions={<SearchIconButton />} />
        </HeaderSlot>
      )}
      {entries.length === 0 && isError ? (
        // A list that could not be read says so; it is not an empty library.
        <EmptyState
          icon="IcoError"
          noMargin
          title={intl.formatMessage({ id: 'core_general_request_review_submit_failed_title' })}
          description={intl.formatMessage({ id: 'core_general_retry_refresh' })}
        />
      ) : entries.length === 0 && !isLoading ? (
        <EmptyState
          icon="IcoLinks"
          noMargin
          title={intl.formatMessage({ id: 'module_linklibrary_overview_empty_title_alternative' })}
          description={intl.formatMessage({ id: 'module_linklibrary_overview_empty_description' })}
        />
      ) : (
        <Box
          sx={{
            display: 'grid',
            gridTemplateColumns: {
              xs: '1fr',
              md: 'repeat(2, minmax(0, 1fr))',
              xl: 'repeat(3, minmax(0, 1fr))',
            },
            gap: '16px',
          }}
        >
          {entries.map((entry, index) => (
            <LinkCard key={`${index}|${entry.href}`} href={entry.href} />
          ))}
          {(isLoading || isFetchingNextPage) && <LinkCardSkeleton />}
        </Box>
      )}
      {hasNextPage && <Box ref={markerRef} data-testid="next-page-marker" sx={{ height: '1px' }} />}
    </Box>
  );
}

/** The route's screen. */
export { Links as Component };
