/** Entries per page of the timeline. */
export const FEED_PAGE_SIZE = 15;

/** Entries of the featured read and of the emergency read, each in one call. */
export const FEED_FETCH_LIMIT = 80;

/** A feed token counts as expired once this share of its lifetime has passed. */
export const TOKEN_LIFETIME_SHARE = 0.8;
