/*
 * Lists an article's attachments under a heading, one row per link, or renders nothing when there
 * are none. Each row loads its own record, so the rows fill in independently of each other.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useIntl } from 'react-intl';
import { ARTICLE_TEXT_MAX_WIDTH, ARTICLE_TEXT_MAX_WIDTH_NARROW } from '../../core/ui/widgets';
import type { NewsItem } from '../feed';
import { AttachmentRow } from './AttachmentRow';

export interface AttachmentsSectionProps {
  newsItem: NewsItem;
}

/** The article's attached files, in their order. */
export function AttachmentsSection({ newsItem }: AttachmentsSectionProps) {
  const intl = useIntl();
  // Anything that is not an array, such as a missing or null field, counts as no attachments, so
  // `length` and `map` below can rely on a real list.
  const attachments = Array.isArray(newsItem.attachments) ? newsItem.attachments : [];
  // Leaves before the heading is drawn, so an empty section never shows.
  if (attachments.length === 0) return null;

  // The href is the row's key, so it has to be unique within one article.
  return (
    <Box
      component="section"
      className="no-print"
      sx={{
        width: '100%',
        mx: 'auto',
        maxWidth: { xs: ARTICLE_TEXT_MAX_WIDTH_NARROW, lg: ARTICLE_TEXT_MAX_WIDTH },
      }}
    >
      <Typography variant="h4" component="h2" sx={{ mb: '16px' }}>
        {intl.formatMessage({ id: 'core_linked_content_attachments' })}
      </Typography>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
        {attachments.map((attachment) => (
          <AttachmentRow key={attachment.href} newsItem={newsItem} attachment={attachment} />
        ))}
      </Box>
    </Box>
  );
}
