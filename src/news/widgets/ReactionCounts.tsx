import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { ReactionBubble } from './ReactionBubble';

export interface ReactionCountsProps {
  totalReactionCount: number;
  /** Count per kind, in the entry's order. */
  reactionCounts: Record<string, number> | null | undefined;
  direction?: 'row' | 'column';
  /** A palette path or a colour for the total. */
  color?: string;
}

/** The reaction total and a bubble for every kind that has reactions; nothing without reactions. */
export function ReactionCounts({
  totalReactionCount,
  reactionCounts,
  direction = 'row',
  color = 'neutral01.600',
}: ReactionCountsProps) {
  if (!(totalReactionCount > 0)) return null;
  const kinds = Object.entries(reactionCounts ?? {}).filter(([, count]) => count > 0);

  return (
    <Stack direction={direction} sx={{ alignItems: 'center', gap: '4px' }}>
      <Typography variant="overline" sx={{ color, lineHeight: 1 }}>
        {totalReactionCount}
      </Typography>
      <Stack direction={direction} sx={{ alignItems: 'center', gap: '2px' }}>
        {kinds.map(([kind]) => (
          <ReactionBubble key={kind} kind={kind} fontSize={16} />
        ))}
      </Stack>
    </Stack>
  );
}
