import type { SxProps, Theme } from '@mui/material/styles';

/**
 * Radios and checkboxes on a coloured background (poll cards) are drawn in the neutral colour;
 * elsewhere in the primary colour.
 */
export function choiceControlSx(invertedColor: boolean): SxProps<Theme> | undefined {
  return invertedColor ? { color: 'neutral01.100', '&.Mui-checked': { color: 'neutral01.100' } } : undefined;
}

export const choiceControlColour = (invertedColor: boolean) => (invertedColor ? 'default' : 'primary');
