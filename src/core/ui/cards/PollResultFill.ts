import { styled, type CSSObject, type Theme } from '@mui/material/styles';
import { withOpacity } from '../../platform/theme';

/** Length of the fill animation; every bar grows at the same speed, so a bar of p % ends at p % of it. */
export const POLL_FILL_DURATION = 1.5;

export interface PollResultFillProps {
  /** The bar's width, a percentage text such as "45%". */
  stringPercentage: string;
  invertedColor?: boolean;
  isMyAnswer?: boolean;
  showAnimation?: boolean;
  /** The name of the bar's keyframes; one per bar. */
  animationId?: string;
}

/** The percentage as a number from 0 to 100; anything unreadable is 0. */
export function readPercentage(text: string): number {
  const value = Number.parseFloat(text);
  return Number.isFinite(value) ? Math.min(100, Math.max(0, value)) : 0;
}

/** Keyframe names from data keep to the characters a name may hold. */
const keyframesName = (id: string) => id.replace(/[^A-Za-z0-9_-]/g, '_').replace(/^(?=\d|-\d|$)/, 'poll-');

export function pollResultFillStyle(
  theme: Theme,
  {
    stringPercentage,
    invertedColor = false,
    isMyAnswer = false,
    showAnimation = false,
    animationId = '',
  }: PollResultFillProps,
): CSSObject {
  const percentage = readPercentage(stringPercentage);
  const width = `${percentage}%`;
  const colour = invertedColor
    ? theme.palette.brand.pollCard.overview.result[100]
    : theme.palette.brand.pollResult.overview[100];
  const background = withOpacity(colour, isMyAnswer ? 0.6 : 0.2);
  const style: CSSObject = {
    position: 'absolute',
    top: 0,
    left: 0,
    height: '100%',
    width,
    maxWidth: width,
    borderRadius: 12,
    backgroundColor: background,
  };
  if (!showAnimation) return style;

  const name = keyframesName(animationId);
  return {
    ...style,
    animation: `${name} ${POLL_FILL_DURATION}s linear forwards`,
    [`@keyframes ${name}`]: {
      '0%': { width: '0%', backgroundColor: withOpacity(colour, isMyAnswer ? 0.3 : 0.1) },
      [`${percentage}%`]: { width, backgroundColor: background },
      '100%': { width, backgroundColor: background },
    },
  };
}

/** The result bar behind a poll option. */
export const PollResultFill = styled('div', {
  shouldForwardProp: (prop) =>
    !['stringPercentage', 'invertedColor', 'isMyAnswer', 'showAnimation', 'animationId'].includes(
      prop as string,
    ),
})<PollResultFillProps>(({ theme, ...props }) => pollResultFillStyle(theme, props));
