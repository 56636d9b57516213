/*
 * Checks the layout's rules as plain function calls, without rendering anything. One route tree is
 * built when the module loads and is only read afterwards. The container tests mostly resolve a
 * path to its entry through that tree and pass the entry on to the style function, so they depend
 * on the real route table as well. The onboarding and scroll tables need no tree.
 */
import { describe, expect, it } from 'vitest';
import { appRoutes, buildRouteTree, routeTable, type RouteEntry } from '../routing';
import { mainContainerStyle } from './mainContainerStyle';
import { needsOnboarding } from './onboardingGate';
import { scrollRestorationKey } from './scrollRestorationKey';
import { currentRouteOf } from './useCurrentRoute';

const tree = buildRouteTree(appRoutes, routeTable, []);

describe('the current route', () => {
  // A detail path has an entry but does not inherit the module of its list: "/news/17" yields no
  // module although "/news" has one. An unknown path still gets an entry, the catch-all "*".
  it.each([
    ['/news', '/news', 'module_companynews'],
    ['/news/', '/news', 'module_companynews'],
    ['/news/17', '/news/:itemId', undefined],
    ['/documents/folder/3', '/documents/folder/:folderId', undefined],
    ['/organisation/people', '/organisation/people', 'module_people'],
    ['/organisation/sites/', '/organisation/sites', 'module_sites'],
    ['/tasks', '/tasks/*', 'module_orvikmyday'],
    ['/tasks/today/5', '/tasks/*', 'module_orvikmyday'],
    ['/menu', '/menu', undefined],
    ['/nowhere/at/all', '*', undefined],
  ])('%s stands for %s of module %s', (pathname, path, moduleId) => {
    const { entry, moduleId: current, isChatRoute } = currentRouteOf(tree, pathname);
    expect(entry?.path).toBe(path);
    expect(current).toBe(moduleId);
    expect(isChatRoute).toBe(false);
  });

  // The matched path loses its trailing slashes and is then compared whole, so "/chatter" does not
  // pass as a prefix match.
  it('knows the chat route, with or without a trailing slash', () => {
    expect(currentRouteOf(tree, '/chat').isChatRoute).toBe(true);
    expect(currentRouteOf(tree, '/chat/').isChatRoute).toBe(true);
    expect(currentRouteOf(tree, '/chatter').isChatRoute).toBe(false);
  });
});

const entryAt = (pathname: string) => currentRouteOf(tree, pathname).entry;

describe('the main container on desktop', () => {
  // Worked through for a parent 1000 px wide at zoom 1.25: the offset is 255 * 1.25 = 318.75, the
  // width (1000 - 318.75) / 1.25 = 545, and scaling brings that back to 681.25 on screen.
  it.each<[string, string, number, Record<string, string | undefined>]>([
    ['a module screen', '/news', 1.25, { transform: 'scale(1.25)', width: 'calc((100% - 318.75px) / 1.25)' }],
    ['the article, without module but with its override', '/news/17', 1.25, { transform: 'scale(1.25)' }],
    [
      'a library folder (no module, no override)',
      '/documents/folder/3',
      1.25,
      { transform: undefined, width: 'calc(100% - 255px)' },
    ],
    ['a module screen at zoom 1', '/links', 1, { transform: 'scale(1)', width: 'calc((100% - 255px) / 1)' }],
    [
      'a screen without module at a zoom below 1',
      '/menu',
      0.8,
      { transform: undefined, width: 'calc(100% - 255px)' },
    ],
  ])('%s', (_case, pathname, zoomFactor, expected) => {
    const [base] = mainContainerStyle({ isDesktop: true, zoomFactor, entry: entryAt(pathname) }) as [
      Record<string, string>,
    ];
    // Picking both keys keeps an absent transform present as undefined, which the rows expecting
    // undefined need. A row without a width leaves the width unchecked.
    expect({ transform: base.transform, width: base.width }).toMatchObject(expected);
    if (base.transform) expect(base.transformOrigin).toBe('top center');
  });

  it('lets an override of false turn the zoom off for a module route', () => {
    const entry: RouteEntry = { path: '/x', moduleId: 'module_search', overrideEnableZoomScaling: false };
    const [base] = mainContainerStyle({ isDesktop: true, zoomFactor: 1.5, entry }) as Record<
      string,
      string
    >[];
    expect(base).toEqual({ width: 'calc(100% - 255px)' });
  });

  // In an sx list later entries win, so the order base, caller, route is part of the contract.
  it('lays the caller’s style and then the route’s own over the zoom', () => {
    const styles = mainContainerStyle({
      isDesktop: true,
      zoomFactor: 1.25,
      entry: entryAt('/tasks/today'),
      sx: { width: '100%', p: 0 },
    }) as Record<string, string>[];
    expect(styles).toHaveLength(3);
    expect(styles[1]).toEqual({ width: '100%', p: 0 });
    expect(styles[2]).toMatchObject({ height: 'calc(100vh / 1.25)', transformOrigin: 'top left' });
  });

  // Even the caller's own padding is dropped here, not just the zoom.
  it('gives the container no style at all below desktop width', () => {
    expect(
      mainContainerStyle({ isDesktop: false, zoomFactor: 1.25, entry: entryAt('/tasks'), sx: { p: 4 } }),
    ).toEqual([]);
  });
});

describe('the onboarding gate', () => {
  // The mobile flag counts only in the native shell, while a missing web flag decides in both.
  it.each([
    [undefined, false, true],
    [{ webOnboarded: false, mobileOnboarded: true }, false, true],
    [{ webOnboarded: true }, false, false],
    [{ webOnboarded: true, mobileOnboarded: false }, false, false],
    [{ webOnboarded: true, mobileOnboarded: false }, true, true],
    [{ webOnboarded: true, mobileOnboarded: true }, true, false],
  ])('user %o, native shell %s: onboarding %s', (flags, native, expected) => {
    // Keeps an undefined row undefined, so that it tests a record not yet loaded rather than one
    // without flags.
    const user = flags && { corvaneUuid: 'u', serviceUuid: 's', ...flags };
    expect(needsOnboarding(user, native)).toBe(expected);
  });
});

describe('the scroll restoration key', () => {
  // A path key is shared by every visit to that screen, a history key belongs to one entry. The
  // match is exact, so "/news/17" falls back to "k3".
  it.each([
    ['/news', 'k1', '/news'],
    ['/search', 'k2', '/search'],
    ['/news/17', 'k3', 'k3'],
    ['/documents', 'k4', 'k4'],
  ])('%s (history key %s) is kept under %s', (pathname, key, expected) => {
    expect(scrollRestorationKey({ pathname, key })).toBe(expected);
  });
});
