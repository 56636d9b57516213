/*
 * Checks the plain functions behind the navigation without rendering anything: the text of an
 * unread count, the choice of static menu entries, the merging of entries from several sources,
 * and the tests made on link addresses. Two helpers, `pathsOf` and `sources`, supply a complete
 * default input, so a case states just what differs from it. The availability cases compare whole
 * path lists, which fixes the order of the entries as well as their presence.
 */
import { describe, expect, it } from 'vitest';
import { IFRAME_MODULES } from '../iframes';
import { formatUnreadCount } from './formatUnreadCount';
import { backOfficeAddress, isAbsoluteHttpUrl, isPathAtOrBelow } from './linkTargets';
import { availableMenuItems, type MenuAvailability } from './menuAvailability';
import { MAIN_MENU_ITEMS } from './NavItem';
import { buildNavItems, type NavItemSources } from './navItems';

describe('formatUnreadCount', () => {
  // The steps are at 99/100 and 999/1000: 99 is the last count shown exactly, and 25_000 still
  // reads '1k+' because there is no higher step. Zero, negative counts and NaN give undefined,
  // which `useUnreadMessages` takes as nothing unread.
  it.each([
    [-3, undefined],
    [0, undefined],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [999, '99+'],
    [1000, '1k+'],
    [25_000, '1k+'],
    [Number.NaN, undefined],
  ])('%s unread shows %s', (count, text) => {
    expect(formatUnreadCount(count)).toBe(text);
  });
});

/**
 * An entry without ids adds nothing here. Taking the ids from the menu itself keeps "everything
 * enabled" true when an entry is added.
 */
const ALL = MAIN_MENU_ITEMS.flatMap((item) => item.ids ?? []);
/**
 * The overrides are spread last, so a case that passes `enabledModules: undefined` really replaces
 * `ALL`; the loading cases depend on this.
 */
const pathsOf = (availability: Partial<MenuAvailability>) =>
  availableMenuItems(MAIN_MENU_ITEMS, {
    enabledModules: ALL,
    restrictedModules: [],
    features: {},
    ...availability,
  }).map((item) => item.to);

describe('the static entries a user can use', () => {
  // Organisation rests on two ids, people and sites, and stays while one of them is usable. With
  // sites switched off and people restricted neither is left, so '/organisation' goes although
  // each was ruled out by a different rule. A switch hides an entry at false, not at null, and an
  // undefined list gives no entries at all rather than a guess.
  it.each<[string, Partial<MenuAvailability>, string[]]>([
    ['everything on', {}, ['/news', '/tasks', '/organisation', '/documents', '/links', '/forms']],
    [
      'a false switch whose key differs only in case',
      { features: { MODULE_Forms: false } },
      ['/news', '/tasks', '/organisation', '/documents', '/links'],
    ],
    [
      'a switch that is not false',
      { features: { module_forms: null, module_linklibrary: true } },
      ['/news', '/tasks', '/organisation', '/documents', '/links', '/forms'],
    ],
    [
      'people off, sites on',
      { enabledModules: ALL.filter((id) => id !== 'module_people') },
      ['/news', '/tasks', '/organisation', '/documents', '/links', '/forms'],
    ],
    [
      'people and sites both off',
      { enabledModules: ALL.filter((id) => id !== 'module_people' && id !== 'module_sites') },
      ['/news', '/tasks', '/documents', '/links', '/forms'],
    ],
    [
      'sites switched off, people restricted',
      { features: { module_sites: false }, restrictedModules: ['module_people'] },
      ['/news', '/tasks', '/documents', '/links', '/forms'],
    ],
    [
      'tasks restricted for the user',
      { restrictedModules: ['module_orvikmyday'] },
      ['/news', '/organisation', '/documents', '/links', '/forms'],
    ],
    ['modules still loading', { enabledModules: undefined }, []],
    ['restrictions still loading', { restrictedModules: undefined }, []],
  ])('%s', (_case, availability, paths) => {
    expect(pathsOf(availability)).toEqual(paths);
  });
});

const sources = (overrides: Partial<NavItemSources> = {}): NavItemSources => ({
  menuModules: MAIN_MENU_ITEMS,
  iframeModules: [],
  featuredWebLinks: [],
  featuredForms: [],
  hasNoWebLinks: false,
  hasNoForms: false,
  ...overrides,
});

describe('buildNavItems', () => {
  it('keeps the links and forms entries until their pages have come back empty', () => {
    const tos = (overrides: Partial<NavItemSources>) =>
      buildNavItems(sources(overrides)).map((item) => item.to);
    expect(tos({})).toContain('/links');
    expect(tos({ hasNoWebLinks: true })).not.toContain('/links');
    expect(tos({ hasNoForms: true })).not.toContain('/forms');
    // The two flags work separately: an empty forms page must not take the links entry with it.
    expect(tos({ hasNoForms: true })).toContain('/links');
  });

  it('orders static entries, iframe modules, Workelo, featured links and featured forms', () => {
    // One static entry and one iframe module are enough here, so each position in the result can
    // be traced to its source.
    const items = buildNavItems(
      sources({
        menuModules: MAIN_MENU_ITEMS.slice(0, 1),
        iframeModules: IFRAME_MODULES.filter((module) => module.id === 'module_events'),
        workeloNavItem: {
          label: 'module_workelo_overview_title',
          to: 'https://workelo.example/m',
          target: '_blank',
          fetched: false,
        },
        featuredWebLinks: [
          {
            id: 7,
            name: 'Canteen',
            webUrl: 'https://canteen.example',
            openExternal: true,
            image: { href: 'https://api/img/7' },
          },
          { id: 8, name: 'Intranet', webUrl: 'https://intranet.example', openExternal: false },
        ],
        featuredForms: [{ id: 12, name: 'Expenses' }],
      }),
    );
    // Comparing four fields keeps icons out of the expectation. Intranet has a web address too,
    // but `openExternal: false` sends it to '/iframes/8', built from its id.
    expect(items.map(({ label, to, target, fetched }) => ({ label, to, target, fetched }))).toEqual([
      { label: 'module_companynews_menu_item_overview', to: '/news', target: undefined, fetched: false },
      { label: 'module_events_menu_item_overview', to: '/events', target: undefined, fetched: false },
      {
        label: 'module_workelo_overview_title',
        to: 'https://workelo.example/m',
        target: '_blank',
        fetched: false,
      },
      { label: 'Canteen', to: 'https://canteen.example', target: '_blank', fetched: true },
      { label: 'Intranet', to: '/iframes/8', target: undefined, fetched: true },
      { label: 'Expenses', to: '/forms/12', target: undefined, fetched: true },
    ]);
    // Index 3 is Canteen, after one static entry, one iframe module and Workelo.
    expect(items[3]?.startImage).toEqual({ href: 'https://api/img/7' });
  });

  it('leaves out a featured link that would open anything but a web address in a new window', () => {
    const items = buildNavItems(
      sources({
        menuModules: [],
        featuredWebLinks: [
          { id: 1, name: 'Script', webUrl: 'javascript:alert(1)', openExternal: true },
          { id: 2, name: 'Relative', webUrl: '//evil.example', openExternal: true },
          { id: 3, name: 'In the viewer', webUrl: 'javascript:alert(1)', openExternal: false },
        ],
      }),
    );
    // Link 3 has the same address as link 1 yet stays, because its target is formed from the id
    // and `webUrl` is not read. Link 2 has no scheme of its own, so it does not count as an
    // http(s) address.
    expect(items.map((item) => item.to)).toEqual(['/iframes/3']);
  });
});

describe('link targets', () => {
  // A match has to end at a segment boundary: '/news/17' goes on with a slash after '/news', while
  // '/news-archive' and '/newsroom/1' merely share its letters.
  it.each([
    ['/news', '/news', true],
    ['/news/17', '/news', true],
    ['/news-archive', '/news', false],
    ['/newsroom/1', '/news', false],
    ['/organisation/people', '/organisation', true],
    ['/settings', '/news', false],
  ])('%s is at or below %s: %s', (pathname, to, expected) => {
    expect(isPathAtOrBelow(pathname, to)).toBe(expected);
  });

  it.each([
    ['https://a.example/x', true],
    ['http://a.example', true],
    ['javascript:alert(1)', false],
    ['/relative', false],
    ['', false],
    [undefined, false],
  ])('%s is an absolute web address: %s', (address, expected) => {
    expect(isAbsoluteHttpUrl(address)).toBe(expected);
  });

  it('forms the back office from the encoded company id, else the public web site', () => {
    // Encoding turns the space into %20 and the slash into %2F, so the id remains a single path
    // segment.
    expect(backOfficeAddress('north wind/1')).toBe('https://backoffice.corvane.app/north%20wind%2F1');
    expect(backOfficeAddress('')).toMatch(/^https:\/\//);
    expect(backOfficeAddress(undefined)).toBe(backOfficeAddress(''));
  });
});
