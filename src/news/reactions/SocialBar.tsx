/*
 * Lays out a row with the comment and reaction buttons on the left and a summary of the counts on
 * the right. The counts come in as props, while the reaction button gets only the item and whether
 * comments are shown. Nothing is fetched or stored here.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useIntl } from 'react-intl';
import { appConfig, FeatureFlag } from '../../core/platform/config';
import { scrollToElement } from '../../core/data/records';
import { SpriteIcon } from '../../core/platform/theme';
import type { NewsItem } from '../feed';
import { ReactionBubble } from '../widgets';
import { COMMENTS_ANCHOR_ID } from './constants';
import { ReactionButton } from './ReactionButton';

export interface SocialBarProps {
  newsItem: NewsItem;
  /**
   * Null or missing hides the whole summary; an empty object still renders it, without bubbles.
   */
  reactionCounts?: Record<string, number> | null;
  /**
   * Shown as given and never checked against reactionCounts; at 0 the number is left out.
   */
  totalReactionCount?: number;
}

/** The phone's bar under an article: comment and reaction buttons, and the reaction summary. */
export function SocialBar({ newsItem, reactionCounts, totalReactionCount = 0 }: SocialBarProps) {
  const intl = useIntl();
  // Both the item and the app must allow comments, and an unset feature flag counts as off.
  // ReactionButton needs the same answer, since its picker shifts left when the comment button
  // stands before it.
  const withComments = newsItem.commentFeature && appConfig.FEATURES[FeatureFlag.NEWS_COMMENTS] === true;
  // Keeps the order of the object's keys: { love: 2, comment: 4, like: 0, curious: 1 } gives love,
  // comment, curious. Comments are not dropped here, so it is up to ReactionBubble to draw nothing
  // for them.
  const kinds = Object.entries(reactionCounts ?? {}).filter(([, count]) => count > 0);

  return (
    <Box
      data-testid="social-bar"
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        width: '100%',
        px: 2,
        py: 1,
        borderBottom: 1,
        borderColor: 'neutral01.400',
        bgcolor: 'neutral01.100',
      }}
    >
      <Stack direction="row" sx={{ alignItems: 'center', gap: 1 }}>
        {withComments && (
          <Button
            variant="text"
            startIcon={<SpriteIcon name="IcoForum" fontSize={24} color="inherit" aria-hidden />}
            onClick={() => scrollToElement(COMMENTS_ANCHOR_ID)}
            sx={{ color: 'neutral01.700' }}
          >
            {intl.formatMessage({ id: 'module_companynews_detail_social_comment' })}
          </Button>
        )}
        <ReactionButton newsItem={newsItem} withComments={withComments} />
      </Stack>
      {reactionCounts && (
        <Stack direction="row" data-testid="reaction-summary" sx={{ alignItems: 'center', gap: '4px' }}>
          {totalReactionCount !== 0 && (
            <Typography variant="overline" sx={{ color: 'neutral01.600', lineHeight: 1 }}>
              {totalReactionCount}
            </Typography>
          )}
          <Stack direction="row" sx={{ alignItems: 'center', gap: '2px' }}>
            {kinds.map(([kind]) => (
              <ReactionBubble key={kind} kind={kind} fontSize={16} />
            ))}
          </Stack>
        </Stack>
      )}
    </Box>
  );
}
