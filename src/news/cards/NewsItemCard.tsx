import { styled } from '@mui/material/styles';
import { memo } from 'react';
import { Link as RouterLink } from 'react-router';
import { fixedStyles } from '../../core/ui/cards';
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

const cardBox = fixedStyles(() => ({ display: 'block', color: 'inherit', textDecoration: 'none' }));
const CardBox = styled('div')(cardBox);
const CardLink = styled(RouterLink)(cardBox);

function LinkedCard({ newsItem, alwaysShowYear }: NewsItemCardProps & { newsItem: NewsItem }) {
  const activityType = newsItem.streamActivity?.activity_type;
  const link = useCardLinkTarget({
    newsItem,
    activityType,
    cardType: newsItem.highlight ? CardType.Highlighted : CardType.Regular,
  });
  const card = (
    <NewsCardChooser newsItem={newsItem} activityType={activityType} alwaysShowYear={alwaysShowYear} />
  );
  const box = { id: `news-item-${newsItem.id}`, 'data-testid': 'news-item-card' };
  if (!link) return <CardBox {...box}>{card}</CardBox>;
  const { component: _link, ...to } = link;
  return (
    <CardLink {...box} {...to}>
      {card}
    </CardLink>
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
