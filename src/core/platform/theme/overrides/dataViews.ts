/*
 * Styles the data grid and the date picker's day, week-day, header and year parts with the theme's
 * greys, brand colours and text styles. The style callbacks read their colours from the theme they
 * are given, so a palette with other brand colours restyles these parts without a change here.
 */
import { themeBreakpoints } from '../breakpoints';
import type { ComponentOverrides } from './types';

export const dataViewOverrides = {
  MuiDataGrid: {
    styleOverrides: {
      // Borders share one grey through both the grid's CSS variable and its border class. Row
      // hover recolours the cells in a nested rule because the cells set their own colour and
      // would not inherit one from the row.
      root: ({ theme }) => {
        const { neutral01, brand } = theme.palette;
        return {
          border: 'none',
          marginTop: 16,
          [themeBreakpoints.down('lg')]: { marginTop: 24 },
          '--DataGrid-rowBorderColor': neutral01[400],
          '& .MuiDataGrid-withBorderColor': { borderColor: neutral01[400] },
          '& .MuiDataGrid-cell': {
            cursor: 'pointer',
            color: neutral01[700],
            '&:focus, &:focus-within': { outline: 'none' },
          },
          '& .MuiDataGrid-columnHeader:focus, & .MuiDataGrid-columnHeader:focus-within': { outline: 'none' },
          '& .MuiDataGrid-row:hover': {
            backgroundColor: brand.main[10],
            '& .MuiDataGrid-cell': { color: brand.main[100] },
          },
          '& .MuiDataGrid-columnHeaderTitle': { fontWeight: 600 },
          '& .MuiDataGrid-columnSeparator': { display: 'none' },
          '& .MuiTablePagination-actions .Mui-disabled': {
            backgroundColor: 'transparent',
            color: neutral01[500],
          },
          '& .MuiDataGrid-sortIcon': { width: 16, height: 16 },
          '& .MuiDataGrid-columnHeader--sorted .MuiDataGrid-sortIcon': { color: neutral01[800] },
        };
      },
    },
  },
  MuiDayCalendar: {
    styleOverrides: { weekDayLabel: ({ theme }) => ({ color: theme.palette.neutral01[500] }) },
  },
  MuiPickersCalendarHeader: {
    styleOverrides: { label: ({ theme }) => theme.typography.body2 },
  },
  MuiPickerDay: {
    styleOverrides: {
      // The selected background is repeated for hover, focus and active so those states cannot
      // replace it. A day both selected and disabled skips the grey text through
      // :not(.Mui-selected).
      root: ({ theme }) => ({
        ...theme.typography.body2,
        '&.Mui-selected, &.Mui-selected:hover, &.Mui-selected:focus, &.Mui-selected:active': {
          backgroundColor: theme.palette.brand.main[100],
        },
        '&.Mui-disabled:not(.Mui-selected)': { color: theme.palette.neutral01[500] },
      }),
    },
  },
  MuiYearCalendar: {
    styleOverrides: {
      // Typography is spread first, so keys added after it win.
      button: ({ theme }) => ({
        ...theme.typography.body2,
        '&.Mui-selected, &.Mui-selected:hover, &.Mui-selected:focus': {
          backgroundColor: theme.palette.brand.main[100],
        },
      }),
    },
  },
} satisfies ComponentOverrides;
