import { styled } from '@mui/material/styles';
import { flatGradient, overlayPseudo } from '../../core/platform/theme';
import { SPOTLIGHT_SIZE } from './spotlightSize';

/** A spotlight tile: snaps to the carousel's start, shows its media's overlays on hover and press. */
export const SpotlightCardFrame = styled('div')(({ theme }) => ({
  position: 'relative',
  display: 'flex',
  flexDirection: 'column',
  flexShrink: 0,
  width: SPOTLIGHT_SIZE.xs,
  scrollSnapAlign: 'start',
  scrollMarginLeft: 16,
  cursor: 'pointer',
  [theme.breakpoints.up('sm')]: { width: SPOTLIGHT_SIZE.sm },
  [theme.breakpoints.up('lg')]: { scrollMarginLeft: 24 },
  '&:hover .spotlight-media::before': { opacity: 1 },
  '&:active .spotlight-media::after': { opacity: 1 },
}));

/** The square media of a spotlight tile, with its two overlays. */
export const SpotlightMediaBox = styled('div')(({ theme }) => ({
  position: 'relative',
  width: SPOTLIGHT_SIZE.xs,
  height: SPOTLIGHT_SIZE.xs,
  [theme.breakpoints.up('sm')]: { width: SPOTLIGHT_SIZE.sm, height: SPOTLIGHT_SIZE.sm },
  '&::before': {
    ...overlayPseudo,
    borderRadius: '16px',
    background: flatGradient(theme.palette.neutral01[100], 0.1),
  },
  '&::after': {
    ...overlayPseudo,
    borderRadius: '16px',
    background: flatGradient(theme.palette.neutral01[100], 0.2),
  },
}));

const JOINT = 32;
const JOINT_SHADOW = `0 16px 0 0 #fff`;

/**
 * The white tab that holds a tile's title where it overlaps the image. Its two pseudo-elements are
 * transparent squares whose white shadow, 16 px lower, draws the inverted rounded corners where the
 * tab meets the image: one above its left edge, one beside its top right.
 */
export const SpotlightTitleTab = styled('div')(({ theme }) => ({
  position: 'relative',
  zIndex: theme.mixins.zIndex.spotlightCard,
  width: 'fit-content',
  height: 'fit-content',
  maxWidth: '80%',
  padding: '16px 16px 21px 0',
  backgroundColor: '#fff',
  borderTopRightRadius: 16,
  '&::before, &::after': {
    content: '""',
    position: 'absolute',
    width: JOINT,
    height: JOINT,
    backgroundColor: 'transparent',
    borderBottomLeftRadius: 16,
    boxShadow: JOINT_SHADOW,
    pointerEvents: 'none',
  },
  '&::before': { left: 0, bottom: '100%' },
  '&::after': { left: '100%', top: 40 - JOINT },
}));

/** The carousel's slide track: one tile wide; further tiles overflow into the scrolling strip. */
export const SpotlightTrack = styled('div')(({ theme }) => ({
  display: 'flex',
  gap: 24,
  maxWidth: SPOTLIGHT_SIZE.xs,
  [theme.breakpoints.up('sm')]: { maxWidth: SPOTLIGHT_SIZE.sm },
}));
