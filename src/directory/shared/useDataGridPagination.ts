import { useCallback } from 'react';
import { useSearchParams } from 'react-router';

export const DEFAULT_PAGE = 1;
export const DEFAULT_PAGE_SIZE = 10;

/** An address parameter as a whole number from 1, or the fallback when it is missing or unusable. */
function positiveInteger(text: string | null, fallback: number): number {
  if (text === null || text.trim() === '') return fallback;
  const value = Number(text);
  return Number.isInteger(value) && value > 0 ? value : fallback;
}

/**
 * The page and page size of a paged grid, kept in the address ("page" counted from 1, "size"), so
 * reload, back and forward bring the reader to the same page. Each change adds a history entry.
 */
export function useDataGridPagination() {
  const [searchParams, setSearchParams] = useSearchParams();
  const currentPage = positiveInteger(searchParams.get('page'), DEFAULT_PAGE);
  const currentPageSize = positiveInteger(searchParams.get('size'), DEFAULT_PAGE_SIZE);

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
