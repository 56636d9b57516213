// The route screens are loaded on demand from their own modules (DocumentsRoot, DocumentsFolder,
// DocumentsDetail, DocumentsFavourites; each exports `Component`). Only the light pieces are listed
// here, so that a reader of the phone card does not pull in the data grid.
export {
  DocumentCardMobile,
  DocumentCardMobileLoading,
  type DocumentCardMobileProps,
} from './DocumentCardMobile';
export { documentsPageSize, useDocumentLibraryRoot, useDocumentFolder } from './browseQueries';
export { useDocumentSearchValue } from './useDocumentSearchValue';
export type { DocumentsListProps } from './DocumentsList';
export type { DocumentsListSort, DocumentsPaging } from './documentsListTypes';
