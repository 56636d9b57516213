/*
 * Renders a warning-coloured chip with a translated label.
 */
import Chip from '@mui/material/Chip';
import { useIntl } from 'react-intl';

/** Marks an article shown in preview. */
export function PreviewChip() {
  const intl = useIntl();
  // A missing translation yields the single-space default, which trims to nothing and so selects
  // the fixed English label.
  const text = intl
    .formatMessage({ id: 'module_companynews_detail_preview_chip', defaultMessage: ' ' })
    .trim();
  return <Chip variant="outlined" color="warning" size="medium" label={text || 'PREVIEW mode'} />;
}
