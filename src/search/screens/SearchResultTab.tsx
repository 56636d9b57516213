/*
 * Lists the hits of one search model and loads further pages as the user scrolls. The paged search
 * runs first, its link hits are narrowed to the user's link modules, and the rows, the scroll
 * marker and the empty state work on that narrowed list. A click on a row is reported in the
 * capture phase, so the report starts before the row's own link handles the click.
 */
import Box from '@mui/material/Box';
import { useMemo } from 'react';
import { useIntl } from 'react-intl';
import { MeasurementEntity, MeasurementEvent, useSendMeasurement } from '../../core/data/measurements';
import { useIsModuleEnabled } from '../../core/data/records';
import { ModuleId } from '../../core/platform/routes';
import { EmptyState } from '../../core/ui/widgets';
import { useVisibilityTrigger } from '../../directory';
import { SearchModel } from '../SearchModel';
import { useSearchInfinite } from '../useSearchInfinite';
import { filterLinkHits, hitRecordId } from './linkHits';
import { SearchResultItem, SearchResultSkeleton } from './SearchResultItem';

export interface SearchResultTabProps {
  type: SearchModel;
  searchValue: string;
  /** Whether the tab exists for this user; a tab that does not asks nothing. */
  enabled?: boolean;
}

/** The hits a tab lists: link hits only as far as the user's link modules go. */
function useTabHits(type: SearchModel, searchValue: string, enabled: boolean) {
  const search = useSearchInfinite({ query: searchValue, 'corvane-model': type }, { enabled });
  const forms = useIsModuleEnabled(ModuleId.Forms);
  const linkLibrary = useIsModuleEnabled(ModuleId.LinkLibrary);
  const { data } = search;
  const hits = useMemo(
    () => (type === SearchModel.LINKS ? filterLinkHits(data, { forms, linkLibrary }) : data),
    [type, data, forms, linkLibrary],
  );
  // The paging fields still describe the unfiltered search, so a page may arrive without adding a
  // visible row.
  return { ...search, hits };
}

/** One tab of the results: its hits, more of them as the list is scrolled, or the empty state. */
export function SearchResultTab({ type, searchValue, enabled = true }: SearchResultTabProps) {
  const intl = useIntl();
  const send = useSendMeasurement();
  const { hits, isLoading, isFetchingNextPage, hasNextPage, fetchNextPage } = useTabHits(
    type,
    searchValue,
    enabled,
  );
  // The hasNextPage check keeps the trigger from asking for a page after the last one.
  const marker = useVisibilityTrigger(() => {
    if (hasNextPage) void fetchNextPage();
  });
  // With 20 hits the marker sits on index 17, so the next page is requested before the list runs
  // out. Below three hits the index is -1, which matches no row.
  const markerIndex = hits.length >= 3 ? hits.length - 3 : -1;

  // Both flags must be off: an empty list with a request still running shows the skeleton instead
  // of claiming there are no results.
  if (hits.length === 0 && !isLoading && !isFetchingNextPage) {
    return (
      <EmptyState
        icon="IcoSearch"
        title={intl.formatMessage({ id: 'core_search_no_results' })}
        description={intl.formatMessage({ id: 'core_search_no_results_description' })}
      />
    );
  }

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
      {hits.map((hit, index) => (
        <Box
          key={hit.href}
          ref={index === markerIndex ? marker : undefined}
          onClickCapture={() =>
            void send({
              entity: MeasurementEntity.Search,
              eventName: MeasurementEvent.ResultClicked,
              data: { query: searchValue, result_id: hitRecordId(hit.href), model: hit.corvaneModel },
            })
          }
        >
          <SearchResultItem type={type} result={hit} />
        </Box>
      ))}
      {(isLoading || isFetchingNextPage) && <SearchResultSkeleton type={type} />}
    </Box>
  );
}
