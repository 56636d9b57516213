/*
 * Shows the article's actions in a narrow column on desktop. The outer component only checks the
 * width; the inner one holds the hooks that load the activity and the bookmark and keeps the
 * feedback dialog's open state. Reaction and comment counts are both read from the first loaded
 * activity. Printing is left to the caller through a callback.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { useIntl } from 'react-intl';
import { FeatureFlag } from '../../core/platform/config';
import { isNative } from '../../core/platform/device';
import { scrollToElement } from '../../core/data/records';
import { FeatureFlagGate } from '../../core/ui/forms';
import { SpriteIcon, useBreakpoints } from '../../core/platform/theme';
import type { NewsItem } from '../feed';
import { COMMENTS_ANCHOR_ID, ReactionColumn, useStreamActivity } from '../reactions';
import { getReactionSummary } from '../widgets';
import { FeedbackDialog } from './FeedbackDialog';
import { SideBarAction } from './SideBarAction';
import { articleIdOf, useArticleBookmark } from './useArticleBookmark';

/**
 * The print callback is passed in because the column only offers the button; what gets printed is
 * the caller's business.
 */
export interface ArticleSideBarProps {
  newsItem: NewsItem;
  onPrint: () => void;
}

/** The article's side bar from lg: reactions, comments, save, feedback and print. */
export function ArticleSideBar({ newsItem, onPrint }: ArticleSideBarProps) {
  // The width check is kept apart from the column because hooks may not be skipped within one
  // component. Returning here means the column is not mounted on narrower screens, so its activity
  // and bookmark hooks do not run there.
  const { isDesktop } = useBreakpoints();
  if (!isDesktop) return null;
  return <SideBarColumn newsItem={newsItem} onPrint={onPrint} />;
}

function SideBarColumn({ newsItem, onPrint }: ArticleSideBarProps) {
  const intl = useIntl();
  // Lives in the column, so it is lost when the window shrinks below desktop width and the column
  // unmounts; the dialog is closed when the column returns.
  const [feedbackOpen, setFeedbackOpen] = useState(false);
  // An item without an activity gets an empty id. The hook below must run regardless, so the empty
  // string also serves as the sign to leave out the reactions.
  const activityId = newsItem.activityId ?? '';
  const { data: activities } = useStreamActivity(activityId);
  // The query answers with a list, and its first entry is taken as this article's activity. Before
  // it arrives the summary is computed from undefined.
  const summary = getReactionSummary(activities?.[0]);
  // The item id is turned into a string and passed through `articleIdOf` first, so the bookmark is
  // looked up under the id form that function yields.
  const { bookmarked, ready, toggle } = useArticleBookmark(articleIdOf(String(newsItem.id)));

  // The comment count is shown only above zero, so an article with no comments has a bare icon
  // instead of a 0. Save is disabled until the bookmark state is ready, which prevents a toggle
  // from an unknown state. The feedback dialog sits inside the same flag gate as its button, so
  // the two come and go together. Print is left out in the native app whatever its flag says.
  return (
    <Box
      className="no-print"
      data-testid="article-side-bar"
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: '16px',
        width: '96px',
        p: '16px 8px',
        border: 1,
        borderColor: 'neutral01.400',
        borderRadius: '16px',
        bgcolor: 'neutral01.100',
      }}
    >
      {activityId !== '' && (
        <ReactionColumn
          newsItem={newsItem}
          reactionCounts={activities?.[0]?.reaction_counts}
          totalReactionCount={summary.reactions}
        />
      )}
      {newsItem.commentFeature && (
        <FeatureFlagGate featureFlag={FeatureFlag.NEWS_COMMENTS}>
          <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            <IconButton
              size="large"
              aria-label={intl.formatMessage({ id: 'module_comments_title' })}
              onClick={() => scrollToElement(COMMENTS_ANCHOR_ID)}
              sx={{ color: 'neutral01.500' }}
            >
              <SpriteIcon name="IcoForum" fontSize={32} color="inherit" aria-hidden />
            </IconButton>
            {summary.comments > 0 && (
              <Typography variant="caption" sx={{ color: 'neutral01.600' }}>
                {summary.comments}
              </Typography>
            )}
          </Box>
        </FeatureFlagGate>
      )}
      <SideBarAction
        icon={
          <SpriteIcon
            name={bookmarked ? 'IcoBookmarkFilled' : 'IcoBookmarkOutlined'}
            color={bookmarked ? 'reaction.inspired' : 'neutral01.500'}
            aria-hidden
          />
        }
        label={intl.formatMessage({ id: bookmarked ? 'core_general_saved' : 'core_general_save' })}
        aria-pressed={bookmarked}
        disabled={!ready}
        onClick={() => toggle('medium')}
      />
      <FeatureFlagGate featureFlag={FeatureFlag.NEWS_FEEDBACK}>
        <SideBarAction
          icon={<SpriteIcon name="IcoFeedback" color="neutral01.500" aria-hidden />}
          label={intl.formatMessage({ id: 'module_companynews_detail_feedback' })}
          onClick={() => setFeedbackOpen(true)}
        />
        <FeedbackDialog newsItem={newsItem} isOpen={feedbackOpen} onClose={() => setFeedbackOpen(false)} />
      </FeatureFlagGate>
      {!isNative && (
        <FeatureFlagGate featureFlag={FeatureFlag.NEWS_PRINT}>
          <SideBarAction
            icon={<SpriteIcon name="IcoPrint" color="neutral01.500" aria-hidden />}
            label={intl.formatMessage({ id: 'core_general_print' })}
            onClick={onPrint}
          />
        </FeatureFlagGate>
      )}
    </Box>
  );
}
