/*
 * Checks the pure rules behind the links without rendering anything: where a link opens, what its
 * measurement reports, when it counts as an in-app web link, and how much room the viewer leaves
 * for the app. The link cases start from one valid web link and change only the fields under test.
 */
import { describe, expect, it } from 'vitest';
import { isInAppWebLink, linkOpening, linkOpenMeasurement } from './linkTarget';
import { linkViewerChrome, linkViewerFrameSx } from './linkViewerFrameSx';
import { LinkType, type LinkRecord } from './types';

/**
 * The given fields are spread last, so an explicit undefined replaces the default: { webUrl:
 * undefined } really yields a link without an address.
 */
const link = (fields: Partial<LinkRecord>): LinkRecord => ({
  id: 9,
  name: 'Payroll',
  type: LinkType.WebLink,
  webUrl: 'https://payroll.example/start',
  openExternal: false,
  ...fields,
});

describe('how a link opens and what its measurement says', () => {
  // An expected result with "to" is a route inside the app, one with "href" opens a new tab.
  // External links with a missing or script address fall back to "/", while forms keep their route
  // whatever openExternal says.
  it.each([
    ['web link, external', { openExternal: true }, { inApp: false, href: 'https://payroll.example/start' }],
    ['web link, in the app', {}, { inApp: true, to: '/iframes/9' }],
    [
      'mobile application, in the app',
      { type: LinkType.MobileApplication },
      { inApp: true, to: '/iframes/9' },
    ],
    [
      'desktop application, external',
      { type: LinkType.DesktopApplication, openExternal: true },
      { inApp: false, href: 'https://payroll.example/start' },
    ],
    ['form', { type: LinkType.Form }, { inApp: true, to: '/forms/9' }],
    // A page of the app's own origin is never framed by the app: a new tab instead.
    [
      'web link to the app itself',
      { webUrl: `${window.location.origin}/news` },
      { inApp: false, href: `${window.location.origin}/news` },
    ],
    ['form, external', { type: LinkType.Form, openExternal: true }, { inApp: true, to: '/forms/9' }],
    ['external without address', { openExternal: true, webUrl: undefined }, { inApp: false, href: '/' }],
    [
      'external with a script address',
      { openExternal: true, webUrl: 'javascript:alert(1)' },
      { inApp: false, href: '/' },
    ],
  ])('%s', (_case, fields, opening) => {
    expect(linkOpening(link(fields))).toEqual(opening);
  });

  // web_url follows linkTarget, so a web link shown in the viewer reports its own address and not
  // /iframes/9.
  it.each([
    ['the address of a web link shown in the viewer', {}, 'https://payroll.example/start'],
    ['the form path of a form', { type: LinkType.Form, openExternal: true }, '/forms/9'],
    ['"/" for an external link without address', { openExternal: true, webUrl: null }, '/'],
  ])('carries %s as web_url', (_case, fields, webUrl) => {
    const record = link(fields);
    expect(linkOpenMeasurement(record)).toEqual({
      entity: 'link',
      eventName: 'open',
      data: { link_id: 9, type: record.type, web_url: webUrl },
    });
  });

  it('encodes an odd id in the route', () => {
    // The cast lets a text pass as an id. Its slash becomes %2F, so the id stays a single segment
    // of the path.
    expect(linkOpening(link({ id: 'a/b' as unknown as number }))).toEqual({
      inApp: true,
      to: '/iframes/a%2Fb',
    });
  });
});

describe('isInAppWebLink', () => {
  // The first row meets every condition, and each later row breaks exactly one of them.
  it.each([
    ['9', link({}), true],
    [undefined, link({}), false],
    ['9', undefined, false],
    ['9', link({ openExternal: true }), false],
    ['9', link({ type: LinkType.MobileApplication }), false],
    ['9', link({ type: LinkType.Form }), false],
  ])('route id %s → %s', (id, record, expected) => {
    expect(isInAppWebLink(id, record)).toBe(expected);
  });
});

describe('the viewer box', () => {
  /** Where the box lands on the page: CSS zoom multiplies each of its lengths. */
  const rendered = (sx: ReturnType<typeof linkViewerFrameSx>) => ({
    left: parseFloat(sx.left) * sx.zoom,
    chromeHeight: parseFloat(/- ([\d.]+)px/.exec(sx.height)?.[1] ?? '') * sx.zoom,
    chromeWidth: parseFloat(/- ([\d.]+)px/.exec(sx.width)?.[1] ?? '') * sx.zoom,
  });

  // On desktop the room grows with the zoom: 256 × 1.25 = 320 and 64 × 1.25 = 80. On phones it
  // stays at 120 for both zooms.
  it.each([
    [true, 1, { left: 256, top: 64 }],
    [true, 1.25, { left: 320, top: 80 }],
    [false, 1, { left: 0, top: 120 }],
    [false, 1.25, { left: 0, top: 120 }],
  ])('desktop %s, zoom %s leaves %o for the app', (isDesktop, zoom, chrome) => {
    expect(linkViewerChrome(isDesktop, zoom)).toEqual(chrome);
    const sx = linkViewerFrameSx(isDesktop, zoom);
    expect(sx).toMatchObject({ position: 'absolute', zoom });
    // Multiplying back by the zoom must give the room the app needs: on a phone at 1.25, a height
    // reduced by 96px lands as 120. A height or width without a "- Npx" part gives NaN and fails
    // the comparison.
    expect(rendered(sx)).toEqual({ left: chrome.left, chromeHeight: chrome.top, chromeWidth: chrome.left });
  });
});
