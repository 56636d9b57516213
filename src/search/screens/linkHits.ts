import type { SearchHit } from '../types';

/** Which of the two link modules the user has. */
export interface LinkModules {
  forms: boolean;
  linkLibrary: boolean;
}

/** Link hits the user's modules allow: all with both, only forms or only web links with one. */
export function filterLinkHits(hits: readonly SearchHit[], { forms, linkLibrary }: LinkModules): SearchHit[] {
  if (forms && linkLibrary) return [...hits];
  if (forms) return hits.filter((hit) => hit.object.type === 'form');
  if (linkLibrary) return hits.filter((hit) => hit.object.type === 'web_link');
  return [];
}

/** The record id of a hit: the last path segment of its href. */
export function hitRecordId(href: string): string {
  try {
    return new URL(href).pathname.split('/').filter(Boolean).at(-1) ?? '';
  } catch {
    return href.split('/').filter(Boolean).at(-1) ?? '';
  }
}
