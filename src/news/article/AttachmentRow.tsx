/*
 * Turns one attachment link into a downloadable row. The link is resolved to a media record first;
 * a placeholder stands in while that runs, and the finished row points at the record's signed
 * address. A click also reports the attachment, under an id cut out of its link.
 */
import Box from '@mui/material/Box';
import Skeleton from '@mui/material/Skeleton';
import Typography from '@mui/material/Typography';
import { useIntl } from 'react-intl';
import type { MediaRecord } from '../../core/platform/api';
import type { ResourceLink } from '../../core/platform/http';
import { useHref } from '../../core/data/records';
import { isSafeHttpUrl } from '../../core/ui/widgets';
import { SpriteIcon } from '../../core/platform/theme';
import type { NewsItem } from '../feed';
import { useLinkedContentMeasurement } from './useLinkedContentMeasurement';

export interface AttachmentRowProps {
  newsItem: NewsItem;
  attachment: ResourceLink;
}

/** The last path segment of an attachment's href: the id the measurement reports. */
export function attachmentId(href: string): string {
  // For '/api/media/31/?v=2' the first split leaves '/api/media/31/'. Splitting that at the
  // slashes gives empty pieces at both ends, which the filter drops, so the last piece is '31' and
  // not ''. An href without any segment gives ''.
  const path = href.split(/[?#]/)[0] ?? '';
  return path.split('/').filter(Boolean).at(-1) ?? '';
}

/** One attached file: a link to its download with its name and kind; nothing when it cannot be read. */
export function AttachmentRow({ newsItem, attachment }: AttachmentRowProps) {
  const intl = useIntl();
  const measureLinkedContent = useLinkedContentMeasurement(newsItem.id);
  // The attachment itself carries only a link; name, extension and address come from the record
  // behind it.
  const { data: media, isFetching } = useHref<MediaRecord>(attachment.href);

  // Checked before the record, so the placeholder is shown during a fetch even if a record is
  // already there. Its fixed height holds the row's place in the list.
  if (isFetching) return <Skeleton variant="rounded" height={72} data-testid="attachment-placeholder" />;
  // A missing record and an address that `isSafeHttpUrl` rejects end the same way: the row
  // disappears without a message.
  if (!media || !isSafeHttpUrl(media.signedUrl)) return null;
  const download = intl.formatMessage({ id: 'web_menu_item_download' });

  // The click handler does not prevent the default, so the report is made and the browser still
  // opens the file in a new tab. The icon is hidden from screen readers; the labelled span around
  // it adds the word for download to the link's name.
  return (
    <Box
      component="a"
      href={media.signedUrl}
      target="_blank"
      rel="noopener noreferrer"
      onClick={() => measureLinkedContent('attachment', attachmentId(attachment.href))}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '16px',
        p: '16px',
        border: 1,
        borderColor: 'neutral01.400',
        borderRadius: '16px',
        color: 'inherit',
        textDecoration: 'none',
      }}
    >
      <SpriteIcon name="IcoFile" aria-hidden />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontWeight: 700, wordBreak: 'break-all' }}>{media.name}</Typography>
        <Typography variant="body2" sx={{ color: 'neutral01.600' }}>
          {media.extension}
        </Typography>
      </Box>
      <Box component="span" role="img" aria-label={download} sx={{ display: 'inline-flex', p: '8px' }}>
        <SpriteIcon name="IcoDownload" color="brand.action.main.100" aria-hidden />
      </Box>
    </Box>
  );
}
