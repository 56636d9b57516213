/*
 * Checks that the text colours derived from a theme reach the minimum contrast on the backgrounds
 * listed with them, then pins the helpers behind that with small examples. The themes pass through
 * `buildTenantTheme` first, so the tests see the palette shape that `surveyTextColours` reads.
 */
import type { TenantTheme } from '../../core/platform/config';
import { buildTenantTheme } from '../../core/platform/theme';
import {
  contrastRatio,
  MIN_TEXT_CONTRAST,
  overlay,
  readableTextColour,
  surveyTextColours,
} from './readableColours';

/**
 * `100` is mostly the fill and `invert` the text preferred on it.
 */
const pair = (colour: string, invert = '#FFFFFF') => ({ 100: colour, invert });

// The demo tenant's survey colours: white texts on a light amber, as its designers chose them.
const demoTenantColours = {
  main: pair('#00857C'),
  title: { news: { 100: '#14213D' }, forms: pair('#00857C'), onboarding: pair('#00615A') },
  pollCard: { overview: { ...pair('#E09F3E'), chip: pair('#FFFFFF', '#E09F3E'), result: pair('#14213D') } },
  pollTitle: { detail: pair('#E09F3E') },
  pollResult: { overview: pair('#E09F3E') },
  surveyCard: { overview: { ...pair('#E09F3E'), chip: pair('#FFFFFF', '#E09F3E') } },
  surveyTitle: { detail: pair('#E09F3E') },
};

describe('survey text colours', () => {
  it.each([
    ['the default palette', buildTenantTheme({})],
    ['the demo tenant', buildTenantTheme(demoTenantColours as unknown as TenantTheme)],
  ])('every text reads at 4.5:1 or more on each background it lies on, in %s', (_case, theme) => {
    const colours = surveyTextColours(theme);
    // A text is checked only if it is listed here, so a new entry in `surveyTextColours` needs a
    // row too.
    const pairs = [
      ['poll card', colours.pollCard.body],
      ['poll card tag', colours.pollCard.chip],
      ['survey card', colours.surveyCard.body],
      ['survey card tag', colours.surveyCard.chip],
      ['results on the card', colours.cardResult],
      ['results on the poll screen', colours.pageResult],
      ['survey titles', colours.surveyTitle],
      ['poll title', colours.pollTitle],
      ['form titles', colours.formsTitle],
      ['poll screen info', colours.pollInfo],
      ['question errors', colours.errorText],
    ] as const;
    // Collects readable descriptions instead of asserting inside the loop, so one failed run names
    // every bad pair.
    const failing = pairs.flatMap(([name, { text, backgrounds }]) =>
      backgrounds
        .filter((background) => contrastRatio(text, background) < MIN_TEXT_CONTRAST)
        .map((background) => `${name}: ${text} on ${background}`),
    );
    expect(failing).toEqual([]);
  });

  it('keeps a tenant colour that reads well, and the poll screen’s results are not white on white', () => {
    expect(readableTextColour('#14213D', ['#FFFFFF'])).toBe('#14213D');
    // White on white has a ratio of 1, below 4.5, so the choice falls to black, which reaches 21.
    expect(readableTextColour('#FFFFFF', ['#FFFFFF'])).toBe('#000000');
    expect(readableTextColour('#FFFFFF', ['#14213D'])).toBe('#FFFFFF');
    const onPage = surveyTextColours(
      buildTenantTheme(demoTenantColours as unknown as TenantTheme),
    ).pageResult;
    expect(onPage.text).not.toBe('#FFFFFF');
  });

  // Black on white is (1 + 0.05) / (0 + 0.05) = 21, the upper end; equal colours give 1, whatever
  // the case of their hex digits.
  it.each([
    ['black on white', '#000', '#FFFFFF', 21],
    ['the same colour', '#E09F3E', '#e09f3e', 1],
    ['white on the demo amber', '#FFFFFF', '#E09F3E', 2.26],
  ])('measures %s', (_case, a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 1);
  });

  it('lays a see-through colour over its background', () => {
    // Half black over white gives 255 * 0.5 = 127.5 per channel, rounded to 128, which is hex 80.
    expect(overlay('rgba(0, 0, 0, 0.5)', '#FFFFFF')).toBe('#808080');
    // An opaque colour hides what is under it, but comes back in lower case because the result is
    // written anew from its channels.
    expect(overlay('#14213D', '#FFFFFF')).toBe('#14213d');
  });
});
