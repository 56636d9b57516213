import { useCallback } from 'react';
import { useSearchParams } from 'react-router';

export const DEFAULT_PAGE = 1;
export const DEFAULT_PAGE_SIZE = 10;
/** The page sizes a directory grid offers; the grid refuses any other. */
export const PAGE_SIZE_OPTIONS: readonly number[] = [10, 25, 50];

/** An address parameter as a whole number from 1, or the fallback when it is missing or unusable. */
function positiveInteger(text: string | null, fallback: number): number {
  if (text === null || text.trim() === '') return fallback;
  const value = Number(text);
  return Number.isInteger(value) && value > 0 ? value : fallback;
}

/**
 * The page and page size of a paged grid, kept in the address ("page" counted from 1, "size"), so
 * reload, back and forward bring the reader to the same page. Each change adds a history entry. A
 * size other than the offered ones reads as the default.
 */
export function useDataGridPagination() {
  const [searchParams, setSearchParams] = useSearchParams();
  const currentPage = positiveInteger(searchParams.get('page'), DEFAULT_PAGE);
  // A size the grid does not offer would make the grid throw and take the whole app down with it,
  // so it falls back to the default like a bad page number.
  const askedSize = positiveInteger(searchParams.get('size'), DEFAULT_PAGE_SIZE);
  const currentPageSize = PAGE_SIZE_OPTIONS.includes(askedSize) ? askedSize : DEFAULT_PAGE_SIZE;

  const handlePageChange = useCallback(
    (page: number, size: number) => {
      setSearchParams((current) => {
        const next = new URLSearchParams(current);
        next.set('page', String(page));
        next.set('size', String(size));
        return next;
      });
    },
    [setSearchParams],
  );

  return { currentPage, currentPageSize, handlePageChange };
}
