import type { CSSObject, SxProps, Theme } from '@mui/material/styles';
import { fixedStyles } from '../../core/ui/cards';
import { withOpacity } from '../../core/platform/theme';

/** The outlined frame of regular cards, with its hover and press states. */
export function outlinedCard({ palette }: Theme): CSSObject {
  return {
    position: 'relative',
    display: 'flex',
    borderRadius: '16px',
    border: '1px solid',
    borderColor: palette.neutral01[400],
    backgroundColor: 'transparent',
    overflow: 'hidden',
    '&:hover': { backgroundColor: palette.neutral01[200] },
    '&:active': { backgroundColor: palette.neutral01[300] },
  };
}

export const outlinedCardSx: SxProps<Theme> = outlinedCard;

/** The outlined frame with its parts side by side, and one with them stacked. */
export const rowCardFrame = fixedStyles((theme) => ({ ...outlinedCard(theme), flexDirection: 'row' }));
export const columnCardFrame = fixedStyles((theme) => ({ ...outlinedCard(theme), flexDirection: 'column' }));

/** Topic chips inside a highlighted card: the topic colour at 16 % behind its own text colour. */
export const highlightedTopicSx: SxProps<Theme> = (theme: Theme) => {
  const { topic } = theme.palette.brand.articleCard.highlighted;
  const colours = { bgcolor: withOpacity(topic[100], 0.16), color: topic.invert };
  return { ...colours, '&:hover': colours };
};
