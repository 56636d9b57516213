// What other features show of the document library: a node as a phone card, and the node itself.
export {
  DocumentCardMobile,
  DocumentCardMobileLoading,
  type DocumentCardMobileProps,
} from './screens/DocumentCardMobile';
export { useDocumentNode } from './useDocumentNode';
export type { DocumentNode } from './types';
