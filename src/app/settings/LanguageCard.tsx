/*
 * Draws a select over the tenant's locales with the current locale as its value, and hands a new
 * choice to the language hook shared with onboarding.
 */
import { useIntl } from 'react-intl';
import { appConfig } from '../../core/platform/config';
import { languageLabelKey, useLocale } from '../../core/platform/i18n';
import { useChooseLanguage } from '../onboarding';
import { SettingsCard } from './SettingsCard';
import { SettingsSelect } from './SettingsSelect';

/** The app's language, chosen among the tenant's locales and saved on the user's record. */
export function LanguageCard() {
  const intl = useIntl();
  const { locale } = useLocale();
  const { chooseLanguage } = useChooseLanguage();
  const title = intl.formatMessage({ id: 'core_settings_item_language_title' });
  // When no available locales are configured, the select gets an empty list of options.
  const options = (appConfig.LOCALES.available ?? []).map((value) => ({
    value,
    label: intl.formatMessage({ id: languageLabelKey(value) }),
  }));

  return (
    <SettingsCard title={title}>
      <SettingsSelect
        label={title}
        options={options}
        value={locale}
        onChange={(chosen) => {
          // Choosing the current locale again stops here, so an unchanged language causes no save.
          if (chosen !== locale) chooseLanguage(chosen);
        }}
      />
    </SettingsCard>
  );
}
