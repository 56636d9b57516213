import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useHrefById, useIsModuleEnabled } from '../../core/data/records';
import { useUserTopics } from '../../core/data/topics';
import { useLocale } from '../../core/platform/i18n';
import { ModuleId } from '../../core/platform/routes';
import {
  filterActions,
  selectFilterHydrated,
  selectFilterTopics,
  useAppDispatch,
  useAppSelector,
} from '../../core/platform/store';
import { useFeedToken, type StreamActivity } from '../feed';
import { filterFeedByTopics } from './filterFeedByTopics';
import { trimFeedToFirstPage } from './trimFeedToFirstPage';

const NOTHING: StreamActivity[] = [];

/**
 * Fills the selection with the user's subscribed topics the first time they are known in this run;
 * a user without subscriptions is never filled, and later changes of the subscriptions are not.
 */
function useHydrateSelection(subscribed: readonly string[], subscriptionsLoading: boolean) {
  const dispatch = useAppDispatch();
  const hydrated = useAppSelector(selectFilterHydrated);
  useEffect(() => {
    if (hydrated || subscriptionsLoading || subscribed.length === 0) return;
    dispatch(filterActions.setHydrated(true));
    dispatch(filterActions.setTopics([...subscribed]));
  }, [dispatch, hydrated, subscriptionsLoading, subscribed]);
}

const sameList = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((value, index) => value === b[index]);

/** The list last returned while its values stay the same, so what is derived from it is not made again. */
function useSameList(list: readonly string[]): readonly string[] {
  const [kept, setKept] = useState(list);
  if (kept === list || sameList(kept, list)) return kept;
  setKept(list);
  return list;
}

/**
 * The timeline under the user's topic selection, and the handlers that change the selection. Each
 * change first cuts the cached timeline back to its first page, so the list restarts at the newest
 * entries under the new filter.
 */
export function useFilterFeed(
  entries: readonly StreamActivity[] | undefined,
  lastPageEntries?: readonly StreamActivity[],
) {
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  const { locale, streamLocale } = useLocale();
  const { hrefById } = useHrefById();
  const surveysEnabled = useIsModuleEnabled(ModuleId.Surveys);
  const { data: feedToken, isLoading: tokenLoading } = useFeedToken();
  const userTopics = useUserTopics();
  const storedTopics = useAppSelector(selectFilterTopics);
  const hydrated = useAppSelector(selectFilterHydrated);

  const subscribed = useMemo(() => userTopics.data.map(({ href }) => href), [userTopics.data]);
  useHydrateSelection(subscribed, userTopics.isLoading);
  // The first draw that knows the subscriptions filters by them already, instead of drawing an empty
  // list and waiting for the filled selection to arrive from the store.
  const filling = !hydrated && !userTopics.isLoading && subscribed.length > 0;
  const selectedTopics = useSameList(filling ? subscribed : storedTopics);

  const filteredNews = useMemo(
    () =>
      selectedTopics.length === 0 || !entries
        ? NOTHING
        : filterFeedByTopics(entries, selectedTopics, streamLocale, hrefById, surveysEnabled),
    [entries, selectedTopics, streamLocale, hrefById, surveysEnabled],
  );
  const lastPageFilteredResults = useMemo(
    () =>
      selectedTopics.length === 0 || !lastPageEntries || lastPageEntries.length === 0
        ? NOTHING
        : filterFeedByTopics(lastPageEntries, selectedTopics, streamLocale, hrefById, surveysEnabled),
    [lastPageEntries, selectedTopics, streamLocale, hrefById, surveysEnabled],
  );

  const select = useCallback(
    (hrefs: readonly string[]) => {
      trimFeedToFirstPage(queryClient, feedToken, locale);
      dispatch(filterActions.setTopics([...hrefs]));
    },
    [queryClient, feedToken, locale, dispatch],
  );
  const handleFilter = useCallback((topicHref: string) => select([topicHref]), [select]);
  const handleSelectUserTopics = useCallback((hrefs: readonly string[]) => select(hrefs), [select]);
  const handleSelectAllTopics = useCallback(() => {
    if (subscribed.length > 0) select(subscribed);
  }, [select, subscribed]);

  return {
    isLoading: tokenLoading || userTopics.isLoading,
    selectedTopics,
    filteredNews,
    lastPageFilteredResults,
    handleFilter,
    handleSelectUserTopics,
    handleSelectAllTopics,
  };
}
