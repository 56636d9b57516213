/*
 * Shows one article by the id in its route and ties together loading, measuring, printing and the
 * header's actions. The route id and navigation state are read first and passed to the measurement
 * and loading hooks, whose result then selects the skeleton, the not-found screen or the article.
 * The print button sits deep in the side bar, so its handler is passed down while the timer and
 * the printed element stay here. The preview screen borrows navigationRecord and ArticleSocialBar
 * from this module.
 */
import Box from '@mui/material/Box';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useLocation, useParams } from 'react-router';
import { EntityType } from '../../core/data/records';
import { readNavigationState, type NavigationStateRecord } from '../../core/platform/routes';
import { useSafeArea } from '../../core/platform/device';
import { layoutMixins, useBreakpoints } from '../../core/platform/theme';
import { usePrintElement } from '../../core/ui/widgets';
import type { NewsItem } from '../feed';
import { MobileSocialBar } from '../reactions';
import { ArticleBackRow } from './ArticleBackRow';
import { ArticleBody } from './ArticleBody';
import { ArticleHeaderBar, HeaderActions } from './ArticleHeaderBar';
import { ArticleNotFound } from './ArticleNotFound';
import { ArticleSideBar } from './ArticleSideBar';
import { ArticleSkeleton } from './ArticleSkeleton';
import { FeedbackDialog } from './FeedbackDialog';
import { ReadNext } from './readNext/ReadNext';
import { useArticle } from './useArticle';
import { useArticleMeasurements } from './useArticleMeasurements';
import { articleIdOf, useArticleBookmark } from './useArticleBookmark';

/** The side bar's print waits this long, so its button's ripple and tooltips are gone. */
export const ARTICLE_PRINT_DELAY = 250;

/** The navigation state as a record; a plain-text state (search, surveys) carries none of its fields. */
export function navigationRecord(state: unknown): NavigationStateRecord | undefined {
  // Callers read fields such as from with optional chaining, so a string state simply behaves like
  // a visit with no known origin.
  const read = readNavigationState(state);
  return typeof read === 'object' ? read : undefined;
}

/**
 * Keeps the dialog's open state and the bookmark state out of NewsDetail, so opening the dialog or
 * toggling the bookmark does not by itself re-render the article's body.
 */
function ArticleHeader({
  newsItem,
  from,
  id,
}: {
  newsItem: NewsItem;
  from: string | undefined;
  id: number | undefined;
}) {
  const [feedbackOpen, setFeedbackOpen] = useState(false);
  // Saving stays disabled until ready is true, because before that the toggle would not know which
  // way to switch.
  const { bookmarked, ready, toggle } = useArticleBookmark(id);
  return (
    <>
      <ArticleHeaderBar
        from={from}
        actions={
          <HeaderActions
            itemId={newsItem.id}
            bookmarked={bookmarked}
            canSave={ready}
            onSave={() => toggle('heavy')}
            onFeedback={() => setFeedbackOpen(true)}
          />
        }
      />
      <FeedbackDialog newsItem={newsItem} isOpen={feedbackOpen} onClose={() => setFeedbackOpen(false)} />
    </>
  );
}

/** The article screen: one news item in full, with reactions, comments and further reading. */
export function NewsDetail() {
  const { itemId } = useParams();
  const location = useLocation();
  const state = navigationRecord(location.state);
  const from = state?.from;
  const id = articleIdOf(itemId);
  const { isDesktop } = useBreakpoints();
  const root = useRef<HTMLDivElement>(null);
  // The getter is looked up when printing happens, not on render, because the ref is still empty
  // while the skeleton shows. useCallback keeps its identity stable between renders.
  const printRegion = usePrintElement(useCallback(() => root.current, []));
  const printTimer = useRef<number | undefined>(undefined);

  // Runs once per mount. Moving from one article to another may keep this component mounted, and
  // then useArticleMeasurements does the scrolling to the top. The cleanup stops a pending print
  // from firing after the screen has gone.
  useEffect(() => {
    window.scrollTo(0, 0);
    return () => window.clearTimeout(printTimer.current);
  }, []);
  // Called before the early returns below, as hooks must run in the same order on every render;
  // measuring therefore depends on the route id and does not wait for the article.
  useArticleMeasurements(id, state);

  const { newsItem, survey, surveyAnswers, fetchedSurveyAnswers, isLoading } = useArticle(
    id,
    EntityType.NewsItem,
  );

  // Each click restarts the wait, so two clicks 100 ms apart give one print, 350 ms after the
  // first click.
  const print = () => {
    window.clearTimeout(printTimer.current);
    printTimer.current = window.setTimeout(printRegion, ARTICLE_PRINT_DELAY);
  };

  // Loading must be tested first: the item is also absent while it is being fetched, and the
  // not-found screen would flash up before every article.
  if (isLoading) return <ArticleSkeleton />;
  if (!newsItem) return <ArticleNotFound />;

  return (
    <Box ref={root} data-testid="news-detail">
      <ArticleHeader newsItem={newsItem} from={from} id={id} />
      {isDesktop && <ArticleBackRow from={from} />}
      <ArticleBody
        newsItem={newsItem}
        survey={survey}
        surveyAnswers={surveyAnswers}
        fetchedSurveyAnswers={fetchedSurveyAnswers}
        sidebar={<ArticleSideBar newsItem={newsItem} onPrint={print} />}
      />
      <Box className="no-print" sx={{ mt: { xs: '40px', lg: '80px' } }}>
        <ReadNext newsItem={newsItem} />
      </Box>
      <ArticleSocialBar newsItem={newsItem} />
    </Box>
  );
}
NewsDetail.displayName = 'NewsDetail';

/**
 * Below lg the reaction bar stands at the bottom of the window, just above the app's bottom bar,
 * for as long as the article is on screen.
 */
export function ArticleSocialBar({ newsItem }: { newsItem: NewsItem }) {
  // The device's bottom inset is added to the footer's height, so an inset of 34 lifts the bar a
  // further 34px.
  const { bottom } = useSafeArea();
  return (
    <Box
      className="no-print"
      sx={{
        position: 'sticky',
        bottom: `calc(${layoutMixins.footer.height} + ${bottom}px)`,
        zIndex: layoutMixins.zIndex.footer,
        mx: '-16px',
        mt: '24px',
      }}
    >
      <MobileSocialBar newsItem={newsItem} />
    </Box>
  );
}

/** The route's screen. */
export { NewsDetail as Component };
