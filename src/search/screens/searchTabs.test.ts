/*
 * Checks the pure tab rules without rendering anything: which tab opens by default, which address
 * values count, and when a tab is disabled. Small builders create the search groups, and each case
 * passes them with gates and a document count straight to the function under test.
 */
import { describe, expect, it } from 'vitest';
import { SearchModel } from '../SearchModel';
import type { SearchGates, SearchGroups, SearchHit } from '../types';
import { defaultTab, isTabDisabled, SEARCH_TABS, tabFromAddress } from './searchTabs';

/**
 * The tab rules look at group lengths and not at the hit's content, so an empty object is enough.
 */
const hit = (model: SearchModel): SearchHit => ({
  href: `https://api.test/${model}/1`,
  corvaneModel: model,
  object: {},
});
/**
 * A group named in the argument gets exactly one hit of the given model; the others stay empty, so
 * groups({}) stands for a search without results.
 */
const groups = (kinds: Partial<Record<keyof SearchGroups, SearchModel>>): SearchGroups => ({
  news: kinds.news ? [hit(kinds.news)] : [],
  people: kinds.people ? [hit(kinds.people)] : [],
  links: kinds.links ? [hit(kinds.links)] : [],
  documents: kinds.documents ? [hit(kinds.documents)] : [],
  sites: kinds.sites ? [hit(kinds.sites)] : [],
});
/**
 * Cases that need a closed gate spread this object and override one key.
 */
const allOpen: SearchGates = { links: true, people: true, sites: true, documents: true };
const peopleAndDocuments = groups({ people: SearchModel.USER, documents: SearchModel.DOCUMENTS });

describe('the default result tab', () => {
  // The columns are case name, groups, gates, number of documents the user can open, and expected
  // model. In the case with unopenable documents, news, people and links are skipped as empty,
  // Documents has a hit but a count of 0 disables it, and Sites is chosen.
  it.each([
    ['people and documents hits only', peopleAndDocuments, allOpen, 2, SearchModel.USER],
    ['no hits at all', groups({}), allOpen, 0, SearchModel.NEWS],
    // The global groups hold no people hits once the switch is off; documents come next.
    [
      'people switched off',
      groups({ documents: SearchModel.DOCUMENTS }),
      { ...allOpen, people: false },
      1,
      SearchModel.DOCUMENTS,
    ],
    [
      'documents that cannot be opened',
      groups({ documents: SearchModel.DOCUMENTS, sites: SearchModel.SITES }),
      allOpen,
      0,
      SearchModel.SITES,
    ],
    ['only unopenable documents', groups({ documents: SearchModel.DOCUMENTS }), allOpen, 0, SearchModel.NEWS],
    [
      'news first',
      groups({ news: SearchModel.NEWS, sites: SearchModel.SITES }),
      allOpen,
      0,
      SearchModel.NEWS,
    ],
  ])('%s', (_case, found, gates, accessibleDocuments, expected) => {
    // An undecided default gives undefined here, which fails against any expected model.
    expect(defaultTab({ groups: found, gates, isLoading: false, accessibleDocuments })?.model).toBe(expected);
  });

  it('waits while the search loads, and while documents are the candidate and still being checked', () => {
    // People has a hit and the count is known, yet loading alone must hold the decision back.
    expect(
      defaultTab({ groups: peopleAndDocuments, gates: allOpen, isLoading: true, accessibleDocuments: 1 }),
    ).toBeUndefined();
    const onlyDocuments = groups({ documents: SearchModel.DOCUMENTS });
    // Documents is the first tab with a hit, so an unknown count leaves the answer open; falling
    // through to News would select a tab that may change a moment later.
    expect(
      defaultTab({ groups: onlyDocuments, gates: allOpen, isLoading: false, accessibleDocuments: undefined }),
    ).toBeUndefined();
    // A tab before Documents does not wait for the count.
    expect(
      defaultTab({
        groups: peopleAndDocuments,
        gates: allOpen,
        isLoading: false,
        accessibleDocuments: undefined,
      })?.model,
    ).toBe(SearchModel.USER);
  });

  it('reads the address tab only when it names a shown tab', () => {
    expect(tabFromAddress(SearchModel.SITES, allOpen)?.model).toBe(SearchModel.SITES);
    expect(tabFromAddress(SearchModel.SITES, { ...allOpen, sites: false })).toBeUndefined();
    // A resource is a real search model but has no tab, so it is refused just like an unknown
    // word.
    expect(tabFromAddress(SearchModel.RESOURCE, allOpen)).toBeUndefined();
    expect(tabFromAddress('bogus', allOpen)).toBeUndefined();
    expect(tabFromAddress(null, allOpen)).toBeUndefined();
  });

  it('disables the Documents tab when none of its hits can be opened, even while loading', () => {
    const documents = SEARCH_TABS.find((tab) => tab.group === 'documents')!;
    // The documents group holds one hit throughout, so the count alone decides the outcome of
    // these checks.
    const inputs = { groups: peopleAndDocuments, gates: allOpen, accessibleDocuments: 0 };
    expect(isTabDisabled(documents, { ...inputs, isLoading: false })).toBe(true);
    // The count of 0 is tested before the loading flag, so loading does not enable the tab again.
    expect(isTabDisabled(documents, { ...inputs, isLoading: true })).toBe(true);
    expect(isTabDisabled(documents, { ...inputs, isLoading: false, accessibleDocuments: 1 })).toBe(false);
  });
});
