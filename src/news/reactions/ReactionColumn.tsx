/*
 * Stacks the two parts centred: the control works from the item alone and gets the user's own
 * reaction through its hook, while the counts are the caller's and pass through unchanged.
 */
import Stack from '@mui/material/Stack';
import type { NewsItem } from '../feed';
import { ReactionCounts } from '../widgets';
import { ReactionControl } from './ReactionControl';

export interface ReactionColumnProps {
  newsItem: NewsItem;
  /**
   * May be null or undefined, which ReactionCounts then receives as is.
   */
  reactionCounts: Record<string, number> | null | undefined;
  totalReactionCount: number;
}

/** The article side bar's reactions: the control above the counts. */
export function ReactionColumn({ newsItem, reactionCounts, totalReactionCount }: ReactionColumnProps) {
  return (
    <Stack sx={{ alignItems: 'center', gap: '8px' }}>
      <ReactionControl newsItem={newsItem} />
      <ReactionCounts
        reactionCounts={reactionCounts}
        totalReactionCount={totalReactionCount}
        direction="column"
      />
    </Stack>
  );
}
