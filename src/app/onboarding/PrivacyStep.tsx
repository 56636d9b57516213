/*
 * Shows the policy text with the tenant's name and a link filled in, and moves the parent's active
 * step on when the user accepts. Name and link come from the tenant configuration query, and the
 * step renders without waiting for it. Going on or back is just a call of setActiveStep.
 */
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { appConfig, useTenantConfig } from '../../core/platform/config';
import { isNative } from '../../core/platform/device';
import { CookieBanner } from './CookieBanner';
import { ExternalTextLink } from './ExternalTextLink';
import { OnboardingStep } from './OnboardingStep';
import { OnboardingStepLayout } from './OnboardingStepLayout';
import type { OnboardingStepProps } from './stepProps';

/** The tenant's privacy policy, to read and accept; nothing is saved. */
export function PrivacyStep({
  skipLanguageStep,
  setActiveStep,
}: Omit<OnboardingStepProps, 'skipPrivacyStep'>) {
  const intl = useIntl();
  const { data: tenant } = useTenantConfig();
  // Undefined while the query has no data. The text then uses appConfig.NAME, and the missing
  // address makes ExternalTextLink show the link's words as plain text.
  const configuration = tenant?.configuration;

  // Back follows the rule of previousOnboardingStep for privacy: without a language step the
  // handler is undefined and the layout draws no button. Next needs no such choice, since topics
  // is never skipped.
  return (
    <OnboardingStepLayout
      title={intl.formatMessage({ id: 'core_intake_privacy_read' })}
      content={
        <Typography variant="body2">
          <FormattedMessage
            id="module_web_onboarding_privacy"
            values={{
              name: configuration?.name ?? appConfig.NAME,
              // react-intl calls this for the `a` tag in the translated message, with the content
              // of the tag as chunks, so translators decide which words form the link.
              a: (chunks: ReactNode[]) => (
                <ExternalTextLink
                  href={configuration?.links?.privacy}
                  underline="none"
                  sx={{
                    fontWeight: 'bold',
                    color: 'brand.action.main.100',
                    '&:hover': { opacity: 0.9 },
                    '&:active': { opacity: 0.8 },
                  }}
                >
                  {chunks}
                </ExternalTextLink>
              ),
            }}
          />
        </Typography>
      }
      // The cookie notice stays while it is due, on this step too, rather than leaving and coming back.
      banner={isNative ? undefined : <CookieBanner />}
      nextButtonText={intl.formatMessage({ id: 'core_intake_privacy_accept_and_login' })}
      onNext={() => setActiveStep(OnboardingStep.selectTopics)}
      onBack={skipLanguageStep ? undefined : () => setActiveStep(OnboardingStep.selectLanguage)}
    />
  );
}
