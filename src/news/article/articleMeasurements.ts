import { EntryPoint, getEntryPointFromPath, type NavigationStateRecord } from '../../core/platform/routes';

/** Every 30 s while an article is open, a ping reports how far the reader has scrolled. */
export const PING_INTERVAL = 30_000;
/** A burst of scroll events is read 100 ms after its last event... */
export const SCROLL_SETTLE_DELAY = 100;
/** ...and reported once the page has stayed still for 2 s. */
export const SCROLL_REPORT_DELAY = 2_000;

const finite = (value: number | undefined) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/**
 * How far down the page the reader is, from 0 to 1 in two decimals: the scrolled distance over the
 * distance that can be scrolled. A page that cannot scroll has been read whole (1); the top of a long
 * page is 0, and overscrolling past either end (negative or too large offsets) stays within 0..1.
 */
export function scrollShare(
  scrollTop: number | undefined,
  scrollHeight: number | undefined,
  clientHeight: number | undefined,
): number {
  const scrollable = finite(scrollHeight) - finite(clientHeight);
  if (scrollable <= 0) return 1;
  const share = Math.min(1, Math.max(0, finite(scrollTop) / scrollable));
  return Math.round(share * 100) / 100;
}

/** The page's scroll share right now. */
export function documentScrollShare(): number {
  const { scrollTop, scrollHeight, clientHeight } = document.documentElement;
  return scrollShare(scrollTop, scrollHeight, clientHeight);
}

/**
 * What "show" reports about how the article was reached: the entry point of the navigation state, or
 * the one its `from` page gives; the card type only for an article opened from a card.
 */
export function showData(
  publicationId: number,
  state: NavigationStateRecord | undefined,
): { publicationId: number; entryPoint?: EntryPoint; cardType?: string } {
  const entryPoint = state?.entryPoint ?? getEntryPointFromPath(state?.from) ?? undefined;
  const data: { publicationId: number; entryPoint?: EntryPoint; cardType?: string } = { publicationId };
  if (entryPoint) data.entryPoint = entryPoint;
  if (entryPoint === EntryPoint.Overview && state?.cardType) data.cardType = state.cardType;
  return data;
}
