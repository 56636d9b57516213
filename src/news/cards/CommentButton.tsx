/*
 * Builds a link target aimed at the article's comments and follows it in code when pressed. It
 * cannot be a link itself, as the card around it may already be one.
 */
import Button from '@mui/material/Button';
import type { MouseEvent } from 'react';
import { useIntl } from 'react-intl';
import { useNavigate } from 'react-router';
import { FeatureFlag } from '../../core/platform/config';
import { FeatureFlagGate } from '../../core/ui/forms';
import { SpriteIcon } from '../../core/platform/theme';
import type { NewsItem } from '../feed';
import { CardType } from '../kinds';
import { isArticleLink, useCardLinkTarget } from '../widgets';

export interface CommentButtonProps {
  newsItem: NewsItem;
  color: string;
}

/** "Comment": opens the article at its comments, with the same way back as the card's own link. */
export function CommentButton({ newsItem, color }: CommentButtonProps) {
  const intl = useIntl();
  const navigate = useNavigate();
  // Takes the same activity and card type as the link in NewsItemCard; toComments is the one
  // difference.
  const commentsLink = useCardLinkTarget({
    newsItem,
    activityType: newsItem.streamActivity?.activity_type,
    cardType: newsItem.highlight ? CardType.Highlighted : CardType.Regular,
    toComments: true,
  });
  // Stands after the hooks, which must run on every render. External articles and targets that are
  // not article links get no button.
  if (!newsItem.commentFeature || newsItem.remoteUrl || !isArticleLink(commentsLink)) return null;

  const handlePress = (event: MouseEvent) => {
    // Both calls are needed inside a card link: stopPropagation keeps the router link from
    // navigating to the article, and preventDefault keeps the browser from following the anchor.
    event.preventDefault();
    event.stopPropagation();
    void navigate(commentsLink.to, { state: commentsLink.state });
  };

  return (
    <FeatureFlagGate featureFlag={FeatureFlag.NEWS_COMMENTS}>
      <Button
        variant="text"
        size="small"
        onClick={handlePress}
        startIcon={<SpriteIcon name="IcoForum" fontSize={16} color="inherit" aria-hidden />}
        sx={{ minWidth: 0, px: 0.5, height: 24, color }}
      >
        {intl.formatMessage({ id: 'module_comments_comment_button' })}
      </Button>
    </FeatureFlagGate>
  );
}
