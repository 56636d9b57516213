import { Link as RouterLink, useLocation } from 'react-router';
import type { NavigationStateRecord } from '../../core/platform/routes';
import { isSafeHttpUrl } from '../../core/ui/widgets';
import type { NewsItem } from '../feed';
import { FeedItemType, type CardType } from '../kinds';

export interface CardLinkArgs {
  newsItem?: NewsItem | null;
  /** The `activity_type` of the item's feed entry; absent for items that did not come from the feed. */
  activityType?: string | null;
  cardType: CardType | `${CardType}`;
  /** Opens the article at its comments. */
  toComments?: boolean;
  /** The page the card is on (path and query); the browser's current one when left out. */
  from?: string;
}

/** Link properties for a card's box (`<Box {...link}>`): a router link, external or to the article. */
export type CardLinkProps =
  | { component: typeof RouterLink; to: string; target: '_blank'; rel: 'noopener noreferrer' }
  | { component: typeof RouterLink; to: string; state: NavigationStateRecord };

/** The article's path, or the path of its comments. */
export function newsItemPath(itemId: string | number, toComments = false): string {
  const path = `/news/${encodeURIComponent(String(itemId))}`;
  return toComments ? `${path}/#comments` : path;
}

const currentPage = () => `${window.location.pathname}${window.location.search}`;

/**
 * Where a card leads: nothing for surveys (their card navigates by itself); an external article in a
 * new tab; otherwise the article (or its comments) with the way back in the navigation state. An
 * external address that is not http(s) gives no link at all.
 */
export function getCardLinkTarget({
  newsItem,
  activityType,
  cardType,
  toComments = false,
  from,
}: CardLinkArgs): CardLinkProps | undefined {
  if (!newsItem || activityType === FeedItemType.Survey) return undefined;
  if (newsItem.remoteUrl) {
    if (!isSafeHttpUrl(newsItem.remoteUrl)) return undefined;
    return { component: RouterLink, to: newsItem.remoteUrl, target: '_blank', rel: 'noopener noreferrer' };
  }
  return {
    component: RouterLink,
    to: newsItemPath(newsItem.id, toComments),
    state: { from: from ?? currentPage(), cardType },
  };
}

/** `getCardLinkTarget` from the router's current page. */
export function useCardLinkTarget(args: Omit<CardLinkArgs, 'from'>): CardLinkProps | undefined {
  const { pathname, search } = useLocation();
  return getCardLinkTarget({ ...args, from: pathname + search });
}

/** Whether the link leads to the article screen (rather than outside, or nowhere). */
export function isArticleLink(
  link: CardLinkProps | undefined,
): link is Extract<CardLinkProps, { state: unknown }> {
  return !!link && 'state' in link;
}
