export { blobRoutes, MAX_BLOB_BYTES } from './routes';
