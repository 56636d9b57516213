import { isPoll, type SurveyPublication } from '../../surveys';
import type { NewsItem } from '../feed';
import { FeedItemType } from '../kinds';

export type CardChoice =
  'poll' | 'survey' | 'regular' | 'regularWithVideoOnTop' | 'highlightedMobile' | 'highlightedDesktop';

/** Which card shows an entry: by its feed type, its highlight, its video and whether the screen is a phone's. */
export function chooseCard(
  record: NewsItem | SurveyPublication,
  activityType: string | null | undefined,
  isMobile: boolean,
): CardChoice {
  if (activityType === FeedItemType.Survey) {
    return isPoll(record as SurveyPublication) ? 'poll' : 'survey';
  }
  const item = record as NewsItem;
  if (activityType === FeedItemType.News && item.highlight) {
    if (item.featureVideo) return 'regularWithVideoOnTop';
    return isMobile ? 'highlightedMobile' : 'highlightedDesktop';
  }
  return 'regular';
}
