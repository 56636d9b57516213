/*
 * Draws the timeline under a topic filter and asks the parent for further pages. Entries pass
 * through the filter, are resolved to news items and go to the cards, which report the last card's
 * element and whether they are still drawing. That element's visibility, the filter's result for
 * the last page and the parent's paging flags decide whether an effect requests another page. The
 * same state picks what stands below the cards: a loading row, a retry row, the end block or the
 * empty state.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Grid from '@mui/material/Grid';
import Typography from '@mui/material/Typography';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FormattedMessage } from 'react-intl';
import { useTopicsByHref } from '../../core/data/topics';
import type { ResourceLink } from '../../core/platform/http';
import { useBreakpoints } from '../../core/platform/theme';
import { EmptyState } from '../../core/ui/widgets';
import { NewsItemSkeleton } from '../cards';
import { useNewsItems, type StreamActivity } from '../feed';
import { useDrawnAfterFirstPaint } from '../widgets';
import {
  TopicFilterDrawer as FilterDrawer,
  TopicFilterList as FilterList,
  useFilterFeed,
  useResetFilterOnEntry,
} from '../filter';
import { BackToTopButton as ToTopButton } from './BackToTopButton';
import { EndOfFeed } from './EndOfFeed';
import { shouldAutoFill, shouldFetchOnScroll } from './feedPaging';
import { FeedCards } from './NewsFeedListCards';
import { NewsListHeader as ListHeader } from './NewsListHeader';
import { useVisibility } from './useVisibility';

export interface NewsFeedListProps {
  /** The timeline without its featured entries and emergencies. */
  news: readonly StreamActivity[];
  /** Every topic of the tenant. */
  newsTopics: readonly ResourceLink[];
  /** The user's subscribed topics. */
  userTopics: readonly ResourceLink[];
  isFetchingNextPage: boolean;
  loadingInitialNews: boolean;
  /**
   * Called by the paging effect and by the retry button, with its result ignored. It is a
   * dependency of that effect, so a new function identity while a page is wanted causes another
   * call.
   */
  onFetchNextPage: () => unknown;
  hasNextPage: boolean;
  /** The entries of the last page read (same exclusions as `news`). */
  lastPageResults: readonly StreamActivity[];
  /** The last next-page read failed; the cards stay and a retry row is offered. */
  nextPageFailed?: boolean;
}

// The list draws again on every answer of its entries' reads; the parts around the cards only when
// their own props change.
const TopicFilterDrawer = memo(FilterDrawer);
const TopicFilterList = memo(FilterList);
const BackToTopButton = memo(ToTopButton);
const NewsListHeader = memo(ListHeader);

/** Share of the last card in view at which the reader counts as at the end of the list. */
const LAST_CARD_THRESHOLD = 0.1;
const GRID_ID = 'news-feed-list';

/** The user's timeline under the topic filter, read on page by page. */
export function NewsFeedList({
  news,
  newsTopics,
  userTopics,
  isFetchingNextPage,
  loadingInitialNews,
  onFetchNextPage,
  hasNextPage,
  lastPageResults,
  nextPageFailed = false,
}: NewsFeedListProps) {
  const { isDesktop } = useBreakpoints();
  // The last page is filtered separately from the whole list, so that the paging can tell how much
  // that page alone contributed.
  const filter = useFilterFeed(news, lastPageResults);
  useResetFilterOnEntry(filter);
  const { newsItems, isLoading: itemsLoading } = useNewsItems(filter.filteredNews);
  const [drawing, setDrawing] = useState(false);
  const { topics } = useTopicsByHref(newsTopics);
  const [drawerOpen, setDrawerOpen] = useState(false);
  // Keeps one identity, since a new function on each render would defeat the memo around the
  // header and the drawer.
  const toggleDrawer = useCallback(() => setDrawerOpen((open) => !open), []);

  // Held in state rather than in refs: the setters serve as callback refs, so when an element
  // appears or goes the component renders again and `useVisibility` receives the new one.
  const [topMarker, setTopMarker] = useState<HTMLDivElement | null>(null);
  const [lastCard, setLastCard] = useState<HTMLDivElement | null>(null);
  const topVisible = useVisibility(topMarker, 0);
  const lastCardVisible = useVisibility(lastCard, LAST_CARD_THRESHOLD);
  const gridRef = useRef<HTMLDivElement>(null);
  // The wide screen's topic list beside the cards follows their first paint.
  const sideListDrawn = useDrawnAfterFirstPaint();

  // Does nothing while the zero-height marker above the cards is in view. Otherwise the grid is
  // scrolled to the top of the window, less its 64px scroll margin.
  const scrollToTop = useCallback(() => {
    if (topVisible) return;
    gridRef.current?.scrollIntoView({ behavior: 'smooth', block: 'start' });
  }, [topVisible]);

  const paging = { hasNextPage, isFetchingNextPage, nextPageFailed, lastCardVisible };
  const fetchOnScroll = shouldFetchOnScroll(paging);
  // Takes the number of entries the last page kept after filtering, because a page of 20 entries
  // of which none matches adds no card to scroll to.
  const autoFill = shouldAutoFill({
    ...paging,
    lastPageFilteredCount: filter.lastPageFilteredResults.length,
    loadingInitialNews,
    filterLoading: filter.isLoading,
    selectionEmpty: filter.selectedTopics.length === 0,
  });
  // `lastPageResults` is not read in the body. It makes the effect run again when a page arrives
  // and the flags have stayed true; without it, such a page would not lead to the next request.
  useEffect(() => {
    if (fetchOnScroll || autoFill) void onFetchNextPage();
  }, [fetchOnScroll, autoFill, onFetchNextPage, lastPageResults]);

  // The header gets a topic only for a selection of exactly one. With none or several, or while
  // that topic is not among those read, it gets undefined.
  const selectedTopic = useMemo(
    () =>
      filter.selectedTopics.length === 1
        ? topics.find((topic) => topic.href === filter.selectedTopics[0])
        : undefined,
    [filter.selectedTopics, topics],
  );

  // Waits for the filter to load, so that a selection still empty at that point is not taken for
  // the reader's choice.
  const selectionEmpty = !filter.isLoading && filter.selectedTopics.length === 0;
  // With no topic selected, further pages do not count, so the empty state can show even while
  // `hasNextPage` is true.
  const moreToRead = hasNextPage && !selectionEmpty;
  const resolving = itemsLoading || filter.isLoading;
  // The last condition covers the moment between the last card coming into view and the fetch flag
  // turning on. After a failed read it no longer applies, as the retry row is offered instead.
  const showsLoadingRow =
    drawing ||
    loadingInitialNews ||
    isFetchingNextPage ||
    resolving ||
    (moreToRead && lastCardVisible && !nextPageFailed);
  // Also waits for `drawing`, or the end block would stand under a list that is still getting
  // cards.
  const showsEnd = newsItems.length > 0 && !hasNextPage && !itemsLoading && !drawing;
  // Shows only when nothing can still bring a card. With no items, one topic selected and another
  // page available, `moreToRead` is true and the empty state stays away; once the last page has
  // been read without a match, it appears.
  const showsEmpty =
    newsItems.length === 0 && !moreToRead && !loadingInitialNews && !resolving && !isFetchingNextPage;

  return (
    <>
      <Grid container spacing={3} ref={gridRef} id={GRID_ID} sx={{ scrollMarginTop: '64px' }}>
        <Grid size={{ xs: 12, lg: 9 }}>
          {!isDesktop && (
            <NewsListHeader
              selectedTopic={selectedTopic}
              drawerOpen={drawerOpen}
              onToggleDrawer={toggleDrawer}
            />
          )}
          <div ref={setTopMarker} style={{ height: 0 }} aria-hidden />
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
            <FeedCards newsItems={newsItems} onLastCard={setLastCard} onDrawingChange={setDrawing} />
            {showsLoadingRow && <NewsItemSkeleton />}
            {nextPageFailed && !isFetchingNextPage && (
              <Box
                role="alert"
                sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 2, py: 2 }}
              >
                <Typography variant="body2">
                  <FormattedMessage id="module_newsfeed_next_page_failed" />
                </Typography>
                <Button variant="outlined" onClick={() => void onFetchNextPage()}>
                  <FormattedMessage id="module_newsfeed_next_page_retry" />
                </Button>
              </Box>
            )}
          </Box>
          {showsEnd && <EndOfFeed onScrollToTop={scrollToTop} />}
          {showsEmpty && (
            <EmptyState
              icon="IcoNews"
              noMargin
              title={<FormattedMessage id="module_newsfeed_filter_empty_title" />}
              description={<FormattedMessage id="module_newsfeed_filter_empty_description" />}
            />
          )}
        </Grid>
        {isDesktop && (
          <Grid size={3}>
            {sideListDrawn && (
              <TopicFilterList
                userTopics={userTopics}
                newsTopics={newsTopics}
                onFilter={filter.handleFilter}
                onSelectUserTopics={filter.handleSelectUserTopics}
                onScrollToTop={scrollToTop}
              />
            )}
          </Grid>
        )}
        <Grid size={12} sx={{ pt: 0 }}>
          <BackToTopButton />
        </Grid>
      </Grid>
      {!isDesktop && (
        <TopicFilterDrawer
          newsTopics={newsTopics}
          open={drawerOpen}
          onFilter={filter.handleFilter}
          onSelectUserTopics={filter.handleSelectUserTopics}
          onToggleDrawer={toggleDrawer}
        />
      )}
    </>
  );
}
