import TextField from '@mui/material/TextField';
import { useIntl } from 'react-intl';
import { searchInputStyles, useBreakpoints } from '../../core/platform/theme';
import { SearchFieldAdornment } from '../../core/ui/widgets';

export interface DirectorySearchFieldProps {
  value: string;
  onChange: (text: string) => void;
  onClear: () => void;
  /** Message key of the placeholder, which also names the field. */
  placeholderKey: string;
}

/** The search field above a directory: the whole width below desktop, at least 300 px on desktop. */
export function DirectorySearchField({
  value,
  onChange,
  onClear,
  placeholderKey,
}: DirectorySearchFieldProps) {
  const intl = useIntl();
  const { isTablet } = useBreakpoints();
  const placeholder = intl.formatMessage({ id: placeholderKey });
  return (
    <TextField
      type="search"
      value={value}
      placeholder={placeholder}
      onChange={(event) => onChange(event.target.value)}
      fullWidth={isTablet}
      size="small"
      sx={(theme) => ({
        ...searchInputStyles(theme),
        ...(isTablet ? {} : { minWidth: 300, alignSelf: 'flex-start' }),
      })}
      slotProps={{
        htmlInput: { 'aria-label': placeholder },
        input: { endAdornment: <SearchFieldAdornment value={value} onClear={onClear} /> },
      }}
    />
  );
}
