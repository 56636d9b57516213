/*
 * Shows the stored files behind a list of resource links, with a spinner while their records load
 * and an error text if that fails. useReferencedRecords turns the links into file records, and
 * each record becomes a row. A click on the row or on its button ends in downloadStoredFile, which
 * uses the signed address already in the record and makes no further lookup.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useIntl } from 'react-intl';
import type { StorageFile } from '../../core/platform/api';
import type { ResourceLink } from '../../core/platform/http';
import { SpriteIcon } from '../../core/platform/theme';
import { isSafeHttpUrl } from '../../core/ui/widgets';
import { AttachmentMimeIcon } from './AttachmentMimeIcon';
import { useReferencedRecords } from './useReferencedRecords';

/** Downloads a stored file: a temporary link to its signed address, clicked once and removed. */
export function downloadStoredFile(file: Pick<StorageFile, 'name' | 'signedUrl'>) {
  // If the check turns the address down, no link is created and the click does nothing.
  if (!isSafeHttpUrl(file.signedUrl)) return;
  const link = document.createElement('a');
  link.href = file.signedUrl;
  // Only a hint for the file name: browsers ignore it for another origin, where the server's
  // headers decide.
  link.download = file.name ?? '';
  // If the browser opens the file instead of saving it, it lands in a new tab and the app stays
  // open.
  link.target = '_blank';
  link.rel = 'noopener noreferrer';
  // Attached because some older browsers ignore a click on a link outside the document.
  document.body.appendChild(link);
  link.click();
  link.remove();
}

function AttachmentRow({ file }: { file: StorageFile }) {
  const intl = useIntl();
  return (
    <Box
      component="li"
      data-testid="task-attachment"
      onClick={() => downloadStoredFile(file)}
      sx={{
        listStyle: 'none',
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        p: 1.5,
        border: '1px solid',
        borderColor: 'neutral01.400',
        borderRadius: '8px',
        cursor: 'pointer',
        '&:hover': { bgcolor: 'neutral01.200' },
        '&:active': { bgcolor: 'neutral01.300' },
      }}
    >
      <AttachmentMimeIcon mime={file.mimeType} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography variant="body2" sx={{ fontWeight: 700, wordBreak: 'break-all' }}>
          {file.name}
        </Typography>
        <Typography variant="caption" color="neutral01.500">
          {file.extension}
        </Typography>
      </Box>
      <IconButton
        size="small"
        aria-label={intl.formatMessage({ id: 'web_menu_item_download' })}
        onClick={(event) => {
          // The button sits inside the clickable row, so without this the click would bubble up
          // and download the file twice.
          event.stopPropagation();
          downloadStoredFile(file);
        }}
      >
        <SpriteIcon name="IcoDownload" fontSize={20} aria-hidden />
      </IconButton>
    </Box>
  );
}

/** The downloadable files behind a list of references, in the list's order. */
export function TaskAttachmentList({ list }: { list: readonly ResourceLink[] }) {
  const intl = useIntl();
  // Called before the empty check, since a hook may not be skipped on some renders.
  const files = useReferencedRecords<StorageFile>(list);
  if (list.length === 0) return null;
  if (files.state === 'loading') return <CircularProgress size={24} aria-label="loading" />;
  if (files.state === 'failed') {
    return (
      <Typography variant="body2" color="error">
        {intl.formatMessage({ id: 'core_general_failed' })}
      </Typography>
    );
  }
  // The index is part of the key because a list may name the same file twice, and equal keys would
  // confuse React.
  return (
    <Box component="ul" sx={{ m: 0, p: 0, display: 'flex', flexDirection: 'column', gap: 1 }}>
      {files.records.map((file, index) => (
        <AttachmentRow key={`${file.href}-${index}`} file={file} />
      ))}
    </Box>
  );
}
