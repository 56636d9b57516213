import { useMemo } from 'react';
import { EntityType, useHref, useHrefById } from '../../core/data/records';
import { useSurveyAnswers, useSurveyPublication } from '../../surveys';
import type { NewsItem } from '../feed';

const listOrEmpty = <T>(value: T[] | undefined): T[] => (Array.isArray(value) ? value : []);

/**
 * The record as an article: one without an id or a title is not an article (the not-found state),
 * and its lists are lists, so an odd reply never takes the screen down.
 */
function readArticle(record: unknown): NewsItem | undefined {
  if (typeof record !== 'object' || record === null || Array.isArray(record)) return undefined;
  const item = record as Partial<NewsItem>;
  const hasId = typeof item.id === 'number' || (typeof item.id === 'string' && item.id !== '');
  if (!hasId || typeof item.title !== 'string') return undefined;
  return {
    ...(item as NewsItem),
    content: typeof item.content === 'string' ? item.content : '',
    topics: listOrEmpty(item.topics),
    attachments: listOrEmpty(item.attachments),
    news: listOrEmpty(item.news),
  };
}

/**
 * The article named by the route with its linked survey and the user's own answers. An id that is
 * not an article id reads nothing at all and is simply not found.
 */
export function useArticle(id: number | undefined, entity: EntityType.NewsItem | EntityType.NewsItemPreview) {
  const { hrefById } = useHrefById();
  const href = id === undefined ? '' : hrefById(entity, id);
  const item = useHref<unknown>(href);
  const newsItem = useMemo(() => readArticle(item.data), [item.data]);
  const surveyHref = newsItem?.survey?.href ?? '';
  const survey = useSurveyPublication(surveyHref);
  const surveyId = survey.data?.id ?? 0;
  const answers = useSurveyAnswers(surveyId, { enabled: surveyId > 0 });

  const isLoading =
    (item.isLoading && newsItem === undefined) ||
    (surveyHref !== '' && survey.isLoading && survey.data === undefined);
  return {
    newsItem,
    survey: survey.data,
    surveyAnswers: answers.data,
    fetchedSurveyAnswers: !answers.isLoading,
    isLoading,
  };
}
