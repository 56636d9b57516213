import Box from '@mui/material/Box';
import { memo } from 'react';
import type { NewsItem } from '../feed';
import { CardType } from '../kinds';
import { useCardLinkTarget } from '../widgets';
import { NewsCardChooser } from './NewsCardChooser';
import { NewsItemErrorBoundary } from './NewsItemErrorBoundary';

export interface NewsItemCardProps {
  newsItem: NewsItem | null | undefined;
  /** Dates of the current year keep their year (search results). */
  alwaysShowYear?: boolean;
}

function LinkedCard({ newsItem, alwaysShowYear }: NewsItemCardProps & { newsItem: NewsItem }) {
  const activityType = newsItem.streamActivity?.activity_type;
  const link = useCardLinkTarget({
    newsItem,
    activityType,
    cardType: newsItem.highlight ? CardType.Highlighted : CardType.Regular,
  });
  return (
    <Box
      id={`news-item-${newsItem.id}`}
      data-testid="news-item-card"
      {...link}
      sx={{ display: 'block', color: 'inherit', textDecoration: 'none' }}
    >
      <NewsCardChooser newsItem={newsItem} activityType={activityType} alwaysShowYear={alwaysShowYear} />
    </Box>
  );
}

/**
 * One news item in a list: its card inside its link, and a fallback of its own if it fails to render.
 * A card is drawn again only when its item changes, not whenever the list grows.
 */
export const NewsItemCard = memo(function NewsItemCard({
  newsItem,
  alwaysShowYear = false,
}: NewsItemCardProps) {
  if (!newsItem) return null;
  return (
    <NewsItemErrorBoundary name="NewsItem">
      <LinkedCard newsItem={newsItem} alwaysShowYear={alwaysShowYear} />
    </NewsItemErrorBoundary>
  );
});
