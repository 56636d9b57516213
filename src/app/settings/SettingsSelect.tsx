/*
 * Wraps the MUI select as a controlled field for string choices: the caller owns the value, and a
 * pick only reports the new one through the callback.
 */
import FormControl from '@mui/material/FormControl';
import InputLabel from '@mui/material/InputLabel';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import { useId } from 'react';

export interface SettingsSelectOption {
  /**
   * Doubles as the React key of the menu item, so it must be unique within one list of options.
   */
  value: string;
  label: string;
}

export interface SettingsSelectProps {
  label: string;
  options: readonly SettingsSelectOption[];
  value: string;
  /**
   * Gets the picked option's value. The display changes only when the caller passes that value
   * back in.
   */
  onChange: (value: string) => void;
  disabled?: boolean;
}

/** A full-width select with a floating label. */
export function SettingsSelect({ label, options, value, onChange, disabled = false }: SettingsSelectProps) {
  // A fresh id for each instance keeps the label tied to its own select when several are on one
  // screen.
  const labelId = useId();
  // A value that is not among the options (an odd stored locale) shows an empty select, not a warning.
  const shown = options.some((option) => option.value === value) ? value : '';
  return (
    <FormControl fullWidth variant="filled" disabled={disabled}>
      <InputLabel id={labelId}>{label}</InputLabel>
      <Select
        labelId={labelId}
        label={label}
        value={shown}
        onChange={(event) => onChange(event.target.value)}
      >
        {options.map((option) => (
          <MenuItem
            key={option.value}
            value={option.value}
            sx={{ '&:hover': { color: 'brand.main.100', bgcolor: 'brand.main.10' } }}
          >
            {option.label}
          </MenuItem>
        ))}
      </Select>
    </FormControl>
  );
}
