import { EntryPoint } from './EntryPoint';

/** The fields a navigation may hand to its target screen. */
export interface NavigationStateRecord {
  /** The path (and query) of the page the navigation started on. */
  from?: string;
  /** Where the target returns to after its own back target (an article's survey call to action). */
  to?: string;
  /** The kind of card the news item was opened from. */
  cardType?: string;
  entryPoint?: EntryPoint;
  /** Going back to the news overview keeps its topic filter. */
  keepFilter?: boolean;
}

/**
 * The state a navigation hands to its target route: a record, or for the search and survey screens
 * the previous page's path as plain text. Absent on a direct visit or a reload.
 */
export type NavigationState = NavigationStateRecord | string;

const ENTRY_POINTS: readonly unknown[] = Object.values(EntryPoint);

/**
 * Reads a location's state as a `NavigationState`, keeping only the fields that have the expected
 * types: history state survives reloads and may have been written by another version of the app.
 */
export function readNavigationState(state: unknown): NavigationState | undefined {
  if (typeof state === 'string') return state;
  if (state === null || typeof state !== 'object') return undefined;
  const { from, to, cardType, entryPoint, keepFilter } = state as Record<string, unknown>;
  const record: NavigationStateRecord = {};
  if (typeof from === 'string') record.from = from;
  if (typeof to === 'string') record.to = to;
  if (typeof cardType === 'string') record.cardType = cardType;
  if (ENTRY_POINTS.includes(entryPoint)) record.entryPoint = entryPoint as EntryPoint;
  if (typeof keepFilter === 'boolean') record.keepFilter = keepFilter;
  return record;
}
