export { SearchModel, GLOBAL_SEARCH_MODEL } from './SearchModel';
export type { SearchHit, SearchHitObject, SearchGroups, SearchGates, SearchQueryParams } from './types';
export { toSearchHit, toSearchHits, groupSearchHits, isSearchableQuery } from './searchHits';
export { searchGates, useSearchGates, type SearchGateInputs } from './searchGates';
export { searchQueryMeasurement } from './searchMeasurement';
export { fetchSearchPage, nextSearchPage, type SearchPage } from './searchRequest';
export { useGlobalSearch, type GlobalSearchOptions } from './useGlobalSearch';
export {
  useSearchInfinite,
  type SearchInfiniteParams,
  type SearchInfiniteOptions,
} from './useSearchInfinite';
export { useAccessibleCount } from './useAccessibleCount';
