/*
 * Shows the content of the folder named by the route's `folderId`. The folder's own node and its
 * children are read separately: the node feeds the header, the breadcrumbs and the parent lookup,
 * the children feed the list. An empty folder gets a button out of it instead of the list, and a
 * failed read of the node replaces the whole page.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useIntl } from 'react-intl';
import { Link as RouterLink, useParams } from 'react-router';
import { useHref } from '../../core/data/records';
import { EmptyState } from '../../core/ui/widgets';
import { DocumentBreadcrumbs } from '../DocumentBreadcrumbs';
import { DocumentHeader } from '../DocumentHeader';
import { DOCUMENTS_PATH, folderPath } from '../documentRules';
import type { DocumentNode } from '../types';
import { useDocumentNode } from '../useDocumentNode';
import { DocumentsList } from './DocumentsList';
import { NoAccess } from './NoAccess';
import { useDocumentFolder } from './browseQueries';

/** The way out of an empty folder: to its parent when that is known, else to the library. */
function BackFromEmptyFolder({ parent, isLoading }: { parent?: DocumentNode; isLoading: boolean }) {
  const intl = useIntl();
  // Compares with undefined and null instead of testing truthiness, so an id of 0 would still
  // count as a parent. Link and label both hang on this one flag and cannot disagree.
  const toParent = parent !== undefined && parent.id !== undefined && parent.id !== null;
  return (
    <Button
      component={RouterLink}
      to={toParent ? folderPath(parent.id) : DOCUMENTS_PATH}
      variant="contained"
      loading={isLoading}
    >
      {intl.formatMessage({
        id: toParent ? 'module_documentlibrary_back_to_parent' : 'module_documentlibrary_back_to_overview',
      })}
    </Button>
  );
}

/** One folder of the library: its header, where it lies, and its content. */
export function DocumentsFolder() {
  const intl = useIntl();
  const { folderId } = useParams();
  const folder = useDocumentNode(folderId);
  const children = useDocumentFolder(folderId);
  const parentRef = folder.data?.parent;
  // Only the button of an empty folder needs the full parent record; the breadcrumbs work from the
  // reference.
  const parent = useHref<DocumentNode>(parentRef?.href ?? '');

  if (folder.isError) return <NoAccess descriptionId="module_documentlibrary_no_access_description_folder" />;

  const nodes = children.data ?? [];
  // An empty answer counts only once no read is running; during a refetch the list is drawn in its
  // loading state instead.
  const isEmpty = children.isSuccess && !children.isFetching && nodes.length === 0;

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
      <DocumentHeader node={folder.data} />
      <DocumentBreadcrumbs parentHref={parentRef ?? undefined} lastItemName={folder.data?.name} />
      {isEmpty ? (
        <EmptyState
          icon="IcoDocuments"
          title={intl.formatMessage({ id: 'module_documentlibrary_empty_title' })}
          description={intl.formatMessage({ id: 'module_documentlibrary_empty_description' })}
          noMargin
          action={<BackFromEmptyFolder parent={parent.data} isLoading={parent.isLoading} />}
        />
      ) : (
        <DocumentsList documents={nodes} isLoading={children.isFetching} paginationMode="client" />
      )}
    </Box>
  );
}

/** The route's screen. */
export { DocumentsFolder as Component };
