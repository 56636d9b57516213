import Chip, { type ChipProps } from '@mui/material/Chip';
import type { NewsTopic } from '../../core/data/topics';
import { mergeSx } from '../../core/platform/theme';

export interface TopicChipProps extends Omit<ChipProps, 'label'> {
  label?: ChipProps['label'];
  topic?: NewsTopic;
  isLoading?: boolean;
}

/** A small topic chip: the topic's name, or `label`; an empty 90 px chip while loading. */
export function TopicChip({ label, topic, isLoading = false, sx, ...chipProps }: TopicChipProps) {
  if (isLoading) {
    return (
      <Chip size="small" label="" aria-busy {...chipProps} sx={mergeSx({ width: 90, flexShrink: 0 }, sx)} />
    );
  }
  return (
    <Chip
      size="small"
      label={topic ? topic.name : label}
      {...chipProps}
      sx={mergeSx({ maxWidth: '100%' }, sx)}
    />
  );
}
