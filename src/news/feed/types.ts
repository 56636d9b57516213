import type { ResourceLink } from '../../core/platform/http';
import type { FeedItemType, Reaction } from '../kinds';

/** The user's credentials for the activity-feed service, as GET /api/cards/token answers them. */
export interface FeedToken {
  token: string;
  /** Feed group of the user's feed. */
  groupSlug: string;
  /** Id of the user's feed within the group. */
  feedId: string;
  /** Expiry, seconds since the epoch. */
  expiresAt: number;
  /** Lifetime in seconds. */
  expiresIn: number;
}

/**
 * One entry of the user's feed, exactly as the activity-feed service serves it: snake_case keys,
 * never converted, since it does not come through the backend's HTTP layer.
 */
export interface StreamActivity {
  /** The entry's id; also the paging cursor. */
  id: string;
  /** Absolute backend address of the news item or survey the entry stands for. */
  href: string;
  activity_type?: FeedItemType | `${FeedItemType}`;
  /** Ids of the entry's news topics. */
  topics?: Array<number | string>;
  /** Locales the entry is published in ("en_US"); without the field it counts for every language. */
  languages?: string[] | null;
  featured?: boolean;
  /** The entry is an emergency. */
  priority_publication?: boolean;
  /** Reactions per kind; "comment" counts the comments. */
  reaction_counts?: Record<string, number>;
  /** The user's own reactions per kind. */
  own_reactions?: Record<string, Reaction[]>;
  latest_reactions?: Record<string, Reaction[]>;
  time?: string;
  foreign_id?: string;
}

/** One read of the feed; `next` is empty or absent when nothing older is left. */
export interface FeedPage {
  results: StreamActivity[];
  next?: string;
}

/** A news item's video: an HLS stream and its thumbnail. */
export interface FeatureVideo {
  hlsUrl: string;
  thumbnailLarge?: string;
}

/** A news item as the backend serves it at its href (keys camelised by the HTTP layer). */
export interface NewsItem {
  id: number | string;
  href?: string;
  title: string;
  /** The body, HTML. */
  content: string;
  /** Short summary, HTML. */
  summary?: string | null;
  publishedAt: string;
  author?: string | null;
  topics: ResourceLink[];
  featureMedia?: ResourceLink | null;
  featureMediaSquare?: ResourceLink | null;
  featureVideo?: FeatureVideo | null;
  highlight: boolean;
  featured: boolean;
  /** An external article, opened in a new tab instead of the article screen. */
  remoteUrl?: string | null;
  commentFeature: boolean;
  /** Id of the item's own feed entry: reactions, comments and the emergency dismissal use it. */
  activityId?: string | null;
  /** Linked survey or poll. */
  survey?: ResourceLink | null;
  attachments: ResourceLink[];
  /** Related items. */
  news: ResourceLink[];
  /** The feed entry the record was resolved from; set by the app, never sent by the backend. */
  streamActivity?: StreamActivity;
}

/** A plain reference to a record (bookmarks, related items, search hits). */
export type HrefReference = ResourceLink;
