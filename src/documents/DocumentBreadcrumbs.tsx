import Breadcrumbs from '@mui/material/Breadcrumbs';
import { useIntl } from 'react-intl';
import type { ResourceLink } from '../core/platform/http';
import { useHref } from '../core/data/records';
import { SpriteIcon } from '../core/platform/theme';
import { DocumentBreadcrumb } from './DocumentBreadcrumb';
import { DOCUMENTS_PATH, folderPath } from './documentRules';
import type { DocumentNode } from './types';

export interface DocumentBreadcrumbsProps {
  /** The node's `parent`; absent for a node at the top of the tree. */
  parentHref?: ResourceLink | null;
  /** The node's own name. */
  lastItemName?: string;
}

const crumbIcon = { fontSize: 16, color: 'neutral01.500' } as const;

/**
 * The way up from a node: the library's root, an ellipsis for the levels above the parent, the
 * parent folder and the node itself.
 */
export function DocumentBreadcrumbs({ parentHref, lastItemName }: DocumentBreadcrumbsProps) {
  const intl = useIntl();
  const { data: parent } = useHref<DocumentNode>(parentHref?.href);
  const parentId = parent?.id;
  const hasParentLink = parentId !== undefined && parentId !== null && parentId !== '';

  return (
    <Breadcrumbs
      separator={<SpriteIcon name="IcoArrowSmallUp" {...crumbIcon} sx={{ transform: 'rotate(90deg)' }} />}
      sx={{ '& .MuiBreadcrumbs-ol': { alignItems: 'center' } }}
    >
      <DocumentBreadcrumb
        to={DOCUMENTS_PATH}
        label={intl.formatMessage({ id: 'module_documentlibrary_breadcrumbs_all' })}
      />
      {parent?.parent && <SpriteIcon name="IcoMoreHorizFilled" {...crumbIcon} sx={{ display: 'block' }} />}
      {parentHref && (
        <DocumentBreadcrumb
          to={hasParentLink ? folderPath(parentId) : undefined}
          label={hasParentLink ? parent?.name || '-' : '-'}
        />
      )}
      <DocumentBreadcrumb label={lastItemName || undefined} isActive />
    </Breadcrumbs>
  );
}
