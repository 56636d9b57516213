/*
 * Turns the configured locale list into flag buttons and passes a click to useChooseLanguage,
 * whose success callback moves the parent's active step on. The component keeps no state of its
 * own: the parent owns the active step, and the hook tells whether a save is running. The layout
 * gets neither a next nor a back handler, so picking a locale is the way forward from here.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useIntl } from 'react-intl';
import { appConfig } from '../../core/platform/config';
import { isNative } from '../../core/platform/device';
import { languageLabelKey } from '../../core/platform/i18n';
import { CookieBanner } from './CookieBanner';
import { OnboardingStepLayout } from './OnboardingStepLayout';
import { stepAfterLanguage } from './OnboardingStep';
import type { OnboardingStepProps } from './stepProps';
import { useChooseLanguage } from './useChooseLanguage';

/** The image of a locale's flag, served with the app's static files. */
export const flagImageUrl = (locale: string) => `/assets/flags/img_language_${locale}.png`;

/** The first step: one button per locale the tenant offers; choosing one switches the app to it. */
export function LanguageStep({
  setActiveStep,
  skipPrivacyStep,
}: Omit<OnboardingStepProps, 'skipLanguageStep'>) {
  const intl = useIntl();
  const { chooseLanguage, isSaving } = useChooseLanguage();
  // A missing list becomes an empty one, so the map below has an array to run over.
  const locales = appConfig.LOCALES.available ?? [];

  // The step changes only in the success callback, so a failed save leaves the user here.
  const choose = (locale: string) =>
    chooseLanguage(locale, { onSuccess: () => setActiveStep(stepAfterLanguage({ skipPrivacyStep })) });

  // Every button is disabled while a save runs, so a second locale cannot be picked before the
  // first is settled.
  return (
    <OnboardingStepLayout
      title={intl.formatMessage({ id: 'module_web_onboarding_language' })}
      content={
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 1 }}>
          {locales.map((locale) => (
            <Button
              key={locale}
              variant="text"
              disabled={isSaving}
              onClick={() => choose(locale)}
              startIcon={
                <Box component="img" src={flagImageUrl(locale)} alt={locale} sx={{ width: 24, height: 24 }} />
              }
              sx={{ justifyContent: 'flex-start', textAlign: 'left' }}
            >
              {intl.formatMessage({ id: languageLabelKey(locale) })}
            </Button>
          ))}
        </Box>
      }
      banner={isNative ? undefined : <CookieBanner />}
    />
  );
}
