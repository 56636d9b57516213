/*
 * Puts the topic selector from onboarding in a settings card with an explanation; its heading is
 * an h3 because the card's own title is an h2.
 */
import Typography from '@mui/material/Typography';
import { useIntl } from 'react-intl';
import { TopicsSelector } from '../onboarding';
import { SettingsCard } from './SettingsCard';

/** The news topics the user follows. */
export function NewsTopicsCard() {
  const intl = useIntl();
  return (
    <SettingsCard title={intl.formatMessage({ id: 'core_settings_topics_title' })}>
      <Typography variant="body2" sx={{ mb: 2 }}>
        {intl.formatMessage({ id: 'core_settings_topics_description' })}
      </Typography>
      <TopicsSelector headingComponent="h3" />
    </SettingsCard>
  );
}
