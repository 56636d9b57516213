/*
 * Shows the top level of the library, or the hits of a search once something is typed.
 * `useRootDocuments` runs both sources and picks one, while `DocumentsRoot` owns the page index
 * and passes it in. Hits arrive as references and are read as nodes in a second step. From desktop
 * width one search page is shown at a time; below it, pages are appended as the user scrolls. The
 * root list is paged by the grid itself, the hits by the server.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useCallback, useMemo, useState } from 'react';
import { useIntl } from 'react-intl';
import { Link as RouterLink, useNavigate } from 'react-router';
import { hapticImpact } from '../../core/platform/device';
import { HeaderSlot, SubPageHeader } from '../../core/ui/slots';
import { useHrefs } from '../../core/data/records';
import { searchInputStyles, useBreakpoints, SpriteIcon } from '../../core/platform/theme';
import { EmptyState, SearchFieldAdornment } from '../../core/ui/widgets';
import { SearchModel, useGlobalSearch, useSearchInfinite } from '../../search';
import { DOCUMENTS_PATH } from '../documentRules';
import type { DocumentNode } from '../types';
import { DocumentsList } from './DocumentsList';
import { documentsPageSize, useDocumentLibraryRoot } from './browseQueries';
import type { DocumentsPaging } from './documentsListTypes';
import { useDocumentSearchValue } from './useDocumentSearchValue';

export const FAVOURITES_PATH = `${DOCUMENTS_PATH}/favourites`;

/** The root browse, or the hits of a document search over the whole library. */
function useRootDocuments(pageIndex: number) {
  const { isDesktop } = useBreakpoints();
  const { searchValue, debouncedSearchValue, handleSearchChange } = useDocumentSearchValue();
  // Follows the typed text, not the debounced one, so the view switches on the first key and back
  // as soon as the field is cleared.
  const isSearching = searchValue !== '';
  // True while the debounced value lags behind. After typing 'doc' it is still '' or undefined:
  // the view is searching and pending, but no request runs yet.
  const isPending = searchValue !== (debouncedSearchValue ?? '');
  const query = debouncedSearchValue ?? '';
  // Both values must be filled: an empty query is not sent, and a query left over after clearing
  // is ignored.
  const searchRuns = isSearching && query !== '';

  // Read during a search as well, so clearing the field can show the list without starting over.
  const root = useDocumentLibraryRoot();
  const page = useGlobalSearch(
    { query, 'corvane-model': SearchModel.DOCUMENTS, p: pageIndex + 1 },
    { enabled: searchRuns && isDesktop },
  );
  // Both search hooks are called on every render, as hooks must be; `enabled` lets only the one
  // for the current width run.
  const pages = useSearchInfinite(
    { query, 'corvane-model': SearchModel.DOCUMENTS },
    { enabled: searchRuns && !isDesktop },
  );
  const hits = isDesktop ? page.data.documents : pages.data;
  // Hits are dropped as soon as no search runs, and the memo keeps the array stable between
  // renders.
  const hrefs = useMemo(() => (searchRuns ? hits.map((hit) => hit.href) : []), [searchRuns, hits]);
  const found = useHrefs<DocumentNode>(hrefs);

  // While a changed text settles, the documents may still be those of the previous query, so
  // `isLoading` includes `isPending`. `hasNextPage` serves the desktop pager and `fetchNextPage`
  // the card list; the latter is undefined while browsing, so the last card then asks for nothing.
  return {
    searchValue,
    handleSearchChange,
    isSearching,
    isPending,
    documents: isSearching ? found.data : (root.data ?? []),
    isLoading: root.isFetching || page.isFetching || pages.isFetching || found.isFetching || isPending,
    hasNextPage: isDesktop && searchRuns && page.hasNextPage,
    fetchNextPage: !isDesktop && isSearching ? pages.fetchNextPage : undefined,
  };
}

/** The top of the user's library, with a search over all of it. */
export function DocumentsRoot() {
  const intl = useIntl();
  const navigate = useNavigate();
  const { isDesktop } = useBreakpoints();
  const [pageIndex, setPageIndex] = useState(0);
  const list = useRootDocuments(pageIndex);
  const { handleSearchChange } = list;
  const title = intl.formatMessage({ id: 'module_documentlibrary_overview_title' });
  const favouritesLabel = intl.formatMessage({ id: 'module_documentlibrary_favourites_go' });

  const changeSearch = useCallback(
    (value: string) => {
      handleSearchChange(value);
      // A page index belongs to one list only: index 2 of the browse would otherwise request page
      // 3 of the new search.
      setPageIndex(0);
    },
    [handleSearchChange],
  );
  const changePage = useCallback((model: DocumentsPaging) => setPageIndex(model.page), []);

  // Used by the icon button below desktop width, where it navigates once the haptic call has
  // resolved; the desktop button is a plain link.
  const goToFavourites = async () => {
    await hapticImpact('light');
    void navigate(FAVOURITES_PATH);
  };

  // The search tells only whether another page exists, so the total is built to make the pager
  // behave. With 20 per page, the first page gives 21 when more follow and 20 when not, which
  // enables or disables the next-page button. While browsing it is the real count.
  const total = list.isSearching
    ? (pageIndex + 1) * documentsPageSize + (list.hasNextPage ? 1 : 0)
    : list.documents.length;
  // Waits until typing, search and node reads are done, so the message does not flash between
  // them. Without this branch `DocumentsList` would show its own text for an empty library.
  const showNoResults = list.isSearching && !list.isPending && !list.isLoading && list.documents.length === 0;

  // No `sortModel` is passed, so the grid sorts the root list itself and leaves hits in the order
  // received. The mode changes with the search because the browse holds the whole list, whereas
  // hits are a single page that the grid must not slice again.
  return (
    <Box id="Documents-root" sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
      {isDesktop ? (
        <Typography variant="h3" component="h1">
          {title}
        </Typography>
      ) : (
        <HeaderSlot>
          <SubPageHeader
            title={title}
            actions={
              <IconButton aria-label={favouritesLabel} onClick={() => void goToFavourites()}>
                <SpriteIcon name="IcoBookmarkFilled" />
              </IconButton>
            }
          />
        </HeaderSlot>
      )}
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 2 }}>
        <TextField
          type="search"
          value={list.searchValue}
          onChange={(event) => changeSearch(event.target.value)}
          placeholder={intl.formatMessage({ id: 'module_documentlibrary_search_placeholder' })}
          slotProps={{
            htmlInput: {
              'aria-label': intl.formatMessage({ id: 'module_documentlibrary_search_placeholder' }),
            },
            input: {
              endAdornment: (
                <SearchFieldAdornment value={list.searchValue} onClear={() => changeSearch('')} />
              ),
            },
          }}
          sx={(theme) => ({
            ...searchInputStyles(theme),
            width: isDesktop ? 'auto' : '100%',
            minWidth: isDesktop ? 300 : undefined,
          })}
        />
        {isDesktop && (
          <Button
            component={RouterLink}
            to={FAVOURITES_PATH}
            variant="text"
            startIcon={<SpriteIcon name="IcoBookmarkFilled" aria-hidden />}
          >
            {favouritesLabel}
          </Button>
        )}
      </Box>
      {showNoResults ? (
        <EmptyState
          icon="IcoDocuments"
          title={intl.formatMessage({ id: 'core_search_no_results' })}
          description={intl.formatMessage({ id: 'module_documentlibrary_search_no_results_description' })}
          noMargin
        />
      ) : (
        <DocumentsList
          documents={list.documents}
          isLoading={list.isLoading}
          total={total}
          isSearching={list.isSearching}
          paginationModel={{ page: pageIndex, pageSize: documentsPageSize }}
          paginationMode={list.isSearching ? 'server' : 'client'}
          handlePaginationChange={changePage}
          fetchNextPage={list.fetchNextPage}
        />
      )}
    </Box>
  );
}

/** The route's screen. */
export { DocumentsRoot as Component };
