/*
 * Tests how tenant colours are written over the default palette, first one path at a time and then
 * as a whole theme built from a tenant tree. The path table drives the broad checks, which compare
 * each path with either its expected tenant colour or the base theme's value. Malformed or absent
 * input must leave the defaults in place, and building a tenant theme must not alter the shared
 * base theme.
 */
import type { Theme } from '@mui/material/styles';
import type { TenantTheme } from '../config';
import { baseTheme } from './baseTheme';
import { buildTenantTheme } from './buildTenantTheme';
import { applyTenantColour, isLightVariant, readTenantValue, tenantColourPaths } from './tenantColours';

/**
 * Looks up a dotted path such as brand.main.100 in the theme's palette.
 */
const paletteAt = (theme: Theme, path: string) => readTenantValue(theme.palette as never, path);

describe('applyTenantColour', () => {
  // applyTenantColour changes the theme it is given, so each case builds its own.
  const fresh = () => buildTenantTheme({});

  // In the light row the hex pairs 90, b2 and a1 become 144, 178 and 161, and the opacity is 0.1.
  it.each([
    ['a tenant colour', 'brand.title.forms.100', '#90b2a1', false, '#90b2a1'],
    ['padding around it', 'brand.title.forms.100', '  #90b2a1 ', false, '#90b2a1'],
    ['a light variant at 0.1', 'brand.main.10', '#90b2a1', true, 'rgba(144, 178, 161, 0.1)'],
    ['a short hex colour', 'primary.main', '#0f0', false, '#0f0'],
    ['an rgb colour', 'primary.main', 'rgb(1, 2, 3)', false, 'rgb(1, 2, 3)'],
  ])('writes %s', (_case, path, value, light, expected) => {
    const theme = fresh();
    applyTenantColour(theme, path, value, light);
    expect(paletteAt(theme, path)).toBe(expected);
  });

  it.each([
    ['missing', undefined],
    ['empty', ''],
    ['a colour name', 'red'],
    ['a broken hex', '#12345'],
    ['style text', '#fff; background: url(x)'],
    ['a number', 255],
    ['a group', { 100: '#000000' }],
  ])('keeps the default when the value is %s', (_case, value) => {
    const theme = fresh();
    // Tries the same bad value as a plain colour and as a light variant. The default light colour
    // has opacity 0.2 while written ones get 0.1, so a kept default cannot be mistaken for a
    // computed one.
    applyTenantColour(theme, 'brand.main.100', value, false);
    applyTenantColour(theme, 'brand.main.10', value, true);
    expect(theme.palette.brand.main[100]).toBe('#0090FF');
    expect(theme.palette.brand.main[10]).toBe('rgba(0, 144, 255, 0.2)');
  });
});

describe('tenant colour paths', () => {
  it('names 72 distinct palette paths, each holding a default colour in the base theme', () => {
    const paths = tenantColourPaths.map((row) => row.path);
    expect(paths).toHaveLength(72);
    // The set drops duplicates, so a path listed twice makes its size fall below 72.
    expect(new Set(paths).size).toBe(72);
    for (const path of paths) expect(typeof paletteAt(baseTheme, path), path).toBe('string');
  });

  it('treats .10 leaves, primary.light, status lights and the quote icon as light variants', () => {
    const light = tenantColourPaths.map((row) => row.path).filter(isLightVariant);
    // The comparison is ordered, so this also pins the order of the light paths in the table.
    expect(light).toEqual([
      'primary.light',
      'error.light',
      'success.light',
      'warning.light',
      'brand.main.10',
      'brand.quote.article.icon',
      'brand.pollCard.overview.chip.10',
      'brand.topicChip.selection.10',
      'brand.topicChip.defaultCard.10',
      'brand.surveyCard.overview.chip.10',
    ]);
  });
});

describe('buildTenantTheme', () => {
  it('takes each path from the same place in the tenant tree', () => {
    // Where each path reads from, by the naming rule rather than from the table itself.
    const sourceOf = (path: string): string => {
      // Both primary paths read main.100. For status colours, error.light reads status.error.100
      // and error.contrastText reads status.error.invert. Other paths lose the brand prefix, and a
      // final .10 becomes .100, so brand.main.10 also reads main.100.
      if (path.startsWith('primary.')) return 'main.100';
      const status = /^(error|success|warning)\.(main|light|contrastText)$/.exec(path);
      if (status) return `status.${status[1]}.${status[2] === 'contrastText' ? 'invert' : '100'}`;
      return path.replace(/^brand\./, '').replace(/\.10$/, '.100');
    };
    // Each source gets its own colour, "#0000NN".
    const tree: Record<string, unknown> = {};
    const colours = new Map<string, string>();
    for (const { path } of tenantColourPaths) {
      const source = sourceOf(path);
      // Several paths can share a source, as primary.main and brand.main.100 do; the first one met
      // fixes its colour.
      if (colours.has(source)) continue;
      // The map's size before insertion is the next number, so colours run from #000000 upwards.
      // Two hex digits are enough for 256 sources, more than the 72 paths can need.
      const colour = `#0000${colours.size.toString(16).padStart(2, '0')}`;
      colours.set(source, colour);
      const keys = source.split('.');
      const leaf = keys.pop()!;
      let node = tree;
      // Creates missing parent groups and reuses existing ones, so sources such as main.100 and
      // main.invert end up in the same group.
      for (const key of keys) node = (node[key] ??= {}) as Record<string, unknown>;
      node[leaf] = colour;
    }
    const theme = buildTenantTheme(tree as TenantTheme);
    for (const { path } of tenantColourPaths) {
      const colour = colours.get(sourceOf(path))!;
      // A path wired to the wrong source would show another source's colour and fail here, with
      // the path as the message.
      expect(paletteAt(theme, path), path).toBe(isLightVariant(path) ? rgba(colour, 0.1) : colour);
    }
  });

  it('with only main sets primary and brand main, and leaves every other path at its default', () => {
    const theme = buildTenantTheme({ main: { 100: '#336699', invert: '#111111' } });
    // Paths absent from this map must equal the base theme. The light values come from #336699,
    // which is 51, 102, 153.
    const changed = new Map([
      ['primary.main', '#336699'],
      ['primary.light', 'rgba(51, 102, 153, 0.1)'],
      ['brand.main.100', '#336699'],
      ['brand.main.10', 'rgba(51, 102, 153, 0.1)'],
      ['brand.main.invert', '#111111'],
    ]);
    for (const { path } of tenantColourPaths) {
      expect(paletteAt(theme, path), path).toBe(changed.get(path) ?? paletteAt(baseTheme, path));
    }
  });

  // The rows follow the fallback order: the link's own colour, then the main action colour, then
  // the default. A malformed link colour counts as missing.
  it.each([
    [
      'the article link colour',
      { action: { articleLink: { 100: '#111111' }, main: { 100: '#222222' } } },
      '#111111',
    ],
    ['the main action colour without one', { action: { main: { 100: '#222222' } } }, '#222222'],
    [
      'the main action colour when it is malformed',
      { action: { articleLink: { 100: 'x' }, main: { 100: '#222222' } } },
      '#222222',
    ],
    ['the default without either', { action: {} }, '#0090FF'],
  ])('gives article links %s', (_case, tree, expected) => {
    expect(buildTenantTheme(tree).palette.brand.action.articleLink[100]).toBe(expected);
  });

  // The opacity depends on where the colour comes from. The topic chip's selection is opaque blue
  // by default, yet a tenant value for its 100 step yields a light variant at 0.1.
  it('gives light variants 0.1 from a tenant colour but keeps the 0.2 and opaque defaults', () => {
    const defaults = buildTenantTheme({}).palette.brand;
    expect(defaults.main[10]).toBe('rgba(0, 144, 255, 0.2)');
    expect(defaults.quote.article.icon).toBe('rgba(0, 144, 255, 0.2)');
    expect(defaults.topicChip.defaultCard[10]).toBe('rgba(0, 144, 255, 0.2)');
    expect(defaults.pollCard.overview.chip[10]).toBe('rgba(255, 255, 255, 0.2)');
    expect(defaults.topicChip.selection[10]).toBe('#0090FF');

    const tenant = buildTenantTheme({ topicChip: { selection: { 100: '#90b2a1' } } }).palette.brand;
    expect(tenant.topicChip.selection[10]).toBe('rgba(144, 178, 161, 0.1)');
  });

  // The wrong shapes put a string, an array and a number where groups belong; reading through them
  // must neither throw nor change a colour.
  it.each([
    ['an empty tree', {}],
    ['no tree', undefined],
    ['groups of the wrong shape', { main: '#123456', status: ['#123456'], quote: { article: 7 } }],
  ])('keeps the base palette for %s', (_case, tree) => {
    const theme = buildTenantTheme(tree as TenantTheme);
    for (const { path } of tenantColourPaths) expect(paletteAt(theme, path)).toBe(paletteAt(baseTheme, path));
  });

  it('never changes the base theme', () => {
    // Comparing serialised text catches changes deep inside the palette, which comparing
    // references would miss.
    const before = JSON.stringify(baseTheme.palette);
    buildTenantTheme({ main: { 100: '#336699' }, status: { error: { 100: '#111111' } } });
    expect(JSON.stringify(baseTheme.palette)).toBe(before);
  });
});

/**
 * Computes the expected value separately from the theme code. It takes six-digit hex only, reading
 * pairs at 1, 3 and 5 to skip the #: #0000ab at 0.1 gives rgba(0, 0, 171, 0.1).
 */
function rgba(hex: string, opacity: number): string {
  const [r, g, b] = [1, 3, 5].map((start) => parseInt(hex.slice(start, start + 2), 16));
  return `rgba(${r}, ${g}, ${b}, ${opacity})`;
}
