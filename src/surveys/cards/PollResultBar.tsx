/*
 * Draws one poll option as a row: a fill behind, with the label and the percentage laid over it.
 * The share arrives already calculated and becomes one string that serves both as the visible
 * figure and as the value handed to the fill. invertedColor picks the card's text colours instead
 * of the page's and also gives the texts their own backdrop.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { PollResultFill } from '../../core/ui/cards';
import { useSurveyTextColours } from '../colours/readableColours';

export interface PollResultBarProps {
  /**
   * Part of the fill's animation id, so two options with the same share stay apart: shares of 50
   * and 50 give progress-bar-0-50 and progress-bar-1-50.
   */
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
  // No rounding happens here: 33.3 would read "33.3%", so the caller decides the precision.
  const stringPercentage = `${percentage}%`;
  const colours = useSurveyTextColours();
  // On the card the texts keep the card's colour behind them, whatever part of the bar they lie on.
  const textBackdrop = invertedColor
    ? { bgcolor: colours.cardResult.background, borderRadius: 1, px: 0.5, width: 'fit-content' }
    : {};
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
        color: (invertedColor ? colours.cardResult : colours.pageResult).text,
      }}
    >
      <PollResultFill
        stringPercentage={stringPercentage}
        invertedColor={invertedColor}
        isMyAnswer={isMyAnswer}
        showAnimation={showAnimation}
        animationId={`progress-bar-${index}-${percentage}`}
      />
      <Box sx={{ position: 'relative', pl: '31px' }}>
        <Typography variant="body1" sx={{ color: 'inherit', ...textBackdrop }}>
          {label}
        </Typography>
      </Box>
      <Typography
        variant="body1"
        sx={{
          position: 'relative',
          minWidth: 40,
          pr: 1,
          textAlign: 'right',
          fontWeight: 'bold',
          color: 'inherit',
          ...textBackdrop,
        }}
      >
        {stringPercentage}
      </Typography>
    </Box>
  );
}
