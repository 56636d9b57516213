import type { SearchModel } from './SearchModel';

/** The record as the search index holds it; of its fields only `type` (of link hits) is read. */
export interface SearchHitObject {
  [field: string]: unknown;
  type?: string;
}

/** One hit of the search: a reference by href to the record it found. */
export interface SearchHit {
  /** Absolute address of the record; its last path segment is the record's id. */
  href: string;
  /** The `SearchModel` value of the hit (the backend may answer models the app does not show). */
  corvaneModel: string;
  object: SearchHitObject;
}

/** The hits of a global search by kind, each kind already gated for the user. */
export interface SearchGroups {
  news: SearchHit[];
  links: SearchHit[];
  people: SearchHit[];
  sites: SearchHit[];
  documents: SearchHit[];
}

/** The query parameters of a search, under their wire names. */
export type SearchQueryParams = {
  query: string;
  'corvane-model'?: SearchModel;
  /** Page number from 1; only the single-page reads of one model send it. */
  p?: number;
};

/** Which kinds of hits the user may see (news always may). */
export interface SearchGates {
  links: boolean;
  people: boolean;
  sites: boolean;
  documents: boolean;
}
