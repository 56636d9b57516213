/*
 * Draws the controls at the end of a search input and keeps no state: the owner passes in the
 * current text and gets the clear and search clicks back through callbacks.
 */
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import { useIntl } from 'react-intl';
import { SpriteIcon } from '../../platform/theme';

export interface SearchFieldAdornmentProps {
  /**
   * Compared with the empty string untrimmed, so a single space already brings up the clear
   * button.
   */
  value: string;
  onClear: () => void;
  /**
   * When left out, the search icon still shows, but with the default cursor and no click action.
   */
  onSearchClick?: () => void;
}

/** The end of a search field: a clear button while it holds text, then the search icon. */
export function SearchFieldAdornment({ value, onClear, onSearchClick }: SearchFieldAdornmentProps) {
  const intl = useIntl();
  return (
    <InputAdornment position="end" sx={{ gap: '8px' }}>
      {value !== '' && (
        <IconButton
          className="clear-icon"
          size="small"
          sx={{ p: 0 }}
          aria-label={intl.formatMessage({ id: 'core_general_clear' })}
          onClick={onClear}
        >
          <SpriteIcon name="IcoCloseCircle" fontSize={16} />
        </IconButton>
      )}
      <SpriteIcon
        name="IcoSearch"
        data-testid="search-icon"
        onClick={onSearchClick}
        sx={{ cursor: onSearchClick ? 'pointer' : 'default' }}
      />
    </InputAdornment>
  );
}
