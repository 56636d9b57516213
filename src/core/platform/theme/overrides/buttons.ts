/*
 * Restyles the kit's buttons, chips, links, tabs and navigation items with the product's colours
 * and sizes. Rules that need a colour are functions that receive the theme, so they take the
 * palette in force where the component is rendered. Styles that depend on props sit in `variants`
 * lists, where matching entries are applied in order after the plain rules and a later one wins
 * over an earlier one for the same selector and property. Moving an entry can therefore change the
 * result.
 */
import { themeBreakpoints } from '../breakpoints';
import { withOpacity } from '../colour';
import { lineClamp } from '../styleHelpers';
import type { ComponentOverrides } from './types';

/**
 * Returns a fresh style fragment that serves either as a whole `style` or spread into a larger
 * one.
 */
const boldText = (fontSize: string, lineHeight: string) => ({ fontSize, lineHeight, fontWeight: 700 });

/**
 * `buildTenantTheme` copies the base theme but shares its functions, so colours must come from the
 * `theme` argument. A colour captured from `baseTheme` would ignore the tenant's.
 */
export const buttonOverrides = {
  MuiButton: {
    styleOverrides: {
      // The brand colour set first is what outlined buttons keep; contained, text and the three
      // custom variants replace it below. A small text button matches two entries and gets both
      // the grey colour and 12.8px bold text. The custom variants repeat their fill under `:hover`
      // so that the colour holds, leaving the brightness filter as the visible change. Disabled
      // buttons get the grey fill except while loading, when they keep their own.
      root: ({ theme }) => {
        const { brand, neutral01, error } = theme.palette;
        return {
          textTransform: 'none',
          color: brand.main[100],
          borderRadius: 12,
          transition: theme.transitions.create(['background-color', 'filter']),
          '&.Mui-disabled:not(.MuiButton-loading)': { backgroundColor: neutral01[400] },
          '&:not(.Mui-disabled):hover': { filter: 'brightness(1.1)' },
          '&:not(.Mui-disabled):active': { filter: 'brightness(1.2)' },
          variants: [
            // Filled buttons keep the kit's legible text colour.
            { props: { variant: 'contained' }, style: { color: 'var(--variant-containedColor)' } },
            { props: { variant: 'text' }, style: { color: neutral01[800] } },
            { props: { variant: 'text', size: 'small' }, style: boldText('12.8px', '16px') },
            { props: { variant: 'outlined', size: 'small' }, style: boldText('12.8px', '16px') },
            { props: { variant: 'text', size: 'medium' }, style: boldText('16px', '24px') },
            { props: { variant: 'outlined', size: 'medium' }, style: boldText('16px', '24px') },
            {
              props: { size: 'small' },
              style: { '& .MuiButton-icon > svg': { width: 16, height: 16, fontSize: 16 } },
            },
            { props: { size: 'large' }, style: { padding: '12px 24px', ...boldText('16px', '24px') } },
            {
              props: { variant: 'main' },
              style: {
                fontSize: '16px',
                fontWeight: 700,
                backgroundColor: brand.action.main[100],
                color: brand.action.main.invert,
                '&:hover': { backgroundColor: brand.action.main[100] },
              },
            },
            {
              props: { variant: 'contrast' },
              style: {
                backgroundColor: brand.action.contrast[100],
                color: brand.action.contrast.invert,
                '&:hover': { backgroundColor: brand.action.contrast[100] },
              },
            },
            {
              props: { variant: 'destructive' },
              style: {
                fontSize: '16px',
                fontWeight: 700,
                backgroundColor: error.main,
                color: error.contrastText,
                '&:hover': { backgroundColor: error.main },
              },
            },
          ],
        };
      },
      // The spinner has its own colour because it does not take on the colour of the label.
      loadingIndicator: ({ theme }) => ({ color: theme.palette.neutral01[100] }),
    },
  },
  MuiIconButton: {
    styleOverrides: {
      // Hover and press lighten the button through an inset white shadow, which also works on top
      // of a fill. For `contrast`, the first entry gives a solid hover fill and the large size is
      // filled at rest too. The small and medium entries come last and replace that hover fill
      // with a 10% tint: `#778899` becomes `rgba(119, 136, 153, 0.1)`. Placed earlier, they would
      // lose to the solid fill.
      root: ({ theme }) => {
        const { neutral01, brand } = theme.palette;
        const { main, contrast } = brand.action;
        return {
          '&.Mui-disabled': { backgroundColor: neutral01[400], color: neutral01[300] },
          '&:not(.Mui-disabled):hover, &:not(.Mui-disabled):active': {
            boxShadow: theme.mixins.brightness.medium,
          },
          variants: [
            { props: { color: 'default' }, style: { color: neutral01[800] } },
            {
              props: { color: 'main' },
              // The icon turns to the invert colour so that it stays visible on the filled hover.
              style: { color: main[100], '&:hover': { backgroundColor: main[100], color: main.invert } },
            },
            {
              props: { color: 'contrast' },
              style: { color: contrast[100], '&:hover': { backgroundColor: contrast[100] } },
            },
            {
              props: { color: 'contrast', size: 'large' },
              style: { backgroundColor: contrast[100], color: contrast.invert },
            },
            ...(['small', 'medium'] as const).map((size) => ({
              props: { color: 'contrast' as const, size },
              style: { '&:hover': { backgroundColor: withOpacity(contrast[100], 0.1) } },
            })),
          ],
        };
      },
    },
  },
  MuiChip: {
    styleOverrides: {
      // The kit fades disabled chips; an opacity of 1 cancels that, so a disabled chip shows the
      // full brand colour with its invert text.
      root: ({ theme }) => ({
        '&.Mui-disabled': {
          opacity: 1,
          backgroundColor: theme.palette.brand.main[100],
          color: theme.palette.brand.main.invert,
        },
      }),
      icon: { marginLeft: 0 },
      label: { ...boldText('12.8px', '16px'), whiteSpace: 'normal', ...lineClamp(1) },
    },
  },
  MuiLink: {
    defaultProps: { underline: 'none' },
    styleOverrides: {
      // As a flex row, a link centres an icon and its text on one line; it also becomes a
      // block-level box, so it does not flow inside a sentence.
      root: ({ theme }) => ({
        color: theme.palette.neutral01[500],
        textDecoration: 'none',
        display: 'flex',
        alignItems: 'center',
      }),
    },
  },
  MuiListItemButton: {
    styleOverrides: {
      // The kit has a separate, more specific rule for a selected row under the pointer, so that
      // state is listed as well; without it the hover fill would differ from the selected one.
      root: ({ theme }) => ({
        borderRadius: 20,
        color: theme.palette.neutral01[600],
        '&.Mui-selected, &:hover, &.Mui-selected:hover': {
          color: theme.palette.brand.main[100],
          backgroundColor: theme.palette.brand.main[10],
        },
      }),
    },
  },
  MuiPaginationItem: {
    styleOverrides: {
      // Restricted to text items in the primary colour; other pagination items keep the kit's look
      // for the selected page.
      root: ({ theme }) => ({
        variants: [
          {
            props: { variant: 'text', color: 'primary' },
            style: {
              '&.Mui-selected, &.Mui-selected:hover': {
                color: theme.palette.brand.main[100],
                backgroundColor: theme.palette.brand.main[10],
              },
            },
          },
        ],
      }),
    },
  },
  MuiTablePagination: {
    styleOverrides: {
      // Styles the entries of the menu in which the number of rows per page is chosen, matching
      // the hover colours of list rows.
      menuItem: ({ theme }) => ({
        '&:hover': { color: theme.palette.brand.main[100], backgroundColor: theme.palette.brand.main[10] },
      }),
    },
  },
  MuiBottomNavigationAction: {
    styleOverrides: {
      // The lighter grey of the palette is too faint for a label on white.
      root: ({ theme }) => ({ color: theme.palette.neutral01[600], height: '100%' }),
      // The kit enlarges the label of the selected action. Giving both states the caption style
      // keeps the size steady when the selection moves.
      label: ({ theme }) => ({ ...theme.typography.caption, '&.Mui-selected': theme.typography.caption }),
    },
  },
  MuiBreadcrumbs: {
    styleOverrides: {
      li: { display: 'flex', flexDirection: 'row', alignItems: 'center' },
    },
  },
  MuiTab: {
    styleOverrides: {
      root: ({ theme }) => ({
        textTransform: 'none',
        ...boldText('16px', '24px'),
        color: theme.palette.neutral01[800],
        minHeight: 48,
        minWidth: 100,
        [themeBreakpoints.up('lg')]: { minWidth: 160 },
      }),
    },
  },
} satisfies ComponentOverrides;
