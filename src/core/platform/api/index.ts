export { ApiClient } from './ApiClient';
export { uploadMedia, measureAspectRatio, ImageDecodeError } from './uploadMedia';
export { apiPath } from './apiPath';
export { toBase64 } from './base64';
export type {
  ChatUserToken,
  FeedbackBody,
  Id,
  LinkParams,
  MediaRecord,
  StorageFile,
  SubscriptionChange,
  WorkeloMagicLink,
} from './types';
