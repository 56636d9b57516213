import { useMemo, useState, type ReactNode } from 'react';
import { matchPath, useLocation } from 'react-router';
import { MeasurementEntity, MeasurementEvent, useImpression } from '../../core/data/measurements';
import { AppRoute } from '../../core/platform/routes';
import { useBreakpoints } from '../../core/platform/theme';
import { PollCard, SurveyCard, type SurveyPublication } from '../../surveys';
import type { NewsItem } from '../feed';
import { chooseCard } from './chooseCard';
import { HighlightedCardDesktop } from './HighlightedCardDesktop';
import { HighlightedCardMobile } from './HighlightedCardMobile';
import { RegularNewsCard } from './RegularNewsCard';

export interface NewsCardChooserProps {
  newsItem: NewsItem | null | undefined;
  activityType?: string | null;
  alwaysShowYear?: boolean;
}

function ChosenCard({
  newsItem,
  activityType,
  alwaysShowYear,
}: NewsCardChooserProps & { newsItem: NewsItem }) {
  const { isMobile } = useBreakpoints();
  const choice = useMemo(
    () => chooseCard(newsItem, activityType, isMobile),
    [newsItem, activityType, isMobile],
  );
  switch (choice) {
    case 'poll':
      return <PollCard survey={newsItem as unknown as SurveyPublication} />;
    case 'survey':
      return <SurveyCard survey={newsItem as unknown as SurveyPublication} />;
    case 'regularWithVideoOnTop':
      return <RegularNewsCard newsItem={newsItem} showImageOnTop alwaysShowYear={alwaysShowYear} />;
    case 'highlightedMobile':
      return <HighlightedCardMobile newsItem={newsItem} />;
    case 'highlightedDesktop':
      return <HighlightedCardDesktop newsItem={newsItem} />;
    default:
      return <RegularNewsCard newsItem={newsItem} alwaysShowYear={alwaysShowYear} />;
  }
}

/**
 * The card's box, which counts the card as seen. Its own redraws (the box arriving, the card coming
 * into or going out of view) reuse the card it was given, so they never draw the card again.
 */
function SeenBox({ id, enabled, children }: { id: number | string; enabled: boolean; children: ReactNode }) {
  const [element, setElement] = useState<HTMLDivElement | null>(null);
  useImpression(
    {
      entity: MeasurementEntity.News,
      eventName: MeasurementEvent.Impression,
      data: { publication_id: id, entry_point: 'CARD' },
    },
    element,
    enabled,
  );
  return (
    <div id={`news-item-card-${id}`} ref={setElement}>
      {children}
    </div>
  );
}

/** Picks the card of an entry and counts it as seen once it has been in view (not in search results). */
export function NewsCardChooser({ newsItem, activityType, alwaysShowYear }: NewsCardChooserProps) {
  const { pathname } = useLocation();
  const inSearch = matchPath({ path: AppRoute.Search, end: false }, pathname) !== null;
  if (!newsItem) return null;
  return (
    <SeenBox id={newsItem.id} enabled={!inSearch}>
      <ChosenCard newsItem={newsItem} activityType={activityType} alwaysShowYear={alwaysShowYear} />
    </SeenBox>
  );
}
