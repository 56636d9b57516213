/*
 * Styles the surfaces content sits on, such as cards, dialogs, menus, tooltips and alerts, along
 * with the page baseline and a few small text and icon defaults. Plain objects hold fixed values,
 * while callbacks are used where a style needs the theme or has to call zoomTransform. Spacing
 * switches at the shared breakpoints, so a change to a breakpoint moves these layouts too.
 */
import { AlertIcon } from '../AlertIcon';
import { themeBreakpoints } from '../breakpoints';
import { withOpacity } from '../colour';
import { globalStyles } from '../globalStyles';
import { hideScrollbar } from '../styleHelpers';
import { zoomTransform } from '../zoom';
import type { ComponentOverrides } from './types';

/**
 * Media query for widths below the sm breakpoint, used as a computed key by the dialog's content
 * and actions.
 */
const phone = themeBreakpoints.down('sm');

/**
 * componentOverrides spreads this group first, and that spread is shallow: a component key
 * repeated in a later group would replace the whole entry here, not merge with it.
 */
export const surfaceOverrides = {
  MuiCssBaseline: { styleOverrides: () => globalStyles },
  MuiAlert: {
    defaultProps: {
      iconMapping: { error: <AlertIcon name="IcoError" />, info: <AlertIcon name="IcoInfo" /> },
    },
    styleOverrides: {
      // Matching variants add up. A standard info alert gets the radius of 8 from the first entry
      // and the brand colours from the second; a standard success alert matches just the first and
      // keeps the kit's colours.
      root: ({ theme }) => ({
        alignItems: 'center',
        variants: [
          { props: { variant: 'standard' }, style: { borderRadius: 8 } },
          {
            props: { variant: 'standard', severity: 'info' },
            style: {
              backgroundColor: theme.palette.brand.main[10],
              color: theme.palette.brand.main[100],
              '& .MuiAlert-icon': { color: theme.palette.brand.main[100] },
            },
          },
          {
            props: { variant: 'standard', severity: 'error' },
            style: { backgroundColor: theme.palette.error.light, color: theme.palette.error.main },
          },
        ],
      }),
      icon: { alignItems: 'center' },
      // textTransform has to follow the spread to override a value coming from the overline style.
      message: ({ theme }) => ({ ...theme.typography.overline, textTransform: 'none' }),
    },
  },
  MuiCard: {
    defaultProps: { variant: 'outlined' },
    styleOverrides: {
      root: ({ theme }) => ({ borderRadius: 16, borderColor: theme.palette.neutral01[400] }),
    },
  },
  MuiCardContent: {
    styleOverrides: {
      root: {
        padding: 16,
        '&:last-child': { paddingBottom: 16 },
        [themeBreakpoints.up('lg')]: {
          padding: '16px 24px 24px 24px',
          '&:last-child': { paddingBottom: 24 },
        },
      },
    },
  },
  MuiContainer: {
    styleOverrides: {
      root: {
        [themeBreakpoints.down('lg')]: { marginLeft: 0, marginRight: 0, paddingLeft: 16, paddingRight: 16 },
        [themeBreakpoints.up('lg')]: {
          marginLeft: 'auto',
          marginRight: 'auto',
          paddingLeft: 24,
          paddingRight: 24,
        },
        '@media print': { width: '100%', maxWidth: '100%' },
      },
    },
  },
  MuiDialog: {
    styleOverrides: {
      // As a function this calls zoomTransform when the styles are computed; a plain object would
      // freeze the result at import.
      paper: () => ({
        borderRadius: 16,
        overflowX: 'hidden',
        ...hideScrollbar,
        transform: zoomTransform(),
      }),
      paperFullScreen: { borderRadius: 0 },
    },
  },
  MuiDialogTitle: {
    styleOverrides: { root: { paddingBottom: 0 } },
  },
  MuiDialogContent: {
    styleOverrides: {
      root: {
        ...hideScrollbar,
        paddingBottom: 24,
        '.MuiDialogTitle-root + &': { paddingTop: 24 },
        [phone]: { padding: '16px 16px 24px', '.MuiDialogTitle-root + &': { paddingTop: 16 } },
      },
    },
  },
  MuiDialogActions: {
    styleOverrides: {
      root: { marginTop: 24, padding: 0, [phone]: { marginTop: 16 } },
    },
  },
  MuiDrawer: {
    styleOverrides: { paper: { border: 'none' } },
  },
  MuiMenu: {
    styleOverrides: {
      // The opening transition writes an inline transform on this element, and !important is what
      // lets the zoom transform win over it.
      paper: () => ({
        borderRadius: 16,
        boxShadow: '0px 2px 10px rgba(0, 0, 0, 0.25)',
        marginTop: 8,
        transform: `${zoomTransform()} !important`,
      }),
      list: { display: 'flex', flexDirection: 'column', gap: 8 },
    },
  },
  MuiMenuItem: {
    styleOverrides: {
      // The hover colours apply from sm upwards. The selected rule names :hover as well, which
      // makes it more specific than the plain hover rule, so a selected item keeps its brand
      // colours under the pointer.
      root: ({ theme }) => {
        const { neutral01, brand } = theme.palette;
        return {
          fontSize: '16px',
          lineHeight: '24px',
          fontWeight: 500,
          [themeBreakpoints.up('sm')]: {
            '&:hover': { color: neutral01[100], backgroundColor: withOpacity(brand.main.invert, 0.2) },
          },
          '&.Mui-selected, &.Mui-selected:hover': { color: brand.main[100], backgroundColor: brand.main[10] },
        };
      },
    },
  },
  MuiTooltip: {
    styleOverrides: {
      // The transform needs !important for the same reason as in the menu. The *= match covers
      // left, left-start and left-end placements.
      tooltip: ({ theme }) => ({
        backgroundColor: theme.palette.neutral01[700],
        borderRadius: 16,
        display: 'flex',
        ...theme.typography.caption,
        transform: `${zoomTransform()} !important`,
        '.MuiTooltip-popper[data-popper-placement*="left"] &': { marginRight: 5 },
      }),
      // The colour repeats the tooltip's background so both read as one shape. For top placements
      // the margin of -6 equals the arrow's height and pushes it outside the box.
      arrow: ({ theme }) => ({
        color: theme.palette.neutral01[700],
        width: 12,
        height: 6,
        '.MuiTooltip-popper[data-popper-placement*="top"] &': { marginBottom: -6 },
      }),
    },
  },
  MuiSkeleton: {
    styleOverrides: { root: ({ theme }) => ({ backgroundColor: theme.palette.neutral01[300] }) },
  },
  MuiSvgIcon: {
    styleOverrides: {
      root: { variants: [{ props: { fontSize: 'medium' }, style: { fontSize: 24 } }] },
    },
  },
  MuiTabPanel: {
    styleOverrides: { root: { padding: 0, marginTop: 16, marginBottom: 16 } },
  },
  MuiTypography: {
    defaultProps: { variantMapping: { bodyLead: 'p', overline: 'p', caption: 'p' } },
    styleOverrides: { overline: { textTransform: 'none' } },
  },
} satisfies ComponentOverrides;
