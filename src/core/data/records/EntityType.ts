import { apiPath } from '../../platform/api';

/** The kinds of records that can be addressed by id. */
export enum EntityType {
  User = 'user',
  UserServiceId = 'userServiceId',
  NewsItem = 'newsItem',
  NewsItemPreview = 'newsItemPreview',
  UserBookmark = 'userBookmark',
  Topic = 'topic',
  DocumentLibrary = 'documentLibrary',
  Survey = 'survey',
  Site = 'site',
}

type PathOf = (id: string, signedInUserId: string) => string;

/** The API path of each kind; every id is encoded as one path segment. */
const ENTITY_PATHS: Readonly<Record<EntityType, PathOf>> = {
  [EntityType.User]: (id) => apiPath`/users/${id}`,
  [EntityType.UserServiceId]: (id) => apiPath`/users/service-uuid/${id}`,
  [EntityType.NewsItem]: (id) => apiPath`/news/items/${id}`,
  [EntityType.NewsItemPreview]: (id) => apiPath`/news/items/${id}/preview`,
  [EntityType.UserBookmark]: (id, userId) => apiPath`/users/${userId}/news/bookmarks/${id}`,
  [EntityType.Topic]: (id) => apiPath`/news/topics/${id}`,
  [EntityType.DocumentLibrary]: (id) => apiPath`/document-library/node/${id}`,
  [EntityType.Survey]: (id) => apiPath`/forms/surveys/${id}`,
  [EntityType.Site]: (id) => apiPath`/sites/${id}`,
};

/**
 * The absolute href of a record: the API base, "/api" and the kind's path. "" when the id is empty,
 * the kind is unknown, or a bookmark is asked for before a user is signed in.
 */
export function buildEntityHref(
  apiBase: string,
  type: EntityType,
  id: string | number | null | undefined,
  signedInUserId: string,
): string {
  const path = Object.hasOwn(ENTITY_PATHS, type) ? ENTITY_PATHS[type] : undefined;
  if (!path || id === undefined || id === null || id === '') return '';
  if (type === EntityType.UserBookmark && signedInUserId === '') return '';
  return `${apiBase}/api${path(String(id), signedInUserId)}`;
}
