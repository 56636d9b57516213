/*
 * Checks the width classes on both sides of each breakpoint, then that they follow a resize, using
 * a fake `matchMedia` driven by a chosen width. A second group compares the media queries of the
 * page font size and the type scale, which deliberately differ at exactly 600 px.
 */
import { act, renderHook } from '@testing-library/react';
import { globalStyles } from './globalStyles';
import { typographyScale } from './typography';
import { matchesWidth, stubWindowWidth } from '../../../test/windowWidth';
import { useBreakpoints } from './useBreakpoints';

describe('useBreakpoints', () => {
  it.each([
    [320, { isMobile: true, isTablet: true, isDesktop: false }],
    [599, { isMobile: true, isTablet: true, isDesktop: false }],
    [600, { isMobile: false, isTablet: true, isDesktop: false }],
    [1023, { isMobile: false, isTablet: true, isDesktop: false }],
    [1024, { isMobile: false, isTablet: false, isDesktop: true }],
    [1920, { isMobile: false, isTablet: false, isDesktop: true }],
  ])('at %i px gives %o', (width, expected) => {
    stubWindowWidth(width);
    const { result } = renderHook(() => useBreakpoints());
    expect(result.current).toEqual(expected);
  });

  it('follows the window width live', () => {
    const setWidth = stubWindowWidth(1200);
    const { result } = renderHook(() => useBreakpoints());
    expect(result.current.isDesktop).toBe(true);

    // Going from 1200 to 500 flips both queries; the fake notifies listeners only of flipped ones.
    // `act` lets React re-render before the result is read.
    act(() => setWidth(500));
    expect(result.current).toEqual({ isMobile: true, isTablet: true, isDesktop: false });

    act(() => setWidth(1024));
    expect(result.current).toEqual({ isMobile: false, isTablet: false, isDesktop: true });
  });
});

describe('page font size and phone typography', () => {
  // The `html` rules must sit in the last entry of `globalStyles`; otherwise no query is found and
  // the first expectation below fails.
  const htmlRules = (globalStyles.at(-1)?.html ?? {}) as Record<string, unknown>;
  const pageQuery = Object.keys(htmlRules).find((key) => key.startsWith('@media'));
  const phoneTypographyQuery = Object.keys(typographyScale.h1).find((key) => key.startsWith('@media'));

  it('keeps the narrow page font at 600 px while the typography already uses the wide sizes', () => {
    expect(pageQuery && phoneTypographyQuery).toBeTruthy();
    expect(matchesWidth(pageQuery!, 600)).toBe(true);
    expect(matchesWidth(phoneTypographyQuery!, 600)).toBe(false);
    expect(matchesWidth(phoneTypographyQuery!, 599)).toBe(true);
    expect(matchesWidth(pageQuery!, 601)).toBe(false);
  });
});
