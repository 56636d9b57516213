import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { keepPreviousData, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { useLocale } from '../../core/platform/i18n';
import { HeaderSlot, SubPageHeader } from '../../core/ui/slots';
import { queryKeys } from '../../core/platform/query';
import { useCurrentUser, useHrefs } from '../../core/data/records';
import { useBreakpoints } from '../../core/platform/theme';
import { EmptyState } from '../../core/ui/widgets';
import { useAllFavouriteDocuments, useFavouriteDocuments } from '../favouriteQueries';
import { DocumentSortField, SortOrder, type DocumentNode } from '../types';
import { DocumentsList } from './DocumentsList';
import { documentsPageSize } from './browseQueries';
import type { DocumentsListSort, DocumentsPaging } from './documentsListTypes';

/** How long an emptied page waits before the favourites are read again. */
export const EMPTIED_PAGE_REFRESH_DELAY = 500;

interface FavouritesSort {
  sort: DocumentSortField;
  order: SortOrder;
}

const toSortField = (field: string) =>
  field === 'updatedAt' ? DocumentSortField.UpdatedAt : DocumentSortField.Name;

/**
 * Reads the favourites again a moment after the shown page ran empty (its last entry was removed),
 * stepping back a page first when it was not the first one.
 */
function useEmptiedPageRefresh(
  isEmpty: boolean,
  pages: number | undefined,
  paging: DocumentsPaging,
  setPaging: (paging: DocumentsPaging) => void,
) {
  const queryClient = useQueryClient();
  const { locale } = useLocale();
  const { userId } = useCurrentUser();
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // A first page the server keeps answering empty is read again once per page count, not for ever.
  const refreshedFirstPage = useRef<number | undefined>(undefined);

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  useEffect(() => {
    if (!isEmpty) {
      refreshedFirstPage.current = undefined;
      return;
    }
    const refresh = () => {
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        void queryClient.invalidateQueries({ queryKey: queryKeys.documents.favourites(userId, locale) });
      }, EMPTIED_PAGE_REFRESH_DELAY);
      timers.current.add(timer);
    };
    if (paging.page > 0) {
      setPaging({ ...paging, page: paging.page - 1 });
      refresh();
    } else if ((pages ?? 0) > 1 && refreshedFirstPage.current !== pages) {
      refreshedFirstPage.current = pages;
      refresh();
    }
  }, [isEmpty, pages, paging, setPaging, queryClient, userId, locale]);
}

/** The user's favourite folders and documents, paged and sorted by the server. */
export function DocumentsFavourites() {
  const intl = useIntl();
  const { isDesktop } = useBreakpoints();
  const [paging, setPaging] = useState<DocumentsPaging>({ page: 0, pageSize: documentsPageSize });
  const [sort, setSort] = useState<FavouritesSort>({ sort: DocumentSortField.Name, order: SortOrder.Asc });

  // The shown page stays until the next one is read, so that the pager keeps its row count meanwhile
  // (the grid would otherwise fall back to the first page). Phones list every page, one after another.
  const sortParams = { sort: sort.sort, order: sort.order, amount: paging.pageSize };
  const page = useFavouriteDocuments(
    { sort: sort.sort, order: sort.order, p: paging.page + 1, amount: paging.pageSize },
    { placeholderData: keepPreviousData, enabled: isDesktop },
  );
  const allPages = useAllFavouriteDocuments(sortParams, !isDesktop);
  const favourites = isDesktop ? page : allPages;
  const hrefs = useMemo(() => favourites.data.map((entry) => entry.href), [favourites.data]);
  const nodes = useHrefs<DocumentNode>(hrefs);
  const isLoading = favourites.isFetching || nodes.isFetching;
  // Empty by what the server listed: entries whose nodes cannot be read still fill the page.
  const isEmpty = favourites.data.length === 0 && !isLoading;

  useEmptiedPageRefresh(isDesktop && isEmpty, favourites.meta.pages, paging, setPaging);

  const changePage = useCallback((model: DocumentsPaging) => {
    setPaging(model);
    window.scrollTo({ top: 0 });
  }, []);
  const changeSort = useCallback((model: DocumentsListSort) => {
    setSort({
      sort: toSortField(model.field),
      order: model.sort === 'desc' ? SortOrder.Desc : SortOrder.Asc,
    });
  }, []);

  const title = intl.formatMessage({ id: 'module_documentlibrary_favourites' });
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
      {isDesktop ? (
        <Typography variant="h3" component="h1">
          {title}
        </Typography>
      ) : (
        <HeaderSlot>
          <SubPageHeader title={title} />
        </HeaderSlot>
      )}
      {isEmpty ? (
        <EmptyState
          icon="IcoDocuments"
          title={intl.formatMessage({ id: 'module_documentlibrary_empty_title' })}
          description={intl.formatMessage({ id: 'module_documentlibrary_empty_description' })}
        />
      ) : (
        <DocumentsList
          documents={nodes.data}
          isLoading={isLoading}
          total={favourites.meta.total ?? 0}
          sortModel={{ field: sort.sort, sort: sort.order }}
          handleSortChange={changeSort}
          paginationModel={paging}
          paginationMode="server"
          handlePaginationChange={changePage}
          fetchNextPage={isDesktop ? undefined : allPages.fetchNextPage}
        />
      )}
    </Box>
  );
}

/** The route's screen. */
export { DocumentsFavourites as Component };
