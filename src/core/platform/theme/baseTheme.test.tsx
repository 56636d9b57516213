/*
 * Checks the theme by its effect on rendered output instead of by reading the theme object. Global
 * rules are read from the text of the page's style elements through `pageCss`, while component
 * defaults are read as computed styles of elements rendered under a theme. Tenant colours reach a
 * test either as a tree passed to `buildTenantTheme` or through `appConfig.THEME`, which must be
 * set before `AppThemeProvider` first renders.
 */
import Alert from '@mui/material/Alert';
import Button from '@mui/material/Button';
import { ThemeProvider } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { render, screen } from '@testing-library/react';
import { appConfig } from '../config';
import { AppThemeProvider } from './AppThemeProvider';
import { buildTenantTheme } from './buildTenantTheme';
import { highlightedCardMix, surveyCardMix } from './styleHelpers';

/**
 * Joins the style elements and strips the whitespace around punctuation, so that the expectations
 * do not depend on how the style engine formats its output. `.a { color: red !important; }`
 * becomes `.a{color:red!important;}`; spaces between the parts of a selector, as in `html body`,
 * stay.
 */
const pageCss = () =>
  Array.from(document.querySelectorAll('style'))
    .map((style) => style.textContent)
    .join('\n')
    .replace(/\s*([{}:;,])\s*/g, '$1')
    .replace(/\s*!important/g, '!important');

describe('global styles', () => {
  beforeEach(() => {
    render(
      <AppThemeProvider>
        <p>page</p>
      </AppThemeProvider>,
    );
  });

  it('declares both families from local fonts first, then the packaged files, with swap', () => {
    const faces = pageCss().match(/@font-face\{[^}]*\}/g) ?? [];
    // Reduces each rule to family, weight and file address. The last pattern needs `url(`, so it
    // passes over the `local(...)` source in front of it.
    const summary = faces.map((face) => [
      /font-family:"([^"]+)"/.exec(face)?.[1],
      /font-weight:(\d+)/.exec(face)?.[1],
      /url\("([^"]+)"\)/.exec(face)?.[1],
    ]);
    // `arrayContaining` allows further faces, since `fontFaces` also adds a `-LatinExt` rule for
    // each cut.
    expect(summary).toEqual(
      expect.arrayContaining([
        ['Darker Grotesque', '900', '/assets/fonts/OpenSans-ExtraBold.woff2'],
        ['Hanken Grotesk', '400', '/assets/fonts/OpenSans-Regular.woff2'],
        ['Hanken Grotesk', '500', '/assets/fonts/OpenSans-Medium.woff2'],
        ['Hanken Grotesk', '700', '/assets/fonts/OpenSans-Bold.woff2'],
      ]),
    );
    // With no faces found this loop would check nothing, but the comparison above would already
    // have failed.
    for (const face of faces) {
      expect(face).toContain('font-display:swap');
      expect(face).toMatch(/src:local\("(Darker Grotesque|Hanken Grotesk)"\),url/);
    }
  });

  it('hides no-print elements and shows print-only ones only in print, on a padded A4 page', () => {
    const css = pageCss();
    expect(css).toContain('.print-only{display:none;}');
    // Starts at the first print block, so the rules expected next cannot be satisfied by screen
    // styles that come earlier. If the block were absent, `indexOf` would give -1 and the slice
    // would keep just the last character, which fails the checks too.
    const print = css.slice(css.indexOf('@media print'));
    expect(print).toContain('.no-print{display:none!important;}');
    expect(print).toContain('.print-only{display:block!important;}');
    expect(print).toMatch(
      /html,body\{height:initial!important;margin:0!important;padding:2rem 1rem!important;\}/,
    );
    expect(css).toContain('@page{size:A4;margin:0;}');
  });
});

describe('focus ring', () => {
  // jsdom does not match :focus-visible, so the rule itself is checked, then its reach in the browser
  // tests' accessibility scan.
  it('outlines every focused element but text fields, inside the edge of filled controls', () => {
    render(
      <AppThemeProvider>
        <p>page</p>
      </AppThemeProvider>,
    );
    const css = pageCss();
    expect(css).toContain(
      'html body *:focus-visible:not(input):not(textarea),html body .Mui-focusVisible{outline:2px solid currentColor;outline-offset:2px;}',
    );
    // `[^{]*` cannot cross an opening brace, so the button class and the focus class must belong
    // to the same selector. The style engine adds the unit to the numeric offset, turning -4 into
    // `-4px`.
    expect(css).toMatch(/\.MuiButton-contained[^{]*\.Mui-focusVisible\)\{outline-offset:-4px;\}/);
  });
});

describe('component defaults follow the tenant colours', () => {
  // Each role gets a colour of its own, so a button that took its fill or text from the wrong
  // group would show a different value. The expected values are the same colours in decimal:
  // `#445566` is 68, 85, 102.
  const tenantTheme = () =>
    buildTenantTheme({
      main: { 100: '#112233', invert: '#ffffff' },
      action: {
        main: { 100: '#445566', invert: '#010101' },
        contrast: { 100: '#778899', invert: '#020202' },
      },
      status: { error: { 100: '#aa0000', invert: '#fefefe' } },
    });

  it.each([
    ['main', 'rgb(68, 85, 102)', 'rgb(1, 1, 1)'],
    ['contrast', 'rgb(119, 136, 153)', 'rgb(2, 2, 2)'],
    ['destructive', 'rgb(170, 0, 0)', 'rgb(254, 254, 254)'],
  ] as const)('the %s button variant', (variant, background, color) => {
    render(
      <ThemeProvider theme={tenantTheme()}>
        <Button variant={variant}>press</Button>
      </ThemeProvider>,
    );
    expect(screen.getByRole('button', { name: 'press' })).toHaveStyle({ backgroundColor: background, color });
  });

  it('the info alert draws the sprite icon on the light brand colour', () => {
    render(
      <ThemeProvider theme={tenantTheme()}>
        <Alert severity="info">note</Alert>
      </ThemeProvider>,
    );
    const alert = screen.getByRole('alert');
    // The text has the full brand colour, `#112233` or 17, 34, 51, and the fill is that colour at
    // an opacity of 0.1.
    expect(alert).toHaveStyle({ backgroundColor: 'rgba(17, 34, 51, 0.1)', color: 'rgb(17, 34, 51)' });
    expect(alert.querySelector('[data-icon="IcoInfo"]')).not.toBeNull();
  });
});

describe('typography', () => {
  // The kit renders variants it has no element for, `overline` and `caption` among them, as a
  // span, and sets `overline` in capitals. Both defaults have to be overridden for these checks to
  // hold.
  it.each(['overline', 'caption', 'bodyLead'] as const)('renders %s as a paragraph', (variant) => {
    render(
      <AppThemeProvider>
        <Typography variant={variant}>text</Typography>
      </AppThemeProvider>,
    );
    const element = screen.getByText('text');
    expect(element.tagName).toBe('P');
    expect(element).not.toHaveStyle({ textTransform: 'uppercase' });
  });
});

describe('card colour mixes', () => {
  it('mix the invert and main colours of the tenant card groups', () => {
    const theme = buildTenantTheme({
      articleCard: { highlighted: { 100: '#123456', invert: '#abcdef' } },
      surveyCard: { overview: { 100: '#654321', invert: '#fedcba' } },
    });
    // The first percentage belongs to the invert colour and the second to the main one; without
    // arguments they are 10% and 90%.
    expect(highlightedCardMix(theme)).toBe('color-mix(in srgb, #abcdef 10%, #123456 90%)');
    expect(highlightedCardMix(theme, '20%', '80%')).toBe('color-mix(in srgb, #abcdef 20%, #123456 80%)');
    expect(surveyCardMix(theme)).toBe('color-mix(in srgb, #fedcba 10%, #654321 90%)');
  });
});

describe('AppThemeProvider', () => {
  // `appConfig` is shared by the whole module, so its original tree is kept here and put back
  // after each test that replaces it.
  const tree = appConfig.THEME;
  afterEach(() => {
    appConfig.THEME = tree;
  });

  it('builds the theme from the applied tenant colours once, on first render', () => {
    // Set before `render`, because the provider's `useState` initialiser reads it during the first
    // render. The expected 68, 85, 102 is this `#445566`, not the black assigned afterwards.
    appConfig.THEME = { action: { main: { 100: '#445566', invert: '#010101' } } };
    const view = (
      <AppThemeProvider>
        <Button variant="main">press</Button>
      </AppThemeProvider>
    );
    const { rerender } = render(view);
    appConfig.THEME = { action: { main: { 100: '#000000', invert: '#ffffff' } } };
    rerender(view);
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: 'rgb(68, 85, 102)' });
  });
});
