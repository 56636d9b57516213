import { useCallback, useState } from 'react';
import { useDebounce } from 'use-debounce';

/** The library's search text as typed and as settled after `delay` ms (absent while empty). */
export function useDocumentSearchValue(delay = 300) {
  const [searchValue, setSearchValue] = useState('');
  const [debounced] = useDebounce(searchValue, delay);
  const handleSearchChange = useCallback((value: string) => setSearchValue(value), []);
  return {
    searchValue,
    debouncedSearchValue: debounced === '' ? undefined : debounced,
    handleSearchChange,
  };
}
