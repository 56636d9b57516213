import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import type { MouseEvent } from 'react';
import { useIntl } from 'react-intl';
import { useShareOrCopy } from '../../core/platform/device';
import { SpriteIcon } from '../../core/platform/theme';
import { copyLinkTargets } from '../../core/ui/widgets';
import { documentNodePath } from '../documentRules';
import { DocumentNodeType, type DocumentNode } from '../types';

/** Hidden until the pointer is over the row (or the keyboard is inside it). */
export const LINK_ACTIONS_CLASS = 'document-link-actions';

export interface DocumentLinkActionsProps {
  node: DocumentNode;
}

/** The end of a grid row: copy the node's link, and for a folder the arrow into it. */
export function DocumentLinkActions({ node }: DocumentLinkActionsProps) {
  const intl = useIntl();
  const { shareOrCopy, isCopied } = useShareOrCopy();

  const copyLink = (event: MouseEvent) => {
    // The row opens the node; this press only copies.
    event.preventDefault();
    event.stopPropagation();
    void shareOrCopy({
      ...copyLinkTargets(documentNodePath(node)),
      title: node.name,
      dialogTitle: node.name,
    });
  };

  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'flex-end', gap: 1, width: '100%' }}>
      <Tooltip
        placement="top"
        title={intl.formatMessage({
          id: isCopied ? 'core_general_copied_to_clipboard' : 'core_general_copy_to_clipboard',
        })}
      >
        <IconButton
          className={LINK_ACTIONS_CLASS}
          aria-label={intl.formatMessage({ id: 'module_documentlibrary_copy_link' })}
          onClick={copyLink}
          sx={{ color: 'brand.action.main.100' }}
        >
          <SpriteIcon name={isCopied ? 'IcoCheck' : 'IcoLink'} color="inherit" />
        </IconButton>
      </Tooltip>
      {node.type === DocumentNodeType.Folder && (
        // No action of its own: the press reaches the row, which opens the folder.
        <IconButton
          aria-label={intl.formatMessage({ id: 'module_documentlibrary_search_subtitle_thisfolder' })}
          sx={{ width: 40, height: 40 }}
        >
          <SpriteIcon name="IcoArrowSmallUp" sx={{ transform: 'rotate(90deg)' }} />
        </IconButton>
      )}
    </Box>
  );
}
