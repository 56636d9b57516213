import { styled, type CSSObject, type Theme } from '@mui/material/styles';
import { m } from 'motion/react';
import { flatGradient, highlightedCardMix, overlayPseudo, surveyCardMix } from '../../platform/theme';

type CardMix = (theme: Theme, a?: string, b?: string) => string;

/** The two overlays of an image box: ::before shows on hover, ::after on press. */
function imageOverlays(colour: string): CSSObject {
  return {
    '&::before': { ...overlayPseudo, borderRadius: '16px', background: flatGradient(colour, 0.1) },
    '&::after': { ...overlayPseudo, borderRadius: '16px', background: flatGradient(colour, 0.2) },
  };
}

/** Hover and press of a card with a coloured block (".highlighted-card"), its tag and its image box. */
function colouredCardStates(theme: Theme, cardMix: CardMix): CSSObject {
  const blocks = '& .highlighted-card, & .card-tag';
  return {
    cursor: 'pointer',
    '&:hover': {
      '& .highlighted-image::before': { opacity: 1 },
      [blocks]: { backgroundColor: cardMix(theme) },
    },
    '&:active': {
      '& .highlighted-image::after': { opacity: 1 },
      [blocks]: { backgroundColor: cardMix(theme, '20%', '80%') },
    },
  };
}

/** The highlighted card: a row whose coloured block, tag and image react together to hover and press. */
export const HighlightedCardFrame = styled('div')(({ theme }) => ({
  display: 'flex',
  flexDirection: 'row',
  ...colouredCardStates(theme, highlightedCardMix),
}));

/** The highlighted card's image, set lower than the coloured block and overlapping it. */
export const HighlightedImageBox = styled('div')(({ theme }) => ({
  position: 'relative',
  width: 172,
  height: 172,
  flexShrink: 0,
  marginTop: 48,
  zIndex: 1,
  ...imageOverlays(theme.palette.brand.articleCard.highlighted.invert),
}));

/** The thumbnail layer of an inline video player, animated between its "hidden" and "visible" states. */
export const VideoThumbnailLayer = styled(m.div)(({ theme }) => ({
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  cursor: 'pointer',
  ...imageOverlays(theme.palette.brand.articleCard.highlighted.invert),
  '&:hover::before, &:active::after': { opacity: 1 },
}));

export interface SurveyCardFrameProps {
  surveyIsExpired?: boolean;
}

/** Survey and poll cards: like the highlighted card while open; an expired one does not react. */
export const SurveyCardFrame = styled('div', {
  shouldForwardProp: (prop) => prop !== 'surveyIsExpired',
})<SurveyCardFrameProps>(({ theme, surveyIsExpired = false }) =>
  surveyIsExpired ? { cursor: 'default' } : colouredCardStates(theme, surveyCardMix),
);
