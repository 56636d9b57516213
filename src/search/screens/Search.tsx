import Box from '@mui/material/Box';
import { useEffect, useState } from 'react';
import { useLocation, useSearchParams } from 'react-router';
import { useBreakpoints } from '../../core/platform/theme';
import {
  searchActions,
  selectShowRecentSearches,
  useAppDispatch,
  useAppSelector,
} from '../../core/platform/store';
import { HeaderSlot, SubPageHeader } from '../../core/ui/slots';
import { SearchBar } from '../../core/ui/widgets';
import { RecentSearches } from './RecentSearches';
import { SearchResults } from './SearchResults';

/** Where the header's back arrow leads: the path the search was opened from, else the news. */
function useBackRef(): string {
  const { state } = useLocation() as { state: unknown };
  return typeof state === 'string' && state.startsWith('/') && !state.startsWith('//') ? state : '/news';
}

/**
 * The search screen. On narrow screens it shows the recent searches until a term is submitted, and
 * the results after; wide screens always show the results, searched from the layout's header.
 */
export function Search() {
  const dispatch = useAppDispatch();
  const [searchParams] = useSearchParams();
  const { isTablet } = useBreakpoints();
  const showRecentSearches = useAppSelector(selectShowRecentSearches);
  const backRef = useBackRef();
  const value = searchParams.get('value') ?? '';
  const [typed, setTyped] = useState('');

  useEffect(() => {
    dispatch(searchActions.setShowRecentSearches(value === ''));
  }, [value, dispatch]);

  const recent = isTablet && showRecentSearches;
  return (
    <>
      {isTablet && (
        <HeaderSlot>
          {/* One header for both views, so the text typed in it survives the switch between them. */}
          <SubPageHeader
            search
            backHref={backRef}
            actions={
              // The field takes the header's width beside the back arrow.
              <Box sx={{ width: 'calc(100vw - 80px)', display: 'flex' }}>
                <SearchBar initialFocus={recent} onSearchChange={setTyped} />
              </Box>
            }
          />
        </HeaderSlot>
      )}
      {recent ? <RecentSearches typed={typed} /> : <SearchResults />}
    </>
  );
}
Search.displayName = 'Search';

export { Search as Component };
