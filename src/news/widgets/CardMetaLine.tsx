/*
 * Draws the foot of a news card: a line with the date and comment count above a row with reactions
 * and a comment button. The counts come from the item's stream activity, and the button's target
 * from the same link hook the cards use, asked for the comments. That target also helps decide
 * whether the button appears, since only an article link can be opened here. Pressing the button
 * navigates in code, because the line can sit inside a card that is itself a link.
 */
import Button from '@mui/material/Button';
import { styled } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import type { MouseEvent } from 'react';
import { useIntl } from 'react-intl';
import { useNavigate } from 'react-router';
import { appConfig, FeatureFlag } from '../../core/platform/config';
import { formatRelativeDate } from '../../core/platform/dates';
import { fixedStyles } from '../../core/ui/cards';
import { FeatureFlagGate } from '../../core/ui/forms';
import { useLocale } from '../../core/platform/i18n';
import { SpriteIcon } from '../../core/platform/theme';
import type { NewsItem } from '../feed';
import { CardType } from '../kinds';
import { isArticleLink, useCardLinkTarget } from './cardLinkTarget';
import { ReactionCounts } from './ReactionCounts';
import { getReactionSummary } from './reactionSummary';

export interface CardMetaLineProps {
  newsItem: NewsItem;
  /** Offers the "Comment" button (when comments are possible). */
  withCommentCta?: boolean;
  /** Inside a highlighted card's coloured block. */
  highlighted?: boolean;
  /**
   * Handed on unchanged to the date formatter.
   */
  alwaysShowYear?: boolean;
}

// Every card of a list draws this line: its boxes' styles are made once, not on every draw.
const Lines = styled('div')(fixedStyles(() => ({ display: 'flex', flexDirection: 'column', gap: '4px' })));
/**
 * The minimum of 24 px equals the height of the button and of `RowFiller`, so the row keeps its
 * height whichever of them it holds. Change the three together.
 */
const ActionRow = styled('div')(
  fixedStyles(() => ({ display: 'flex', alignItems: 'center', gap: '16px', minHeight: 24 })),
);
const RowFiller = styled('div')(fixedStyles(() => ({ height: 24 })));
/**
 * These two objects live outside the component, so each draw hands over the same reference instead
 * of a new object.
 */
const plainDateSx = { color: 'neutral01.600' } as const;
const highlightedDateSx = { color: 'brand.articleCard.highlighted.invert' } as const;

/** Comments are on only when the tenant switches them on explicitly, as the feature gate reads it. */
const commentsSwitchedOn = () => appConfig.FEATURES[FeatureFlag.NEWS_COMMENTS] === true;

/**
 * A card's meta line: the date and comment count, then the reaction summary and the "Comment"
 * button. Without the button an empty row of the same height keeps neighbouring tiles level.
 */
export function CardMetaLine({
  newsItem,
  withCommentCta = true,
  highlighted = false,
  alwaysShowYear = false,
}: CardMetaLineProps) {
  const intl = useIntl();
  const { locale } = useLocale();
  const navigate = useNavigate();
  // An item may come without activity, hence the optional reads of it below.
  const activity = newsItem.streamActivity;
  const { reactions, comments } = getReactionSummary(activity);
  // As a hook this has to run on every draw, even when the button turns out not to be shown. The
  // card type follows the item's own `highlight`, while the `highlighted` prop changes colours
  // only, so the two may differ.
  const commentsLink = useCardLinkTarget({
    newsItem,
    activityType: activity?.activity_type,
    cardType: newsItem.highlight ? CardType.Highlighted : CardType.Regular,
    toComments: true,
  });

  // The same palette paths as in the two date styles above, here as a plain string because
  // `ReactionCounts` takes a colour and not a style object.
  const colour = highlighted ? 'brand.articleCard.highlighted.invert' : 'neutral01.600';
  const date = formatRelativeDate({ date: newsItem.publishedAt, messages: intl, locale, alwaysShowYear });
  // All five conditions must hold. An item with a `remoteUrl` gets no button even when its
  // comments are enabled, and a flag that is missing or merely truthy counts as off.
  const showCommentCta =
    withCommentCta &&
    newsItem.commentFeature &&
    !newsItem.remoteUrl &&
    isArticleLink(commentsLink) &&
    commentsSwitchedOn();

  // In a spotlight tile this button lies within the card's link. Without the first call the press
  // would also follow that link, and without the second it would reach the handlers of the
  // elements around.
  const openComments = (event: MouseEvent) => {
    event.preventDefault();
    event.stopPropagation();
    // The check is repeated because the one in `showCommentCta` does not narrow the link's type
    // inside this handler. The link's `state` has to travel along with `to`, as `navigate` takes
    // them separately.
    if (isArticleLink(commentsLink)) void navigate(commentsLink.to, { state: commentsLink.state });
  };

  return (
    <Lines>
      <Typography variant="overline" component="div" sx={highlighted ? highlightedDateSx : plainDateSx}>
        {date}
        {comments > 0 && newsItem.commentFeature && (
          <FeatureFlagGate featureFlag={FeatureFlag.NEWS_COMMENTS}>
            {' - '}
            {intl.formatMessage({ id: 'module_comments_count_title' }, { value: comments })}
          </FeatureFlagGate>
        )}
      </Typography>
      <ActionRow>
        {reactions > 0 && (
          <ReactionCounts
            totalReactionCount={reactions}
            reactionCounts={activity?.reaction_counts}
            color={colour}
          />
        )}
        {showCommentCta ? (
          <Button
            variant="text"
            size="small"
            onClick={openComments}
            startIcon={<SpriteIcon name="IcoForum" fontSize={16} color="inherit" aria-hidden />}
            sx={{
              minWidth: 0,
              p: 0,
              height: 24,
              color: highlighted ? 'brand.articleCard.highlighted.invert' : 'neutral01.500',
            }}
          >
            {intl.formatMessage({ id: 'module_comments_comment_button' })}
          </Button>
        ) : (
          <RowFiller aria-hidden />
        )}
      </ActionRow>
    </Lines>
  );
}
