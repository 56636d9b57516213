import type { SpriteIconName } from '../core/platform/theme';
import {
  DocumentNodeType,
  type DocumentNode,
  type DocumentStorageFile,
  type EmbeddedStorageFile,
} from './types';

/** The library's own screens. */
export const DOCUMENTS_PATH = '/documents';

/** A stored file counts as embedded when it carries its download address. */
export function isEmbeddedStorageFile(
  file: DocumentStorageFile | null | undefined,
): file is EmbeddedStorageFile {
  return typeof file === 'object' && file !== null && 'signedUrl' in file;
}

/** The screen of a node: its folder screen or its document screen. */
export function documentNodePath(node: Pick<DocumentNode, 'id' | 'type'>): string {
  const id = encodeURIComponent(String(node.id));
  return node.type === DocumentNodeType.Folder
    ? `${DOCUMENTS_PATH}/folder/${id}`
    : `${DOCUMENTS_PATH}/item/${id}`;
}

export const folderPath = (folderId: DocumentNode['id']) =>
  documentNodePath({ id: folderId, type: DocumentNodeType.Folder });

const SIZE_UNITS = ['B', 'kB', 'MB', 'GB', 'TB'] as const;

/**
 * A size in bytes as "1023B", "2kB", "1MB": the largest unit the size reaches, rounded to whole units
 * (so one byte under a megabyte is "1024kB"). Sizes beyond the last unit stay in terabytes; a size
 * under one byte counts in bytes, and a value that is not a number gives "".
 */
export function formatFileSize(bytes: number): string {
  if (!Number.isFinite(bytes)) return '';
  // Counted by multiplying up rather than by logarithms, which land just under whole powers.
  let index = 0;
  while (index < SIZE_UNITS.length - 1 && bytes >= 1024 ** (index + 1)) index += 1;
  return `${Math.round(bytes / 1024 ** index)}${SIZE_UNITS[index]}`;
}

const ICONS_BY_EXTENSION: Readonly<Record<string, SpriteIconName>> = {
  png: 'IcoImage',
  jpg: 'IcoImage',
  jpeg: 'IcoImage',
  gif: 'IcoImage',
  xls: 'IcoDocumentSpreadsheet',
  xlsx: 'IcoDocumentSpreadsheet',
  csv: 'IcoDocumentSpreadsheet',
  pdf: 'IcoDocumentPdf',
  mp4: 'IcoVideo',
  webm: 'IcoVideo',
  mkv: 'IcoVideo',
  mov: 'IcoVideo',
  avi: 'IcoVideo',
  mpg: 'IcoVideo',
  mpeg: 'IcoVideo',
  flv: 'IcoVideo',
  ppt: 'IcoDocumentPresentation',
  pptx: 'IcoDocumentPresentation',
  pps: 'IcoDocumentPresentation',
};

/** A folder's icon, or a document's by the extension of its name; plain documents otherwise. */
export function getDocumentIconName(node: Pick<DocumentNode, 'type' | 'name'>): SpriteIconName {
  if (node.type === DocumentNodeType.Folder) return 'IcoFolder';
  const name = typeof node.name === 'string' ? node.name : '';
  const extension = name.slice(name.lastIndexOf('.') + 1).toLowerCase();
  return (
    (Object.hasOwn(ICONS_BY_EXTENSION, extension) ? ICONS_BY_EXTENSION[extension] : undefined) ??
    'IcoDocuments'
  );
}
