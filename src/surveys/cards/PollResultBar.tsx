import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { PollResultFill } from '../../core/ui/cards';

export interface PollResultBarProps {
  index: number;
  isMyAnswer: boolean;
  label: string;
  percentage: number;
  invertedColor?: boolean;
  showAnimation?: boolean;
}

/** One option's result: its label and share over a bar as wide as the share. */
export function PollResultBar({
  index,
  isMyAnswer,
  label,
  percentage,
  invertedColor = false,
  showAnimation = false,
}: PollResultBarProps) {
  const stringPercentage = `${percentage}%`;
  return (
    <Box
      data-testid="poll-result"
      sx={{
        position: 'relative',
        width: '100%',
        minHeight: 42,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: 1,
        color: 'brand.pollResult.overview.invert',
      }}
    >
      <PollResultFill
        stringPercentage={stringPercentage}
        invertedColor={invertedColor}
        isMyAnswer={isMyAnswer}
        showAnimation={showAnimation}
        animationId={`progress-bar-${index}-${percentage}`}
      />
      <Typography variant="body1" sx={{ position: 'relative', pl: '31px', color: 'inherit' }}>
        {label}
      </Typography>
      <Typography
        variant="body1"
        sx={{
          position: 'relative',
          minWidth: 40,
          pr: 1,
          textAlign: 'right',
          fontWeight: 'bold',
          color: 'inherit',
        }}
      >
        {stringPercentage}
      </Typography>
    </Box>
  );
}
