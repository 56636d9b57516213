/*
 * Draws the stored search terms as a list of buttons, narrowed by the text the parent passes in.
 * The terms come straight from the store, so the component keeps no copy of them. Pressing one
 * updates the store first and then changes the address, from which the search screen reads its
 * term.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useIntl } from 'react-intl';
import { useNavigate } from 'react-router';
import {
  searchActions,
  selectRecentSearches,
  useAppDispatch,
  useAppSelector,
} from '../../core/platform/store';
import { searchPath } from '../../core/ui/widgets';

/** The stored terms holding the typed text, compared trimmed and in lower case. */
export function matchingRecentSearches(terms: readonly string[], typed: string): string[] {
  const wanted = typed.trim().toLocaleLowerCase();
  // Blank input, spaces included, keeps the whole list, as a copy so the store's own array is not
  // handed out. Otherwise ' CAN' becomes 'can' and keeps 'canteen'.
  if (wanted === '') return [...terms];
  return terms.filter((term) => term.toLocaleLowerCase().includes(wanted));
}

/** The recent terms, newest first, filtered by what is typed in the header; a press searches again. */
export function RecentSearches({ typed }: { typed: string }) {
  const intl = useIntl();
  const navigate = useNavigate();
  const dispatch = useAppDispatch();
  const recentSearches = useAppSelector(selectRecentSearches);
  const shown = matchingRecentSearches(recentSearches, typed);

  const searchAgain = (term: string) => {
    // A term that is already stored moves to the front of the list.
    dispatch(searchActions.addRecentSearch(term));
    // The search screen recomputes this flag only when the term in the address changes, so
    // pressing the term already searched would otherwise leave the list open.
    dispatch(searchActions.setShowRecentSearches(false));
    void navigate(searchPath(term));
  };

  return (
    <Box>
      <Typography variant="h4" component="h1" sx={{ mt: '8px', mb: '16px' }}>
        {intl.formatMessage({ id: 'core_search_recent_searches' })}
      </Typography>
      {recentSearches.length === 0 ? (
        <Typography variant="body1" sx={{ color: 'neutral01.600' }}>
          {intl.formatMessage({ id: 'core_search_recent_searches_empty' })}
        </Typography>
      ) : (
        <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
          {shown.map((term) => (
            <li key={term}>
              <ButtonBase
                onClick={() => searchAgain(term)}
                sx={{
                  width: '100%',
                  justifyContent: 'flex-start',
                  textAlign: 'left',
                  py: '12px',
                  px: '8px',
                  borderRadius: '8px',
                  typography: 'body1',
                  '&:hover': { color: 'brand.main.100', bgcolor: 'brand.main.10' },
                }}
              >
                {term}
              </ButtonBase>
            </li>
          ))}
        </Box>
      )}
    </Box>
  );
}
