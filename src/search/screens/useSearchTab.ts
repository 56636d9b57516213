import { useEffect } from 'react';
import { useSearchParams } from 'react-router';
import { useSearchGates } from '../searchGates';
import { SearchModel } from '../SearchModel';
import { useAccessibleCount } from '../useAccessibleCount';
import { useGlobalSearch } from '../useGlobalSearch';
import { defaultTab, hasAnyHit, tabFromAddress, type SearchTabInputs } from './searchTabs';

/**
 * The results' state: the global search of the address's text, the document hits the user can open,
 * and the selected tab. A missing, unknown or hidden tab in the address is replaced by the default,
 * written into the address in place of the current entry, so Back leaves the results at once.
 */
export function useSearchTab() {
  const [searchParams, setSearchParams] = useSearchParams();
  const query = searchParams.get('value') ?? '';
  const global = useGlobalSearch({ query });
  const { gates } = useSearchGates();
  const documents = useAccessibleCount(query, SearchModel.DOCUMENTS, { enabled: gates.documents });

  const inputs: SearchTabInputs = {
    groups: global.data,
    gates,
    isLoading: global.isLoading,
    accessibleDocuments: documents.isLoading ? undefined : documents.accessible,
  };
  const addressTab = tabFromAddress(searchParams.get('tab'), gates);
  const fallback = addressTab ? undefined : defaultTab(inputs);
  const fallbackModel = fallback?.model;
  const noResults = !global.isLoading && !hasAnyHit(global.data);

  useEffect(() => {
    if (fallbackModel === undefined || noResults) return;
    setSearchParams(
      (current) => {
        const next = new URLSearchParams(current);
        next.set('tab', fallbackModel);
        return next;
      },
      { replace: true },
    );
  }, [fallbackModel, noResults, setSearchParams]);

  const selectTab = (model: string) =>
    setSearchParams((current) => {
      const next = new URLSearchParams(current);
      next.set('tab', model);
      return next;
    });

  return {
    query,
    inputs,
    noResults,
    selected: addressTab?.model ?? fallbackModel ?? SearchModel.NEWS,
    selectTab,
  };
}
