import { SpriteIcon, type SpriteIconProps } from '../core/platform/theme';
import { getDocumentIconName } from './documentRules';
import type { DocumentNode } from './types';

export interface DocumentIconProps extends Omit<SpriteIconProps, 'name'> {
  node?: Pick<DocumentNode, 'type' | 'name'> | null;
}

/** The icon of a folder, or of a document's kind of file. */
export function DocumentIcon({ node, ...icon }: DocumentIconProps) {
  if (!node) return null;
  return <SpriteIcon name={getDocumentIconName(node)} {...icon} />;
}
