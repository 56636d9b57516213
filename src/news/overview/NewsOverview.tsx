/*
 * Collects the timeline, featured news, emergencies, topics and user through hooks and passes them
 * down to the sections of the screen. Timeline entries go through `isTimelineEntry` before they
 * reach the list, which asks for further pages through `onFetchNextPage`. A failed first page
 * replaces all sections with an error state. On native iOS the same content is wrapped so that a
 * pull runs `refresh`.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { lazy, Suspense, useCallback, useMemo, type ReactElement } from 'react';
import { FormattedMessage } from 'react-intl';
import { useCurrentUser, useIsModuleEnabled } from '../../core/data/records';
import { useAllTopics, useUserTopics } from '../../core/data/topics';
import { hapticImpact, isIos, isNative } from '../../core/platform/device';
import { ModuleId } from '../../core/platform/routes';
import { useBreakpoints } from '../../core/platform/theme';
import { EmptyState } from '../../core/ui/widgets';
import { useEmergencies, useFeaturedNews, useNewsFeed } from '../feed';
import { EmergencyList } from './EmergencyList';
import { FeaturedNews } from './FeaturedNews';
import { Greeting } from './Greeting';
import { NewsFeedList } from './NewsFeedList';
import { OpenTasksCard } from './OpenTasksCard';
import { isTimelineEntry } from './timelineEntry';

// Only the native shell on iOS pulls to refresh; the web never loads it.
const FeedPullToRefresh = lazy(() => import('./FeedPullToRefresh'));

/** The start screen: emergencies, greeting, open tasks, the featured carousel and the user's news. */
export function NewsOverview() {
  const { isMobile } = useBreakpoints();
  const { user } = useCurrentUser();
  const tasksEnabled = useIsModuleEnabled(ModuleId.Tasks);
  const timeline = useNewsFeed();
  const featured = useFeaturedNews();
  const emergencies = useEmergencies();
  const allTopics = useAllTopics();
  const userTopics = useUserTopics();

  // Memoised because `filter` returns a new array at every call, which would look like changed
  // news to the list at each render.
  const news = useMemo(() => timeline.data.filter(isTimelineEntry), [timeline.data]);
  // The newest page gets the same filter as the whole list, so an entry that is kept out of the
  // list is not counted as part of its last page.
  const lastPageResults = useMemo(
    () => timeline.lastPageResults.filter(isTimelineEntry),
    [timeline.lastPageResults],
  );
  const { fetchNextPage, refetch: refetchTimeline } = timeline;
  // Swallows any argument a caller passes, such as a click event, and keeps its identity for as
  // long as `fetchNextPage` does.
  const onFetchNextPage = useCallback(() => fetchNextPage(), [fetchNextPage]);
  const { refetch: refetchEmergencies } = emergencies;
  const { refetch: refetchFeatured } = featured;
  // The reads run one after another, and the promise settles after the last, so the pull gesture
  // can tell when the refresh is over. Topics and open tasks are not read again here.
  const refresh = useCallback(async () => {
    await hapticImpact('medium');
    await refetchEmergencies();
    await refetchTimeline();
    await refetchFeatured();
  }, [refetchEmergencies, refetchTimeline, refetchFeatured]);

  // A failed first page leaves nothing to show; a failed later page keeps the pages read before it.
  if (timeline.isError && timeline.data.length === 0) {
    // Returned after all hooks have run, so their order stays the same between renders. The button
    // reloads the window, which starts every read afresh.
    return (
      <EmptyState
        icon="IcoOffice"
        title={<FormattedMessage id="core_general_404_description" />}
        description={<FormattedMessage id="core_general_404_action" />}
        action={
          <Button variant="contained" onClick={() => window.location.reload()}>
            <FormattedMessage id="core_general_refresh" />
          </Button>
        }
      />
    );
  }

  // The featured section counts as loading until the timeline has loaded too, even if its own read
  // finishes first.
  const content = (
    <Box data-testid="news-overview">
      {emergencies.data.length > 0 && <EmergencyList emergencies={emergencies.data} />}
      {user && <Greeting user={user} variant={isMobile ? 'h1' : 'h4'} />}
      {tasksEnabled && <OpenTasksCard />}
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 4, mt: tasksEnabled ? 0 : 4 }}>
        <FeaturedNews
          featuredNews={featured.data}
          loadingFeaturedNews={featured.isLoading || timeline.isLoading}
        />
        <NewsFeedList
          news={news}
          newsTopics={allTopics.data}
          userTopics={userTopics.data}
          isFetchingNextPage={timeline.isFetchingNextPage}
          loadingInitialNews={timeline.isLoading}
          onFetchNextPage={onFetchNextPage}
          hasNextPage={timeline.hasNextPage}
          lastPageResults={lastPageResults}
          nextPageFailed={timeline.isFetchNextPageError}
        />
      </Box>
    </Box>
  );
  return isNative && isIos ? withPullToRefresh(content, refresh) : content;
}

/**
 * The content doubles as the fallback, so the screen is usable while the wrapper's code loads.
 * Once it arrives the sections mount again inside it, losing their local state, while the data
 * held by the hooks in `NewsOverview` stays.
 */
function withPullToRefresh(content: ReactElement, refresh: () => Promise<void>) {
  return (
    <Suspense fallback={content}>
      <FeedPullToRefresh onTrigger={refresh}>{content}</FeedPullToRefresh>
    </Suspense>
  );
}

NewsOverview.displayName = 'NewsOverview';

/**
 * React Router looks for an export named `Component` in a lazily loaded route module.
 */
export { NewsOverview as Component };
