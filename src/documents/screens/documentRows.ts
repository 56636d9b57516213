import { readDate } from '../../core/platform/dates';
import { formatFileSize, isEmbeddedStorageFile } from '../documentRules';
import type { DocumentNode } from '../types';

/** One grid row: the node's own fields, the node itself for the cells that draw it. */
export interface DocumentRow {
  id: DocumentNode['id'];
  type: DocumentNode['type'];
  name: DocumentNode;
  updatedAt: Date | null;
  size: string;
  actions: DocumentNode;
}

/** The size text of a known, non-zero size; "-" otherwise. */
export function fileSizeText(bytes: number | null | undefined): string {
  return typeof bytes === 'number' && Number.isFinite(bytes) && bytes > 0 ? formatFileSize(bytes) : '-';
}

export function toDocumentRow(node: DocumentNode): DocumentRow {
  const file = isEmbeddedStorageFile(node.storageFile) ? node.storageFile : undefined;
  return {
    id: node.id,
    type: node.type,
    name: node,
    updatedAt: readDate(node.updatedAt) ?? null,
    size: fileSizeText(file?.fileSize),
    actions: node,
  };
}

/** By name as plain text (character codes); equal names compare equal, so they keep their order. */
export function compareNodeNames(a: DocumentNode | undefined, b: DocumentNode | undefined): number {
  const left = String(a?.name ?? '');
  const right = String(b?.name ?? '');
  return left < right ? -1 : left > right ? 1 : 0;
}

/** By date, oldest first; rows without a readable date come first. */
export function compareDates(a: Date | null | undefined, b: Date | null | undefined): number {
  const left = a?.getTime() ?? Number.NEGATIVE_INFINITY;
  const right = b?.getTime() ?? Number.NEGATIVE_INFINITY;
  return left === right ? 0 : left < right ? -1 : 1;
}
