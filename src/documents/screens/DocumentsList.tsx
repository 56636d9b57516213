import { lazy, Suspense } from 'react';
import { useIntl } from 'react-intl';
import { useBreakpoints } from '../../core/platform/theme';
import { CenteredSpinner } from '../../core/ui/loaders/CenteredSpinner';
import { EmptyState } from '../../core/ui/widgets';
import type { DocumentNode } from '../types';
import { DocumentMobileList } from './DocumentMobileList';
import type { DocumentsListSort, DocumentsPaging } from './documentsListTypes';

// The grid is drawn only from desktop width; phones and tablets never load it.
const DocumentsGrid = lazy(async () => ({ default: (await import('./DocumentsGrid')).DocumentsGrid }));

export interface DocumentsListProps {
  documents?: DocumentNode[];
  isLoading: boolean;
  /** The row count of the pager; the number of documents by default. */
  total?: number;
  isSearching?: boolean;
  fetchNextPage?: () => unknown;
  paginationModel?: DocumentsPaging;
  paginationMode: 'client' | 'server';
  handlePaginationChange?: (model: DocumentsPaging) => void;
  /** Given, the server sorts: rows show as received and header clicks go to `handleSortChange`. */
  sortModel?: DocumentsListSort;
  handleSortChange?: (sort: DocumentsListSort) => void;
}

/** Every list of library nodes: a grid from desktop width, cards below. */
export function DocumentsList({
  documents = [],
  isLoading,
  total,
  isSearching = false,
  fetchNextPage,
  ...grid
}: DocumentsListProps) {
  const intl = useIntl();
  const { isDesktop } = useBreakpoints();

  if (documents.length === 0 && !isLoading) {
    return (
      <EmptyState
        icon="IcoDocuments"
        title={intl.formatMessage({ id: 'module_documentlibrary_empty_title' })}
        description={intl.formatMessage({ id: 'module_documentlibrary_empty_description' })}
        noMargin
      />
    );
  }

  if (!isDesktop) {
    return <DocumentMobileList documents={documents} isLoading={isLoading} fetchNextPage={fetchNextPage} />;
  }
  return (
    <Suspense fallback={<CenteredSpinner />}>
      <DocumentsGrid
        documents={documents}
        isLoading={isLoading}
        total={total ?? documents.length}
        isSearching={isSearching}
        {...grid}
      />
    </Suspense>
  );
}
