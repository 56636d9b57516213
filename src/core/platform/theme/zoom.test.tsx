/*
 * Checks the tenant zoom at three levels: the transform text itself, the theme's style overrides
 * for menus, tooltips and dialogs, and the rendered elements. The tests share the mutable
 * `appConfig.TENANT_CONFIG`, which is put back after each one.
 */
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Tooltip from '@mui/material/Tooltip';
import { render, screen } from '@testing-library/react';
import { appConfig } from '../config';
import { AppThemeProvider } from './AppThemeProvider';
import { buildTenantTheme } from './buildTenantTheme';
import { zoomTransform } from './zoom';

const applied = appConfig.TENANT_CONFIG;
afterEach(() => {
  appConfig.TENANT_CONFIG = applied;
});

function withZoom(zoom: string | undefined) {
  // Assigns a new object instead of changing the saved one, so restoring the reference is enough
  // to undo it.
  appConfig.TENANT_CONFIG = { configuration: { zoom } };
}

describe('zoomTransform', () => {
  // Blank or absent zoom gives `none`, while text that is present but unusable, such as `abc` or
  // `0`, still yields a scale, of 1.
  it.each([
    ['1.2', 'scale(1.2)'],
    ['1', 'scale(1)'],
    ['0.8', 'scale(0.8)'],
    ['abc', 'scale(1)'],
    ['0', 'scale(1)'],
    ['', 'none'],
    [undefined, 'none'],
  ])('for a tenant zoom of %j is %s', (zoom, expected) => {
    withZoom(zoom);
    expect(zoomTransform()).toBe(expected);
  });
});

describe('surfaces drawn outside the content area', () => {
  type StyleFn = (props: { theme: unknown }) => { transform?: string };
  const overrideOf = (component: 'MuiMenu' | 'MuiDialog' | 'MuiTooltip', slot: string): StyleFn => {
    const theme = buildTenantTheme({});
    const overrides = theme.components?.[component]?.styleOverrides as Record<string, StyleFn>;
    return (props) => overrides[slot]!(props);
  };

  // Menus and tooltips open with a Grow transition that writes its own inline `transform`, which
  // only an important rule can beat. Dialogs fade, so theirs needs no such mark.
  it('mark the menu and tooltip scale important, and not the dialog scale', () => {
    withZoom('1.2');
    const theme = buildTenantTheme({});
    expect(overrideOf('MuiMenu', 'paper')({ theme }).transform).toBe('scale(1.2) !important');
    expect(overrideOf('MuiTooltip', 'tooltip')({ theme }).transform).toBe('scale(1.2) !important');
    expect(overrideOf('MuiDialog', 'paper')({ theme }).transform).toBe('scale(1.2)');
  });

  // The override is taken before either zoom is set and receives an empty theme, so both results
  // can only come from the configuration at call time.
  it('read the tenant zoom each time they are styled', () => {
    const paper = overrideOf('MuiDialog', 'paper');
    withZoom('');
    expect(paper({ theme: {} }).transform).toBe('none');
    withZoom('1.5');
    expect(paper({ theme: {} }).transform).toBe('scale(1.5)');
  });

  it('are scaled when rendered', () => {
    withZoom('1.2');
    render(
      <AppThemeProvider>
        <Dialog open>
          <span>dialog body</span>
        </Dialog>
        <Tooltip title="tip" open>
          <Button>anchor</Button>
        </Tooltip>
        <Menu open anchorEl={document.body}>
          <MenuItem>menu entry</MenuItem>
        </Menu>
      </AppThemeProvider>,
    );
    const dialogPaper = screen.getByText('dialog body').closest('.MuiDialog-paper');
    expect(dialogPaper).toHaveStyle({ transform: 'scale(1.2)' });
    // The `tooltip` role sits on the outer popper; the scale belongs to the inner element.
    expect(screen.getByRole('tooltip').querySelector('.MuiTooltip-tooltip')).toHaveStyle({
      transform: 'scale(1.2)',
    });
    const menuPaper = screen.getByText('menu entry').closest('.MuiMenu-paper');
    expect(menuPaper).toHaveStyle({ transform: 'scale(1.2)' });
  });
});
