/*
 * Checks the step rules as plain functions, without rendering: which steps a tenant skips, where
 * onboarding starts, where back leads and which steps may be reopened. Most cases are table rows
 * whose last entry is the expected result.
 */
import { describe, expect, it } from 'vitest';
import {
  firstOnboardingStep,
  isReachableStep,
  OnboardingStep,
  onboardingSkips,
  previousOnboardingStep,
} from './OnboardingStep';

/**
 * The steps are plain strings at run time, so the same values serve as expectations and as
 * readable words in the test titles.
 */
const { selectLanguage, privacy, selectTopics, selectNotifications } = OnboardingStep;

describe('onboarding steps', () => {
  // Only a switch that is exactly true keeps the privacy step; undefined, null and false all skip
  // it.
  it.each([
    [['en-US'], undefined, { skipLanguageStep: true, skipPrivacyStep: true }],
    [['en-US'], null, { skipLanguageStep: true, skipPrivacyStep: true }],
    [['en-US', 'nl-BE'], false, { skipLanguageStep: false, skipPrivacyStep: true }],
    [['en-US', 'nl-BE'], true, { skipLanguageStep: false, skipPrivacyStep: false }],
    // A tenant without a locale list is not a one-locale tenant.
    [undefined, true, { skipLanguageStep: false, skipPrivacyStep: false }],
  ])('locales %j with the privacy switch %s skip %j', (locales, privacySwitch, skips) => {
    expect(onboardingSkips(locales, privacySwitch)).toEqual(skips);
  });

  // The privacy setting matters only once language is skipped: true with false starts at privacy,
  // while both rows with language kept start at language.
  it.each([
    [true, true, selectTopics],
    [true, false, privacy],
    [false, true, selectLanguage],
    [false, false, selectLanguage],
  ])('skipping language %s and privacy %s starts at %s', (skipLanguageStep, skipPrivacyStep, first) => {
    expect(firstOnboardingStep({ skipLanguageStep, skipPrivacyStep })).toBe(first);
  });

  // Back passes over a skipped step: from topics with language kept and privacy skipped it leads
  // to language. The web-onboarded flag counts for the notification step alone, so the other rows
  // simply pass false.
  it.each([
    [privacy, { skipLanguageStep: true, skipPrivacyStep: false }, false, undefined],
    [privacy, { skipLanguageStep: false, skipPrivacyStep: false }, false, selectLanguage],
    [selectTopics, { skipLanguageStep: true, skipPrivacyStep: true }, false, undefined],
    [selectTopics, { skipLanguageStep: true, skipPrivacyStep: false }, false, privacy],
    [selectTopics, { skipLanguageStep: false, skipPrivacyStep: true }, false, selectLanguage],
    [selectTopics, { skipLanguageStep: false, skipPrivacyStep: false }, false, privacy],
    [selectNotifications, { skipLanguageStep: true, skipPrivacyStep: true }, false, selectTopics],
    // Onboarded on the web already: the native shell's notification step has no way back.
    [selectNotifications, { skipLanguageStep: false, skipPrivacyStep: false }, true, undefined],
  ])('back from %s with %j (web onboarded %s) leads to %s', (step, skips, webOnboarded, previous) => {
    expect(previousOnboardingStep(step, skips, webOnboarded)).toBe(previous);
  });

  it('reopens only steps the tenant and platform have', () => {
    const skips = { skipLanguageStep: true, skipPrivacyStep: false };
    expect(isReachableStep(selectLanguage, skips, false)).toBe(false);
    expect(isReachableStep(privacy, skips, false)).toBe(true);
    // The same step and skips give opposite answers here and below; for notifications only the
    // native argument decides.
    expect(isReachableStep(selectNotifications, skips, false)).toBe(false);
    expect(isReachableStep(selectNotifications, skips, true)).toBe(true);
  });
});
