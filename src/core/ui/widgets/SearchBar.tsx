import Autocomplete from '@mui/material/Autocomplete';
import Paper, { type PaperProps } from '@mui/material/Paper';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useRef, useState, type KeyboardEvent, type SyntheticEvent } from 'react';
import { useIntl } from 'react-intl';
import { createSearchParams, useNavigate, useSearchParams } from 'react-router';
import { getZoomFactor } from '../../platform/config';
import {
  searchActions,
  selectRecentSearches,
  selectShowRecentSearches,
  useAppDispatch,
  useAppSelector,
} from '../../platform/store';
import { searchInputStyles, useBreakpoints, mergeSx } from '../../platform/theme';
import { SearchFieldAdornment } from './SearchFieldAdornment';

export interface SearchBarProps {
  onSearchChange?: (text: string) => void;
  initialFocus?: boolean;
}

/** The address of the search screen for a term; the term is encoded, so "&" or "#" survive. */
export function searchPath(term: string): string {
  return `/search?${createSearchParams({ value: term }).toString()}`;
}

/** On desktop the field and its popup carry the tenant zoom themselves (they are not in the scaled area). */
function zoomed(zoom: number, origin: string) {
  return zoom === 1 ? {} : { transform: `scale(${zoom})`, transformOrigin: origin };
}

/** The popup's surface: a heading over the recent terms, or a note when there are none yet. */
function RecentSearchesPaper({ children, sx, ...paper }: PaperProps) {
  const intl = useIntl();
  const recentSearches = useAppSelector(selectRecentSearches);
  const { isDesktop } = useBreakpoints();
  const zoom = isDesktop ? getZoomFactor() : 1;
  return (
    <Paper {...paper} sx={mergeSx({ p: '16px', ...zoomed(zoom, 'top') }, sx)}>
      <Typography variant="h6" component="p">
        {intl.formatMessage({ id: 'core_search_recent_searches' })}
      </Typography>
      {recentSearches.length === 0 ? (
        <Typography variant="body2" sx={{ color: 'neutral01.600' }}>
          {intl.formatMessage({ id: 'core_search_recent_searches_empty' })}
        </Typography>
      ) : (
        children
      )}
    </Paper>
  );
}

/**
 * The header's search field. It offers the recent terms in a popup while the typed text is part of
 * one of them, and submitting goes to the search screen with the term.
 */
export function SearchBar({ onSearchChange, initialFocus = false }: SearchBarProps) {
  const intl = useIntl();
  const navigate = useNavigate();
  const [searchParams] = useSearchParams();
  const dispatch = useAppDispatch();
  const recentSearches = useAppSelector(selectRecentSearches);
  const showRecentSearches = useAppSelector(selectShowRecentSearches);
  const { isDesktop } = useBreakpoints();
  const [text, setText] = useState(() => searchParams.get('value') ?? '');
  const [open, setOpen] = useState(false);
  const inputRef = useRef<HTMLInputElement>(null);
  // Choosing a term with the keyboard submits on key down; the Enter key's release must not again.
  const submittedByKeyDown = useRef(false);

  const submit = (chosen?: string) => {
    dispatch(searchActions.setShowRecentSearches(false));
    if (chosen !== undefined) setText(chosen);
    const term = chosen ?? text;
    if (term !== '') {
      dispatch(searchActions.addRecentSearch(term));
      void navigate(searchPath(term));
    }
    setOpen(false);
    inputRef.current?.blur();
  };

  const handleInputChange = (_event: SyntheticEvent, value: string, reason: string) => {
    if (reason !== 'input') return;
    setText(value);
    if (!showRecentSearches) dispatch(searchActions.setShowRecentSearches(true));
    onSearchChange?.(value);
    // A plain, case-sensitive containment test: the popup's own filter is looser.
    setOpen(recentSearches.some((term) => term.includes(value)));
  };

  const handleChange = (event: SyntheticEvent, value: string | null, reason: string) => {
    if (reason !== 'selectOption' || value === null) return;
    submittedByKeyDown.current = event.type === 'keydown';
    submit(value);
  };

  const handleKeyUp = (event: KeyboardEvent) => {
    if (event.key !== 'Enter') return;
    if (submittedByKeyDown.current) {
      submittedByKeyDown.current = false;
      return;
    }
    submit();
  };

  const zoom = isDesktop ? getZoomFactor() : 1;

  return (
    <Autocomplete<string, false, true, true>
      freeSolo
      disableClearable
      options={recentSearches}
      value={text}
      inputValue={text}
      open={open}
      // Typing decides by itself (above); a click or the arrow keys open the popup as usual.
      onOpen={(event) => {
        if (event.type !== 'change') setOpen(true);
      }}
      onClose={() => setOpen(false)}
      onInputChange={handleInputChange}
      onChange={handleChange}
      fullWidth
      size="small"
      sx={{ maxWidth: 564, flexGrow: 1, ...zoomed(zoom, 'center') }}
      slots={{ paper: RecentSearchesPaper }}
      slotProps={{
        popper: { keepMounted: true, sx: { display: { xs: 'none', md: 'block' } } },
        listbox: { sx: { maxHeight: '40vh' } },
      }}
      renderInput={(params) => (
        <TextField
          {...params}
          inputRef={inputRef}
          type="search"
          // eslint-disable-next-line jsx-a11y/no-autofocus -- only on request, for a search screen opened to type a term
          autoFocus={initialFocus}
          placeholder={intl.formatMessage({ id: 'core_search_placeholder' })}
          onKeyUp={handleKeyUp}
          sx={(theme) => ({
            ...searchInputStyles(theme),
            '& .MuiOutlinedInput-root': { borderRadius: '8px', py: '12px', px: '16px' },
            '& .MuiOutlinedInput-root .MuiAutocomplete-input': { p: 0 },
          })}
          slotProps={{
            ...params.slotProps,
            input: {
              ...params.slotProps.input,
              endAdornment: (
                <SearchFieldAdornment
                  value={text}
                  onClear={() => setText('')}
                  onSearchClick={() => submit()}
                />
              ),
            },
          }}
        />
      )}
    />
  );
}
