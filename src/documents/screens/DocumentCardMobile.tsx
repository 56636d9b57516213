/*
 * Draws one document library node as a tappable row, and a skeleton to show in its place. The
 * node's file is found first, embedded or read through its reference, and then feeds both the
 * caption and the opening of the document. Clicks on the row and key presses on the name end in
 * the same open step, which goes to a folder's path or hands a document with its file to the
 * opener. The share button stops its own click so that the row does not open too.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Skeleton from '@mui/material/Skeleton';
import Typography from '@mui/material/Typography';
import type { KeyboardEvent, MouseEvent } from 'react';
import { useIntl } from 'react-intl';
import { useNavigate } from 'react-router';
import { isNative, useShareOrCopy } from '../../core/platform/device';
import { useHref } from '../../core/data/records';
import { SpriteIcon } from '../../core/platform/theme';
import { copyLinkTargets } from '../../core/ui/widgets';
import type { StorageFile } from '../../core/platform/api';
import { DocumentFavouriteButton } from '../DocumentFavouriteButton';
import { documentNodePath, folderPath, isEmbeddedStorageFile } from '../documentRules';
import { DocumentNodeType, type DocumentNode, type EmbeddedStorageFile } from '../types';
import { useOpenDocument } from '../useOpenDocument';
import { fileSizeText } from './documentRows';

export interface DocumentCardMobileProps {
  node: DocumentNode;
  /**
   * Puts a favourite button in front of the icon; left out, it counts as false and the row has
   * none.
   */
  withFavourite?: boolean;
}

/** A node's stored file: the embedded one, else the record its reference points to (read only then). */
function useNodeFile(node: DocumentNode) {
  const stored = node.storageFile;
  const embedded = isEmbeddedStorageFile(stored) ? stored : undefined;
  // Filled only for a file that is not embedded and has a text href. The hook below runs at every
  // render, as hooks must, so the case without a reference is told by this value and not by
  // skipping the call.
  const reference = !embedded && stored && typeof stored.href === 'string' ? stored.href : '';
  const { data, isLoading } = useHref<StorageFile>(reference);
  const file: EmbeddedStorageFile | StorageFile | undefined = embedded ?? data;
  // The loading state counts only when there is a reference to read, so folders and embedded files
  // show their name straight away.
  return { file, isLoading: reference !== '' && isLoading };
}

/** One node as a row of the phone lists and of the search results. */
export function DocumentCardMobile({ node, withFavourite = false }: DocumentCardMobileProps) {
  const intl = useIntl();
  const navigate = useNavigate();
  const openDocument = useOpenDocument();
  const { shareOrCopy, isCopied } = useShareOrCopy();
  const { file, isLoading } = useNodeFile(node);
  const isFolder = node.type === DocumentNodeType.Folder;
  const sizeText = isFolder ? '' : fileSizeText(file?.fileSize);
  // Compared with each missing form instead of tested for truth, so that a numeric id of 0 still
  // counts as an id.
  const hasId = node.id !== undefined && node.id !== null && node.id !== '';

  // Does nothing for a folder without an id, or for a document whose file is still loading or
  // absent.
  const open = () => {
    if (isFolder) {
      if (hasId) void navigate(folderPath(node.id));
      return;
    }
    if (file) void openDocument(node, file);
  };

  const handleClick = (event: MouseEvent) => {
    event.preventDefault();
    // Keeps the click from the handlers of whatever the row is placed in.
    event.stopPropagation();
    open();
  };

  const handleKeyDown = (event: KeyboardEvent) => {
    // Handles only keys pressed on the name element itself, not ones bubbling up from inside it. A
    // Box with the button role gets no click from Enter or Space as a real button does, and
    // preventing the default keeps Space from scrolling the page.
    if (event.target !== event.currentTarget || (event.key !== 'Enter' && event.key !== ' ')) return;
    event.preventDefault();
    open();
  };

  const shareLink = (event: MouseEvent) => {
    event.preventDefault();
    event.stopPropagation();
    // Comes after the event is stopped, so that pressing share on a node without an id does not
    // open the row instead.
    if (!hasId) return;
    void shareOrCopy({
      ...copyLinkTargets(documentNodePath(node)),
      title: node.name,
      dialogTitle: node.name,
    });
  };

  // While a referenced file loads, skeletons replace the name as well as the caption. A document
  // with the extension 'pdf' then reads 'PDF - ' followed by its size text, while a folder has no
  // caption. On the share button the check mark of a finished copy wins over the share or link
  // icon.
  return (
    // A click anywhere on the row opens the item; for the keyboard and screen readers the name is the
    // control, so the favourite and share buttons are not nested inside another button.
    <Box
      data-testid="document-card"
      onClick={handleClick}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        py: 1,
        borderBottom: 1,
        borderColor: 'divider',
        cursor: 'pointer',
        '&:hover': { color: 'brand.main.100' },
      }}
    >
      {withFavourite && <DocumentFavouriteButton node={node} faded />}
      <SpriteIcon name={isFolder ? 'IcoFolder' : 'IcoDocuments'} color="neutral01.600" />
      <Box role="button" tabIndex={0} onKeyDown={handleKeyDown} sx={{ flex: 1, minWidth: 0 }}>
        {isLoading ? (
          <>
            <Skeleton width={170} />
            <Skeleton width={170} />
          </>
        ) : (
          <>
            <Typography
              variant="body2"
              sx={{ overflowWrap: 'anywhere', fontWeight: isFolder ? 'bold' : undefined }}
            >
              {node.name}
            </Typography>
            {!isFolder && (
              <Typography variant="caption" color="neutral01.500">
                {`${(file?.extension ?? '').toUpperCase()} - ${sizeText}`}
              </Typography>
            )}
          </>
        )}
      </Box>
      <IconButton
        aria-label={intl.formatMessage({ id: 'module_documentlibrary_copy_link' })}
        onClick={shareLink}
        sx={{ color: 'brand.action.main.100' }}
      >
        <SpriteIcon name={isCopied ? 'IcoCheck' : isNative ? 'IcoShare' : 'IcoLink'} color="inherit" />
      </IconButton>
      {isFolder && (
        <SpriteIcon
          name="IcoArrowSmallForward"
          role="img"
          aria-label={intl.formatMessage({ id: 'module_documentlibrary_search_subtitle_thisfolder' })}
        />
      )}
    </Box>
  );
}

/** The skeleton of a card while a list loads. */
export function DocumentCardMobileLoading() {
  // Needs no node, so a list can show it before any data is there.
  return (
    <Box data-testid="document-card-loading" sx={{ py: 1 }}>
      <Skeleton variant="rectangular" sx={{ width: '70%', height: 20, mb: 0.5 }} />
      <Skeleton variant="rectangular" sx={{ width: '30%', height: 10 }} />
    </Box>
  );
}
