/*
 * Styles form fields so that the label sits inside the box above the text. The parts depend on
 * each other: the shared padding reserves the space, the label's shrink transform moves into it,
 * and the outline closes the gap it would otherwise cut for the label. Change these together, or
 * label and text will overlap.
 */
import type { ComponentOverrides } from './types';

/**
 * Order is top, right, bottom, left. With the select's 24px line height this makes 24 + 24 + 8 =
 * 56px.
 */
const LABELLED_INPUT_PADDING = '24px 12px 8px 12px';

export const inputOverrides = {
  MuiAutocomplete: {
    defaultProps: { size: 'small' },
    styleOverrides: {
      root: {
        '& .MuiOutlinedInput-root, & .MuiOutlinedInput-root.MuiInputBase-sizeSmall': {
          padding: 0,
          '& .MuiAutocomplete-input': { padding: '8px 16px' },
        },
      },
      listbox: { display: 'flex', flexDirection: 'column', gap: 8, maxHeight: '100%' },
      // Repeating the option class next to & raises each rule's specificity by one class. Hover,
      // keyboard focus and the chosen option share one look.
      option: ({ theme }) => ({
        '&.MuiAutocomplete-option': { padding: '8px 24px' },
        '&.MuiAutocomplete-option:hover, &.MuiAutocomplete-option.Mui-focused, &.MuiAutocomplete-option[aria-selected="true"], &.MuiAutocomplete-option[aria-selected="true"].Mui-focused':
          { color: theme.palette.brand.main[100], backgroundColor: theme.palette.brand.main[10] },
      }),
    },
  },
  MuiFormControl: {
    styleOverrides: {
      // The label sits inside the box, so the text starts below it.
      root: {
        '& label + .MuiInputBase-root:not(.MuiInputBase-multiline) .MuiInputBase-input': {
          padding: LABELLED_INPUT_PADDING,
        },
        '& label + .MuiInputBase-multiline': { padding: LABELLED_INPUT_PADDING },
      },
    },
  },
  MuiFormLabel: {
    styleOverrides: { root: ({ theme }) => ({ fontSize: '16px', color: theme.palette.neutral01[600] }) },
  },
  MuiFormControlLabel: {
    styleOverrides: { label: ({ theme }) => theme.typography.body2 },
  },
  MuiInputLabel: {
    styleOverrides: {
      // The shrunk label starts 12px in, level with the padded text, and 8px down; at scale 0.7
      // its 16px text shows at 11.2px. The state rules have equal specificity, so order decides: a
      // focused field with an error gets the error colour.
      root: ({ theme }) => ({
        '&.MuiInputLabel-shrink': { transform: 'translate(12px, 8px) scale(0.7)' },
        '&.Mui-focused': { color: theme.palette.brand.main[100] },
        '&.Mui-disabled': { color: theme.palette.neutral01[500] },
        '&.Mui-error': { color: theme.palette.error.main },
      }),
    },
  },
  MuiOutlinedInput: {
    // The label sits inside the box, so the outline keeps no gap for it.
    defaultProps: { notched: false },
    styleOverrides: {
      // Hover skips disabled and error fields so their borders keep their own colours. The legend
      // width is pinned as well because a notched prop passed by a caller beats the default.
      // Disabled text also needs WebkitTextFillColor, which wins over color where it is set.
      root: ({ theme }) => {
        const { neutral01, brand } = theme.palette;
        return {
          borderRadius: 8,
          '& .MuiOutlinedInput-notchedOutline': { borderWidth: 1, borderColor: neutral01[400] },
          '& .MuiOutlinedInput-notchedOutline legend': { maxWidth: '0.01px' },
          '&:hover:not(.Mui-disabled):not(.Mui-error) .MuiOutlinedInput-notchedOutline': {
            borderColor: brand.main[100],
          },
          '&.Mui-focused': { backgroundColor: brand.main[10] },
          '&.Mui-disabled': {
            backgroundColor: neutral01[200],
            color: neutral01[500],
            '& .MuiOutlinedInput-notchedOutline': { borderColor: neutral01[400] },
            '& .MuiInputBase-input': { WebkitTextFillColor: neutral01[500] },
          },
        };
      },
    },
  },
  MuiSelect: {
    styleOverrides: {
      select: { fontSize: '16px', lineHeight: '24px', padding: LABELLED_INPUT_PADDING },
      icon: { top: 0, height: '100%' },
    },
  },
  MuiTextField: {
    styleOverrides: {
      // Icons in an adornment are named separately because they can carry their own colour. The
      // kit draws placeholders partly transparent, so opacity 1 is needed to show the grey at full
      // strength.
      root: ({ theme }) => ({
        '& .MuiInputBase-input': { fontSize: '16px' },
        '& .MuiOutlinedInput-root': { borderRadius: 8 },
        '& .MuiInputBase-root.Mui-focused .MuiInputAdornment-root, & .MuiInputBase-root.Mui-focused .MuiInputAdornment-root .MuiSvgIcon-root':
          { color: theme.palette.brand.main[100] },
        '& .MuiInputBase-input::placeholder': { color: theme.palette.neutral01[600], opacity: 1 },
      }),
    },
  },
  MuiSlider: {
    styleOverrides: {
      thumb: { boxShadow: 'none', '&:hover, &.Mui-focusVisible, &.Mui-active': { boxShadow: 'none' } },
    },
  },
} satisfies ComponentOverrides;
