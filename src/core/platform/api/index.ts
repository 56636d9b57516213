export { ApiClient } from './ApiClient';
export { uploadMedia, measureAspectRatio, ImageDecodeError } from './uploadMedia';
export { apiPath } from './apiPath';
export { toBase64 } from './base64';
export type {
  AnswersBody,
  ApplicationEndpointChange,
  ApplicationEndpointRef,
  ChatUserToken,
  FavouriteNodeParams,
  FeedbackBody,
  Id,
  LinkParams,
  ListReply,
  MediaRecord,
  PageParams,
  QueryParams,
  SearchParams,
  SiteParams,
  StorageFile,
  SubscriptionChange,
  WorkeloMagicLink,
} from './types';
