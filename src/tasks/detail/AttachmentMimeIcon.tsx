/*
 * Picks a file's icon by looking for a word inside its MIME type, case-sensitively:
 * application/vnd.ms-excel contains "excel" and gets the spreadsheet icon. A missing or unmatched
 * type gets the general file icon.
 */
import { SpriteIcon, type SpriteIconName } from '../../core/platform/theme';

/** The icon of a file by its MIME type, first match wins. */
export function attachmentIconName(mime: string | null | undefined): SpriteIconName {
  const type = mime ?? '';
  if (type.includes('image')) return 'IcoImage';
  if (type.includes('pdf')) return 'IcoDocumentPdf';
  if (type.includes('excel')) return 'IcoDocumentSpreadsheet';
  if (type.includes('powerpoint')) return 'IcoDocumentPresentation';
  return 'IcoFile';
}

export function AttachmentMimeIcon({ mime }: { mime?: string | null }) {
  return <SpriteIcon name={attachmentIconName(mime)} color="neutral01.500" aria-hidden />;
}
