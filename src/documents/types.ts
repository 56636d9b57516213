import type { Id, StorageFile } from '../core/platform/api';
import type { PagedList, ResourceLink } from '../core/platform/http';

export enum DocumentNodeType {
  Folder = 'folder',
  Document = 'document',
}

/**
 * A stored file delivered inside a node (the browse lists do so): it carries its download address,
 * and as a rule its size, extension and type.
 */
export type EmbeddedStorageFile = Pick<StorageFile, 'signedUrl'> & Partial<Omit<StorageFile, 'signedUrl'>>;

/** A node's stored file: embedded, or a reference by which the file record is read. */
export type DocumentStorageFile = EmbeddedStorageFile | ResourceLink;

/** One entry of the document tree. */
export interface DocumentNode {
  id: Id;
  /** For a document, as a rule the file name with its extension. */
  name: string;
  type: DocumentNodeType;
  /** Date and time of the last change. */
  updatedAt: string;
  href?: string;
  /** The parent folder; absent at the top of the tree. */
  parent?: ResourceLink | null;
  /** Documents only. */
  storageFile?: DocumentStorageFile | null;
}

export enum DocumentSortField {
  Name = 'name',
  UpdatedAt = 'updatedAt',
}

export enum SortOrder {
  Asc = 'asc',
  Desc = 'desc',
}

/** One page of the user's favourites. */
export interface FavouriteDocumentsParams {
  sort?: DocumentSortField;
  order?: SortOrder;
  /** Counted from 1. */
  p?: number;
  /** Page size. */
  amount?: number;
}

export interface FavouriteDocumentsMeta {
  total?: number;
  pages?: number;
}

/** A favourites page as cached: references to the nodes and the list's figures. */
export type FavouriteDocumentsPage = PagedList<ResourceLink> & { meta?: FavouriteDocumentsMeta };

/** The cached reply of the favourite-id list. */
export interface FavouriteIdsReply {
  data: Id[];
}

/** What a favourite is added for or removed from. */
export interface FavouriteDocumentVariables {
  userId: string;
  nodeId: Id;
}
