import type { DevContext } from '../../context';
import { paged } from '../http';
import { invalidRequest, type ContentApi } from './common';
import { nodeHref } from './documents';
import { linkHref } from './links';

/** The entity models the search knows, as the "corvane-model" parameter names them. */
export const SearchModel = {
  USER: 'corvane_user.model.user',
  RESOURCE: 'corvane_directory.model.resource',
  NEWS: 'corvane_news.entity.item',
  LINKS: 'corvane_link_library.model.link',
  SITES: 'corvane_facility.entity.site',
  DOCUMENTS: 'corvane_document_library.entity.node',
} as const;

const MODELS: readonly string[] = Object.values(SearchModel);

/** One record of the search index: what it is, where it lives, and the words it is found by. */
export interface SearchEntry {
  model: string;
  href: string;
  /** The record's name; hits whose name matches come first. */
  title: string;
  /** More words the record is found by. */
  keywords?: string;
  /** The record as the index holds it. */
  object: Record<string, unknown>;
}

/** Gives more entries to the index (news and sites live elsewhere in dev-services). */
export type SearchSource = (context: DevContext) => SearchEntry[];

/** How many hits of each model the global request (without a model) answers. */
export const GLOBAL_HITS_PER_MODEL = 5;

function contentEntries(context: DevContext): SearchEntry[] {
  const { links, nodes } = context.state.content;
  return [
    ...links.map((link) => ({
      model: SearchModel.LINKS,
      href: linkHref(context, link.id),
      title: link.name,
      keywords: link.description,
      object: { id: link.id, name: link.name, type: link.type },
    })),
    // The index does not know who may read what: a hit can point at a node the user may not open.
    ...nodes.map((node) => ({
      model: SearchModel.DOCUMENTS,
      href: nodeHref(context, node.id),
      title: node.name,
      object: { id: node.id, name: node.name, type: node.type },
    })),
  ];
}

/** Lower case without accents, so "cafe" finds "Café". */
const normalise = (text: string) => text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();

/** The entries holding every word of the query, those whose title holds them all first. */
export function searchEntries(entries: SearchEntry[], query: string): SearchEntry[] {
  const terms = normalise(query).split(/\s+/).filter(Boolean);
  if (terms.length === 0) return [];
  const scored = entries.flatMap((entry) => {
    const title = normalise(entry.title);
    const all = `${title} ${normalise(entry.keywords ?? '')}`;
    if (!terms.every((term) => all.includes(term))) return [];
    return [{ entry, rank: terms.every((term) => title.includes(term)) ? 0 : 1 }];
  });
  return scored.sort((a, b) => a.rank - b.rank).map(({ entry }) => entry);
}

export function registerSearchRoutes(api: ContentApi, context: DevContext, sources: SearchSource[]) {
  api.get('/api/search', (c) => {
    const model = c.req.query('corvane-model');
    if (model !== undefined && !MODELS.includes(model)) return invalidRequest(c, `Unknown model "${model}".`);
    const index = [contentEntries(context), ...sources.map((source) => source(context))].flat();
    const found = searchEntries(index, c.req.query('query') ?? '');
    const hits = model
      ? found.filter((entry) => entry.model === model)
      : MODELS.flatMap((m) => found.filter((entry) => entry.model === m).slice(0, GLOBAL_HITS_PER_MODEL));
    const data = hits.map((entry) => ({
      href: entry.href,
      corvane_model: entry.model,
      object: entry.object,
    }));
    return c.json(paged(c, data, { defaultLimit: model ? 10 : MODELS.length * GLOBAL_HITS_PER_MODEL }));
  });
}
