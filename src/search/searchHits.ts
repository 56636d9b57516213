import { isFetchableHref } from '../core/data/records';
import { SearchModel } from './SearchModel';
import type { SearchGates, SearchGroups, SearchHit, SearchHitObject } from './types';

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * One entry of a search reply as a hit, or undefined when it is not one: a hit needs an http(s) href
 * and a model. A missing or odd `object` becomes an empty one.
 */
export function toSearchHit(entry: unknown): SearchHit | undefined {
  if (!isPlainObject(entry)) return undefined;
  const { href, corvaneModel, object } = entry;
  if (typeof href !== 'string' || !isFetchableHref(href)) return undefined;
  if (typeof corvaneModel !== 'string' || corvaneModel === '') return undefined;
  const record: SearchHitObject = isPlainObject(object) ? object : {};
  return { href, corvaneModel, object: record };
}

/** The well-formed hits of a reply's `data`, in order; malformed entries are skipped, not fatal. */
export function toSearchHits(data: unknown): SearchHit[] {
  if (!Array.isArray(data)) return [];
  return data.flatMap((entry) => {
    const hit = toSearchHit(entry);
    return hit ? [hit] : [];
  });
}

const ofModel = (hits: readonly SearchHit[], model: string) =>
  hits.filter((hit) => hit.corvaneModel === model);

/** The hits by kind, each kind the user may not see left empty; resources are never grouped. */
export function groupSearchHits(hits: readonly SearchHit[], gates: SearchGates): SearchGroups {
  return {
    news: ofModel(hits, SearchModel.NEWS),
    links: gates.links ? ofModel(hits, SearchModel.LINKS) : [],
    people: gates.people ? ofModel(hits, SearchModel.USER) : [],
    sites: gates.sites ? ofModel(hits, SearchModel.SITES) : [],
    documents: gates.documents ? ofModel(hits, SearchModel.DOCUMENTS) : [],
  };
}

/** A search text worth sending: anything but blanks. */
export const isSearchableQuery = (query: string | null | undefined): query is string =>
  typeof query === 'string' && query.trim() !== '';
