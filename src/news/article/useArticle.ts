import { EntityType, useHref, useHrefById } from '../../core/data/records';
import { useSurveyAnswers, useSurveyPublication } from '../../surveys';
import type { NewsItem } from '../feed';

/**
 * The article named by the route with its linked survey and the user's own answers. An id that is
 * not an article id reads nothing at all and is simply not found.
 */
export function useArticle(id: number | undefined, entity: EntityType.NewsItem | EntityType.NewsItemPreview) {
  const { hrefById } = useHrefById();
  const href = id === undefined ? '' : hrefById(entity, id);
  const item = useHref<NewsItem>(href);
  const newsItem = item.data;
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
