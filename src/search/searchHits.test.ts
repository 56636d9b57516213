/*
 * Covers the pure steps between a search reply and the lists on screen: reading hits, grouping
 * them behind the user's gates, judging whether a text is worth sending, and finding the next page
 * number. The gating cases run searchGates and groupSearchHits together, so they check the kinds a
 * user ends up seeing rather than the gate values alone.
 */
import { describe, expect, it } from 'vitest';
import { SearchModel } from './SearchModel';
import { groupSearchHits, isSearchableQuery, toSearchHits } from './searchHits';
import { searchGates, type SearchGateInputs } from './searchGates';
import { nextSearchPage } from './searchRequest';
import type { SearchHit } from './types';

/**
 * The id makes each href different, so a test can tell two hits of the same model apart.
 */
const hit = (model: string, id: number): SearchHit => ({
  href: `https://api.example/api/things/${id}`,
  corvaneModel: model,
  object: {},
});

/** One hit of every model, resources included. */
const hits = Object.values(SearchModel).map((model, index) => hit(model, index));

/**
 * The module ids are spelled out here instead of taken from ModuleId, so a changed id makes the
 * gating cases fail.
 */
const ALL_MODULES = ['module_linklibrary', 'module_forms', 'module_documentlibrary'];
const SEARCH_SWITCHES = { search_people: true, search_sites: true };

/** The kinds a search shows for these inputs. */
function shownKinds(inputs: Partial<SearchGateInputs>) {
  // The overrides are spread last and replace whole properties. A case that changes features must
  // therefore repeat SEARCH_SWITCHES, or people and sites close as well.
  const groups = groupSearchHits(
    hits,
    searchGates({ enabledModules: ALL_MODULES, restrictedModules: [], features: SEARCH_SWITCHES, ...inputs }),
  );
  // The names come out in the key order of groupSearchHits, with links before people, which
  // differs from the order of the tabs; the expected lists follow it.
  return Object.entries(groups)
    .filter(([, list]) => list.length > 0)
    .map(([kind]) => kind);
}

describe('gating of the search groups', () => {
  // Links stay visible while either the link library or forms is available, so hiding them takes
  // one closed by restriction and the other by switch. With modules still loading, links and
  // documents close, but people and sites remain because they depend on the feature switches
  // alone.
  it.each<[string, Partial<SearchGateInputs>, string[]]>([
    ['everything available', {}, ['news', 'links', 'people', 'sites', 'documents']],
    [
      'document library not enabled',
      { enabledModules: ['module_linklibrary', 'module_forms'] },
      ['news', 'links', 'people', 'sites'],
    ],
    [
      'document library restricted for the user',
      { restrictedModules: ['module_documentlibrary'] },
      ['news', 'links', 'people', 'sites'],
    ],
    [
      'document library switched off in other letter case',
      { features: { ...SEARCH_SWITCHES, Module_DocumentLibrary: false } },
      ['news', 'links', 'people', 'sites'],
    ],
    [
      'a module switch of null leaves the module on',
      { features: { ...SEARCH_SWITCHES, module_documentlibrary: null } },
      ['news', 'links', 'people', 'sites', 'documents'],
    ],
    [
      'forms only still shows links',
      { enabledModules: ['module_forms', 'module_documentlibrary'] },
      ['news', 'links', 'people', 'sites', 'documents'],
    ],
    [
      'link library switched off but forms available',
      { features: { ...SEARCH_SWITCHES, MODULE_LINKLIBRARY: false } },
      ['news', 'links', 'people', 'sites', 'documents'],
    ],
    [
      'neither links nor forms usable',
      { restrictedModules: ['module_forms'], features: { ...SEARCH_SWITCHES, module_linklibrary: false } },
      ['news', 'people', 'sites', 'documents'],
    ],
    [
      'people switch off',
      { features: { search_people: false, search_sites: true } },
      ['news', 'links', 'sites', 'documents'],
    ],
    ['no search switches at all', { features: {} }, ['news', 'links', 'documents']],
    [
      'modules still loading',
      { enabledModules: undefined, restrictedModules: undefined },
      ['news', 'people', 'sites'],
    ],
  ])('%s', (_case, inputs, expected) => {
    expect(shownKinds(inputs)).toEqual(expected);
  });

  it('puts each hit in the group of its model and never groups resources', () => {
    // Every gate is open here, so a hit missing from the groups was dropped because of its model
    // and not because of a gate.
    const groups = groupSearchHits([...hits, hit(SearchModel.NEWS, 99), hit('corvane_unknown.model', 100)], {
      links: true,
      people: true,
      sites: true,
      documents: true,
    });
    // The indexes follow the declaration order of SearchModel: 0 is the user hit, 1 the resource
    // and 2 the news hit. Reordering that enum breaks these expectations.
    expect(groups.news.map((entry) => entry.href)).toEqual([
      hits[2]!.href,
      'https://api.example/api/things/99',
    ]);
    expect(groups.people).toEqual([hits[0]]);
    // Five grouped models give one hit each and the extra news hit makes six; the resource and the
    // unknown model are left out.
    expect(Object.values(groups).flat()).toHaveLength(6);
    expect(Object.values(groups).flat()).not.toContainEqual(hits[1]);
  });
});

describe('reading hits from a reply', () => {
  it('skips malformed entries and keeps the rest in order', () => {
    const good = {
      href: 'https://api.example/api/news/items/1',
      corvaneModel: SearchModel.NEWS,
      object: { id: 1 },
    };
    // A hit without an object is still valid and must come back with an empty one.
    const noObject = { href: 'https://api.example/api/sites/2', corvaneModel: SearchModel.SITES };
    // Of the eight entries three survive. The null, the bare string, the entry without an href,
    // the script address and the numeric model are dropped, while a missing object or an array in
    // its place becomes an empty object.
    expect(
      toSearchHits([
        good,
        null,
        'https://api.example/api/news/items/3',
        { corvaneModel: SearchModel.NEWS },
        { href: 'javascript:alert(1)', corvaneModel: SearchModel.NEWS },
        { href: 'https://api.example/api/news/items/4', corvaneModel: 7 },
        noObject,
        { ...good, object: ['not', 'a', 'record'] },
      ]),
    ).toEqual([good, { ...noObject, object: {} }, { ...good, object: {} }]);
  });

  // A reply of the wrong shape must give an empty list instead of throwing, since the reply comes
  // from outside the program.
  it.each([undefined, null, {}, 'oops'])('gives no hits for a reply list of %j', (data) => {
    expect(toSearchHits(data)).toEqual([]);
  });

  // Only blankness is judged: the surrounding spaces of ' ana ' do not make it unsearchable.
  it.each([
    ['', false],
    ['   ', false],
    ['\t\n', false],
    [' ana ', true],
  ])('treats %j as searchable: %s', (query, expected) => {
    expect(isSearchableQuery(query)).toBe(expected);
  });
});

describe('nextSearchPage', () => {
  const page = (next: string | null | undefined) => ({ data: [], links: { next } });
  // The columns are the next address, the current page and the expected page, with pages as
  // strings. A next page counts only when it is higher than the current one: 2 after 1 is taken,
  // but 1 after 1 and 2 after 5 end the paging, which prevents an endless loop. An address without
  // p ends it too.
  it.each<[string | null | undefined, string, string | undefined]>([
    ['https://api.example/api/search?query=a&corvane-model=x&p=2', '1', '2'],
    ['https://api.example/api/search?query=a&p=4', '3', '4'],
    [null, '1', undefined],
    [undefined, '1', undefined],
    ['https://api.example/api/search?query=a&p=1', '1', undefined],
    ['https://api.example/api/search?query=a&p=2', '5', undefined],
    ['https://api.example/api/search?query=a', '1', undefined],
  ])('next %s after page %s is %s', (next, current, expected) => {
    expect(nextSearchPage(page(next), current)).toBe(expected);
  });
});
