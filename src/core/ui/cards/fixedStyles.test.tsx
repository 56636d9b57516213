/*
 * Checks that styles cached per theme still follow the theme: one styled div is drawn under a red
 * theme, then redrawn in place under a blue one, and its computed style is read after each draw.
 */
import { createTheme, styled, ThemeProvider } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import { fixedStyles } from './fixedStyles';

const Frame = styled('div')(fixedStyles(({ palette }) => ({ color: palette.primary.main, padding: 8 })));

describe('fixedStyles', () => {
  it('follows the theme it is drawn under, also when the theme changes', () => {
    const red = createTheme({ palette: { primary: { main: '#ff0000' } } });
    const blue = createTheme({ palette: { primary: { main: '#0000ff' } } });
    const { rerender } = render(
      <ThemeProvider theme={red}>
        <Frame>frame</Frame>
      </ThemeProvider>,
    );
    expect(getComputedStyle(screen.getByText('frame')).color).toBe('rgb(255, 0, 0)');
    expect(getComputedStyle(screen.getByText('frame')).padding).toBe('8px');

    // The same Frame, and so the same cache, serves both draws; a cache not keyed by theme would
    // still give red here.
    rerender(
      <ThemeProvider theme={blue}>
        <Frame>frame</Frame>
      </ThemeProvider>,
    );
    expect(getComputedStyle(screen.getByText('frame')).color).toBe('rgb(0, 0, 255)');
  });
});
