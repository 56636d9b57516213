import { InlinePlayer, type InlinePlayerLook, type InlinePlayerProps } from './InlinePlayer';

export type InlineVideoPlayerProps = InlinePlayerProps;

/** On phones only the top corners are round, so the player joins the card below it. */
const cardLook: InlinePlayerLook = {
  boxSx: {},
  radius: { xs: '16px 16px 0 0', sm: '16px' },
  playerBackground: 'neutral01.600',
  playIconColour: 'common.white',
};

/** The inline player of a card, as wide as the card. */
export function InlineVideoPlayer(props: InlineVideoPlayerProps) {
  return <InlinePlayer {...props} look={cardLook} />;
}
