import type { SxProps, Theme } from '@mui/material/styles';

export const LINK_IMAGE_SIZE = 72;

/** The bordered, rounded row shared by the card and its placeholder. */
export const cardRowSx: SxProps<Theme> = {
  display: 'flex',
  alignItems: 'center',
  gap: '16px',
  p: '8px',
  pr: '16px',
  border: '1px solid',
  borderColor: 'neutral01.400',
  // A number is a multiple of the theme's radius.
  borderRadius: 4,
  boxSizing: 'border-box',
  minWidth: 0,
};

/** The card as a link: brand colour on a light grey when hovered, a darker grey while pressed. */
export const cardLinkSx: SxProps<Theme> = {
  ...(cardRowSx as object),
  color: 'inherit',
  textDecoration: 'none',
  bgcolor: 'neutral01.100',
  transition: 'background-color 0.2s, color 0.2s',
  '&:hover': { color: 'brand.main.100', bgcolor: 'neutral01.200' },
  '&:active': { bgcolor: 'neutral01.300' },
};
