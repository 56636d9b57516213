/** How many topics the filter lists show before their "All topics" toggle when the tenant sets none. */
export const DEFAULT_FILTER_AMOUNT = 5;

/** Where a topic list is shown: the side list of wide screens or the drawer of narrow ones. */
export type TopicListPlace = 'list' | 'drawer';

/**
 * The number of topics shown before the toggle, from the tenant's `filterAmount` text. The side list
 * reads an empty text as 0, the drawer as the default; a text that is no number is the default.
 */
export function topicsBeforeToggle(filterAmount: string | undefined, place: TopicListPlace): number {
  if (filterAmount === undefined || filterAmount === null) return DEFAULT_FILTER_AMOUNT;
  const text = String(filterAmount).trim();
  if (text === '') return place === 'list' ? 0 : DEFAULT_FILTER_AMOUNT;
  const amount = Number(text);
  if (!Number.isFinite(amount)) return DEFAULT_FILTER_AMOUNT;
  return Math.max(0, Math.floor(amount));
}
