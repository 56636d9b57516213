/*
 * Lists form links as cards and reads further pages as the user nears the end. useLinks supplies
 * the entries loaded so far, hasHref drops those that cannot be opened, and each remaining href
 * goes to its own LinkCard. The marker ref on the last card is what asks for the next page, so
 * paging depends on at least one card being rendered.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useIntl } from 'react-intl';
import type { LinkParams } from '../../core/platform/api';
import type { ResourceLink } from '../../core/platform/http';
import { AppRoute } from '../../core/platform/routes';
import { useBreakpoints } from '../../core/platform/theme';
import { useLinks } from '../../core/data/records';
import { HeaderSlot, SubPageHeader } from '../../core/ui/slots';
import { EmptyState } from '../../core/ui/widgets';
import { LinkCard, LinkCardSkeleton, LinkType, SearchIconButton, useNextPageMarker } from '../../links';

/** Every form link, featured or not. */
const FORM_PARAMS: LinkParams = { type: LinkType.Form };

/**
 * Null, missing and empty hrefs are all rejected. As a type guard it also lets the cards use
 * entry.href without another check.
 */
const hasHref = (entry: ResourceLink | null | undefined): entry is ResourceLink =>
  typeof entry?.href === 'string' && entry.href !== '';

/** The forms module: the organisation's forms as link cards, page after page. */
export function FormsOverview() {
  const intl = useIntl();
  const { isDesktop } = useBreakpoints();
  // The result is filtered below without a null check, so "data" has to be an array even during
  // the first load.
  const { data, fetchNextPage, isFetchingNextPage, hasNextPage, isLoading, isError } = useLinks(FORM_PARAMS);
  // The last card is the marker: once it shows, the next page is read (never while one is on its way).
  const markerRef = useNextPageMarker({ hasNextPage, isFetchingNextPage, isError, fetchNextPage });
  const title = intl.formatMessage({ id: 'module_forms_display_name' });
  const entries = (data as (ResourceLink | null | undefined)[]).filter(hasHref);

  // Cards already loaded win over a later error: with 20 entries and a failed next page the grid
  // stays. With none, an error is tested first, then a finished load; a first load still running
  // falls through to the grid and shows just the skeleton.
  let content;
  if (entries.length === 0 && isError) {
    // A list that could not be read says so; it is not an empty list.
    content = (
      <EmptyState
        icon="IcoError"
        noMargin
        title={intl.formatMessage({ id: 'core_general_request_review_submit_failed_title' })}
        description={intl.formatMessage({ id: 'core_general_retry_refresh' })}
      />
    );
  } else if (entries.length === 0 && !isLoading) {
    // Also reached when entries did arrive but none had a usable href.
    content = (
      <EmptyState
        icon="IcoForm"
        noMargin
        title={intl.formatMessage({ id: 'module_forms_overview_empty_title' })}
        description={intl.formatMessage({ id: 'module_forms_overview_empty_description' })}
      />
    );
  } else {
    // The index in the key keeps two entries with the same href apart. The ref follows the end of
    // the list: with 10 cards it sits on index 9, and once 20 are loaded it moves to index 19.
    content = (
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
          <Box
            key={`${index}|${entry.href}`}
            ref={index === entries.length - 1 ? markerRef : undefined}
            sx={{ minWidth: 0 }}
          >
            <LinkCard href={entry.href} />
          </Box>
        ))}
        {(isLoading || isFetchingNextPage) && <LinkCardSkeleton />}
      </Box>
    );
  }

  // Desktop shows the title in the page; smaller layouts put it in the header slot, with a way
  // back to the menu and the search button.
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
      {content}
    </Box>
  );
}

/** The route's screen. */
export { FormsOverview as Component };
