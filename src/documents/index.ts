export {
  DocumentNodeType,
  DocumentSortField,
  SortOrder,
  type DocumentNode,
  type DocumentStorageFile,
  type EmbeddedStorageFile,
  type FavouriteDocumentsParams,
  type FavouriteDocumentsMeta,
  type FavouriteDocumentsPage,
  type FavouriteIdsReply,
  type FavouriteDocumentVariables,
} from './types';
export {
  DOCUMENTS_PATH,
  isEmbeddedStorageFile,
  documentNodePath,
  folderPath,
  formatFileSize,
  getDocumentIconName,
} from './documentRules';
export { useDocumentNode, type DocumentNodeQueryOptions } from './useDocumentNode';
export {
  useFavouriteDocumentIds,
  useFavouriteDocuments,
  type FavouriteIdsQueryOptions,
  type FavouriteDocumentsQueryOptions,
} from './favouriteQueries';
export { useAddFavouriteDocument, FAVOURITES_REFRESH_DELAY } from './useAddFavouriteDocument';
export { useDeleteFavouriteDocument } from './useDeleteFavouriteDocument';
export { DocumentFavouriteButton, type DocumentFavouriteButtonProps } from './DocumentFavouriteButton';
export { useOpenDocument, type OpenDocument } from './useOpenDocument';
export { DocumentIcon, type DocumentIconProps } from './DocumentIcon';
export { DocumentBreadcrumb, type DocumentBreadcrumbProps } from './DocumentBreadcrumb';
export { DocumentBreadcrumbs, type DocumentBreadcrumbsProps } from './DocumentBreadcrumbs';
export { DocumentHeader, type DocumentHeaderProps } from './DocumentHeader';
export * from './screens';
