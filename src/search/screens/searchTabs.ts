import { SearchModel } from '../SearchModel';
import type { SearchGates, SearchGroups, SearchHit } from '../types';

/** The result tabs, in the order they are shown and tried for the default. */
export const SEARCH_TABS = [
  { model: SearchModel.NEWS, group: 'news', label: 'module_companynews_display_name' },
  { model: SearchModel.USER, group: 'people', label: 'core_search_section_people' },
  { model: SearchModel.LINKS, group: 'links', label: 'module_linklibrary_display_name' },
  { model: SearchModel.DOCUMENTS, group: 'documents', label: 'module_documentlibrary_overview_title' },
  { model: SearchModel.SITES, group: 'sites', label: 'core_sites_title' },
] as const satisfies readonly { model: SearchModel; group: keyof SearchGroups; label: string }[];

export type SearchTab = (typeof SEARCH_TABS)[number];

/** What decides which tabs exist and which may be chosen. */
export interface SearchTabInputs {
  groups: SearchGroups;
  gates: SearchGates;
  /** The global search (or the gates) is still loading. */
  isLoading: boolean;
  /** How many document hits the user can open; undefined while that is still being counted. */
  accessibleDocuments: number | undefined;
}

/** Shown: news always, the others while their gate is open. */
export function isTabShown(tab: SearchTab, gates: SearchGates): boolean {
  return tab.group === 'news' || gates[tab.group];
}

/**
 * A tab is disabled once loading is over and it has no hits; the Documents tab also when none of its
 * hits can be opened (the index knows documents the user may not see).
 */
export function isTabDisabled(tab: SearchTab, { groups, isLoading, accessibleDocuments }: SearchTabInputs) {
  if (tab.group === 'documents' && accessibleDocuments === 0) return true;
  return !isLoading && groups[tab.group].length === 0;
}

export const hasAnyHit = (groups: SearchGroups): boolean =>
  Object.values(groups).some((hits: SearchHit[]) => hits.length > 0);

/** The address's tab when it names a tab that is shown; anything else counts as no tab. */
export function tabFromAddress(value: string | null, gates: SearchGates): SearchTab | undefined {
  return SEARCH_TABS.find((tab) => tab.model === value && isTabShown(tab, gates));
}

/**
 * The tab to open when the address names none: the first shown tab with hits that can be chosen, or
 * News when there is none. Undefined while the answer is not known yet (the search loads, or the first
 * candidate is Documents and its hits are still being checked).
 */
export function defaultTab(inputs: SearchTabInputs): SearchTab | undefined {
  if (inputs.isLoading) return undefined;
  for (const tab of SEARCH_TABS) {
    if (!isTabShown(tab, inputs.gates) || inputs.groups[tab.group].length === 0) continue;
    if (tab.group === 'documents' && inputs.accessibleDocuments === undefined) return undefined;
    if (!isTabDisabled(tab, inputs)) return tab;
  }
  return SEARCH_TABS[0];
}
