import { useIntl } from 'react-intl';
import { EmptyState } from '../../core/ui/widgets';
import { type SpriteIconName } from '../../core/platform/theme';

/** What a directory shows when nothing is listed: no people, no sites, or no hits. */
export function NoResults({ icon = 'IcoAccount' }: { icon?: SpriteIconName }) {
  const intl = useIntl();
  return (
    <EmptyState
      icon={icon}
      title={intl.formatMessage({ id: 'core_search_no_results' })}
      description={intl.formatMessage({ id: 'core_search_no_results_description' })}
    />
  );
}
