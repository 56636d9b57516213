import type { SxProps, Theme } from '@mui/material/styles';
import { withOpacity } from '../../core/platform/theme';

/** The outlined frame of regular cards, with its hover and press states. */
export const outlinedCardSx: SxProps<Theme> = {
  position: 'relative',
  display: 'flex',
  borderRadius: '16px',
  border: '1px solid',
  borderColor: 'neutral01.400',
  bgcolor: 'transparent',
  overflow: 'hidden',
  '&:hover': { bgcolor: 'neutral01.200' },
  '&:active': { bgcolor: 'neutral01.300' },
};

/** Topic chips inside a highlighted card: the topic colour at 16 % behind its own text colour. */
export const highlightedTopicSx: SxProps<Theme> = (theme: Theme) => {
  const { topic } = theme.palette.brand.articleCard.highlighted;
  const colours = { bgcolor: withOpacity(topic[100], 0.16), color: topic.invert };
  return { ...colours, '&:hover': colours };
};
