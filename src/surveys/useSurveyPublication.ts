import { useMemo } from 'react';
import { EntityType, useHref, useHrefById } from '../core/data/records';
import { readSurveyPublication } from './model';

/**
 * A survey, poll or form by href (a form link's `formPublication`, a card's reference), read into a
 * well-formed record. Shares the href cache with every other reader of the same record.
 */
export function useSurveyPublication(href = '') {
  const { data: raw, isLoading, isFetching, isError, error, refetch } = useHref<unknown>(href);
  const data = useMemo(() => readSurveyPublication(raw), [raw]);
  return { data, isLoading, isFetching, isError, error, refetch };
}

/** A publication by its id (a route's surveyId); nothing is fetched for an empty id. */
export function useSurveyPublicationById(surveyId: string | number | null | undefined) {
  const { hrefById } = useHrefById();
  return useSurveyPublication(hrefById(EntityType.Survey, surveyId));
}
