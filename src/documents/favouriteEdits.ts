import type { Id } from '../core/platform/api';
import type { ResourceLink } from '../core/platform/http';
import type { FavouriteDocumentsPage, FavouriteIdsReply } from './types';

// The optimistic edits of the favourites and their undos. An undo takes back only its own edit from
// whatever the cache holds by then, so that a failure never erases another toggle's change.

const sameId = (a: Id, b: Id) => String(a) === String(b);

export const includesId = (ids: readonly Id[] | undefined, id: Id | undefined): boolean =>
  (ids ?? []).some((entry) => sameId(entry, id ?? ''));

/** The id list with `nodeId` at its end; unchanged when it already holds it. */
export function withFavouriteId(reply: FavouriteIdsReply, nodeId: Id): FavouriteIdsReply {
  const ids = reply.data ?? [];
  return includesId(ids, nodeId) ? reply : { ...reply, data: [...ids, nodeId] };
}

/** The id list without `nodeId`. */
export function withoutFavouriteId(reply: FavouriteIdsReply, nodeId: Id): FavouriteIdsReply {
  return { ...reply, data: (reply.data ?? []).filter((id) => !sameId(id, nodeId)) };
}

/** Puts `nodeId` back at its old place (or the end, when the list has shrunk since). */
export function restoreFavouriteId(reply: FavouriteIdsReply, nodeId: Id, index: number): FavouriteIdsReply {
  const ids = reply.data ?? [];
  if (includesId(ids, nodeId)) return reply;
  const data = [...ids];
  data.splice(Math.min(index, data.length), 0, nodeId);
  return { ...reply, data };
}

/** An entry taken out of a favourites page, with where it stood. */
export interface RemovedEntry {
  index: number;
  entry: ResourceLink;
}

/** The page without the entries of `href`, and what was taken out. */
export function removeFromPage(
  page: FavouriteDocumentsPage,
  href: string,
): { page: FavouriteDocumentsPage; removed: RemovedEntry[] } {
  const entries = page.data ?? [];
  const removed: RemovedEntry[] = [];
  entries.forEach((entry, index) => {
    if (entry?.href === href) removed.push({ index, entry });
  });
  if (removed.length === 0) return { page, removed };
  return { page: { ...page, data: entries.filter((entry) => entry?.href !== href) }, removed };
}

/** Puts removed entries back at their places, unless the page holds them again by now. */
export function restoreToPage(page: FavouriteDocumentsPage, removed: readonly RemovedEntry[]) {
  const data = [...(page.data ?? [])];
  if (removed.some(({ entry }) => data.some((present) => present?.href === entry.href))) return page;
  for (const { index, entry } of removed) data.splice(Math.min(index, data.length), 0, entry);
  return { ...page, data };
}

/** What a favourite toggle asks for. */
export type FavouriteIntent = 'add' | 'remove';

interface FavouriteLedger {
  /** Whether the node is a favourite on the server, as far as the settled requests tell. */
  base: boolean;
  /** The toggles still on their way, oldest first. */
  pending: Array<{ token: object; intent: FavouriteIntent }>;
}

// One ledger per node for each query cache: the toggles of a node that are still on their way.
const ledgers = new WeakMap<object, Map<string, FavouriteLedger>>();

const ledgerKey = (userId: string, locale: string, nodeId: Id) =>
  `${userId}\u0000${locale}\u0000${String(nodeId)}`;

function ledgersOf(cache: object) {
  let map = ledgers.get(cache);
  if (!map) {
    map = new Map();
    ledgers.set(cache, map);
  }
  return map;
}

/**
 * Notes a toggle that starts now; `isFavourite` is what the cache shows before it. Returns the token
 * the toggle settles with.
 */
export function beginFavouriteEdit(
  cache: object,
  { userId, locale, nodeId }: { userId: string; locale: string; nodeId: Id },
  isFavourite: boolean,
  intent: FavouriteIntent,
): object {
  const map = ledgersOf(cache);
  const key = ledgerKey(userId, locale, nodeId);
  const ledger = map.get(key) ?? { base: isFavourite, pending: [] };
  const token = {};
  ledger.pending.push({ token, intent });
  map.set(key, ledger);
  return token;
}

/**
 * Settles a toggle and tells whether the node should show as a favourite now: as the latest toggle
 * still on its way asks, else as the server has it. A failed toggle so drops out without taking back
 * what a later toggle of the same node did (an add and a remove that both fail end as before both).
 */
export function settleFavouriteEdit(
  cache: object,
  { userId, locale, nodeId }: { userId: string; locale: string; nodeId: Id },
  token: object,
  succeeded: boolean,
): boolean {
  const map = ledgersOf(cache);
  const key = ledgerKey(userId, locale, nodeId);
  const ledger = map.get(key);
  if (!ledger) return false;
  const edit = ledger.pending.find((entry) => entry.token === token);
  ledger.pending = ledger.pending.filter((entry) => entry.token !== token);
  if (edit && succeeded) ledger.base = edit.intent === 'add';
  const shown = ledger.pending.at(-1)?.intent;
  if (ledger.pending.length === 0) map.delete(key);
  return shown === undefined ? ledger.base : shown === 'add';
}
