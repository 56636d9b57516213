import { useBreakpoints } from '../../core/platform/theme';
import type { NewsItem } from '../feed';
import { getReactionSummary } from '../widgets';
import { SocialBar } from './SocialBar';
import { useStreamActivity } from './useStreamActivity';

export interface MobileSocialBarProps {
  newsItem: NewsItem;
}

/** The social bar below desktop widths, with the counts of the item's activity once it is read. */
export function MobileSocialBar({ newsItem }: MobileSocialBarProps) {
  const { isDesktop } = useBreakpoints();
  const activityId = newsItem.activityId ?? '';
  const { data: activities } = useStreamActivity(activityId, { enabled: !isDesktop });
  if (activityId === '' || isDesktop) return null;

  const activity = activities?.[0];
  return (
    <SocialBar
      newsItem={newsItem}
      reactionCounts={activity?.reaction_counts}
      totalReactionCount={getReactionSummary(activity).reactions}
    />
  );
}
