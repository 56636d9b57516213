/*
 * Hands every prop on to the shared inline player and adds one fixed look after the spread, so the
 * article's player differs from the card's in styling alone.
 */
import { ARTICLE_VIDEO_MAX_WIDTH } from './constants';
import { InlinePlayer, type InlinePlayerLook, type InlinePlayerProps } from './InlinePlayer';

export type ArticleVideoProps = InlinePlayerProps;

const articleLook: InlinePlayerLook = {
  boxSx: { maxWidth: ARTICLE_VIDEO_MAX_WIDTH },
  radius: '16px',
  playerBackground: 'neutral01.300',
  videoSx: { borderRadius: 1 },
  playIconColour: 'neutral01.100',
};

/** The article's feature video, played in place of its thumbnail. */
export function ArticleVideo(props: ArticleVideoProps) {
  return <InlinePlayer {...props} look={articleLook} />;
}
