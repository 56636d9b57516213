/*
 * Loads a news item through its preview entity type and renders it with the building blocks of the
 * normal article screen. Route id and navigation state are read in the same way as there, and the
 * same loading, missing and found states follow. What differs is passed in as props: the chip in
 * the header and back row, and the inert flag on the actions.
 */
import Box from '@mui/material/Box';
import { useLocation, useParams } from 'react-router';
import { EntityType } from '../../core/data/records';
import { useBreakpoints } from '../../core/platform/theme';
import { ArticleBackRow } from './ArticleBackRow';
import { ArticleBody } from './ArticleBody';
import { ArticleHeaderBar, HeaderActions } from './ArticleHeaderBar';
import { ArticleNotFound } from './ArticleNotFound';
import { ArticleSkeleton } from './ArticleSkeleton';
import { ArticleSocialBar, navigationRecord } from './NewsDetail';
import { PreviewChip } from './PreviewChip';
import { ReadNext } from './readNext/ReadNext';
import { useArticle } from './useArticle';
import { articleIdOf } from './useArticleBookmark';

/**
 * The preview of an article as the back office shows it before publishing: the same layout, no
 * measurements, no side bar, and header actions that do nothing.
 */
export function NewsPreview() {
  const { itemId } = useParams();
  const location = useLocation();
  // Only the origin is needed, for the way back; the rest of the state would feed measurements,
  // which this screen does not make.
  const from = navigationRecord(location.state)?.from;
  const id = articleIdOf(itemId);
  const { isDesktop } = useBreakpoints();
  // The entity type is what leads the shared hook to the preview address, for instance
  // /api/news/items/90/preview for id 90.
  const { newsItem, survey, surveyAnswers, fetchedSurveyAnswers, isLoading } = useArticle(
    id,
    EntityType.NewsItemPreview,
  );

  // The order matters, because an item still on its way is just as undefined as one that does not
  // exist.
  if (isLoading) return <ArticleSkeleton />;
  if (!newsItem) return <ArticleNotFound />;

  return (
    <Box data-testid="news-preview">
      <ArticleHeaderBar
        from={from}
        title={<PreviewChip />}
        actions={<HeaderActions itemId={newsItem.id} bookmarked={false} canSave={false} inert />}
      />
      {isDesktop && <ArticleBackRow from={from} end={<PreviewChip />} />}
      <ArticleBody
        newsItem={newsItem}
        survey={survey}
        surveyAnswers={surveyAnswers}
        fetchedSurveyAnswers={fetchedSurveyAnswers}
      />
      <Box className="no-print" sx={{ mt: { xs: '40px', lg: '80px' } }}>
        <ReadNext newsItem={newsItem} />
      </Box>
      <ArticleSocialBar newsItem={newsItem} />
    </Box>
  );
}
NewsPreview.displayName = 'NewsPreview';

/** The route's screen. */
export { NewsPreview as Component };
