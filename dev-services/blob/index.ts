export { blobRoutes, MAX_BLOB_BYTES } from './routes';
export { createBlobService, type BlobService } from './service';
export { blobSettingsFrom, DEFAULT_BLOB_SECRET, type BlobSettings } from './settings';
export { blobPath, checkBlobSignature, signBlobUrl, type BlobAddress, type BlobPermission } from './signing';
export type { BlobStore, StoredBlob } from './store';
