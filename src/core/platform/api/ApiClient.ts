import type { AxiosInstance, AxiosResponse } from 'axios';
import type { PagedList, ResourceLink } from '../http/paging';
import { apiPath } from './apiPath';
import { listReply, pagedReply, recordReply } from './replies';
import { toBase64 } from './base64';
import type {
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
  SubscriptionChange,
  WorkeloMagicLink,
} from './types';
import { uploadMedia } from './uploadMedia';

/** Page size of the people lists unless the caller asks for another. */
const USERS_PAGE_SIZE = 10;

type Reply<T> = Promise<AxiosResponse<T>>;

/**
 * The backend's REST calls, over the one HTTP instance (base URL, token, app headers and the
 * camelCase/snake_case conversion come from that instance). Every method returns the pending reply;
 * a failing status rejects it with the HTTP client's error. Values that go into a path are encoded.
 *
 * Record types owned by the screens that read them are left to the caller as type arguments.
 */
export class ApiClient {
  constructor(public readonly api: AxiosInstance) {}

  // Configuration and the signed-in user

  getConfig<T = unknown>(): Reply<T> {
    return recordReply<T>(this.api.get('/api/public/config'));
  }

  getMe<T = unknown>(): Reply<T> {
    return recordReply<T>(this.api.get('/api/me'));
  }

  getEnabledModules<T = unknown>(): Reply<T> {
    return recordReply<T>(this.api.get('/api/configuration'));
  }

  // Users

  getUsers(params: PageParams = {}): Reply<PagedList> {
    return pagedReply(
      this.api.get('/api/users', {
        params: { ...params, limit: params.limit ?? USERS_PAGE_SIZE },
      }),
    );
  }

  getUser<T = unknown>(userId: Id): Reply<T> {
    return recordReply<T>(this.api.get(apiPath`/api/users/${userId}`));
  }

  putUser(userId: Id, data: object): Reply<unknown> {
    return this.api.put(apiPath`/api/users/${userId}`, data);
  }

  postUserFeedback(userId: Id, data: FeedbackBody): Reply<unknown> {
    return this.api.post(apiPath`/api/users/${userId}/feedback`, data);
  }

  /** `data.media` is the new picture as a data URL. */
  postUserProfilePicture(userId: Id, data: { media: string }): Reply<unknown> {
    return this.api.post(apiPath`/api/users/${userId}/profile-picture`, data);
  }

  getUserProfilePicture(userId: Id): Reply<unknown> {
    return this.api.get(apiPath`/api/users/${userId}/profile-picture`);
  }

  getUserColleagues(userId: Id, params: PageParams = {}): Reply<PagedList> {
    return pagedReply(
      this.api.get(apiPath`/api/users/${userId}/colleagues`, {
        params: { ...params, limit: params.limit ?? USERS_PAGE_SIZE },
      }),
    );
  }

  getUserTeam(userId: Id, params: PageParams = {}): Reply<PagedList> {
    return pagedReply(
      this.api.get(apiPath`/api/users/${userId}/team`, {
        params: { ...params, limit: params.limit ?? USERS_PAGE_SIZE },
      }),
    );
  }

  // Bookmarks (the instance joins paths without a leading slash to the base the same way)

  createBookmark(userId: Id, publication: Id): Reply<unknown> {
    return this.api.post(apiPath`api/users/${userId}/news/bookmarks`, { publication });
  }

  deleteBookmark(userId: Id, publication: Id): Reply<unknown> {
    return this.api.delete(apiPath`api/users/${userId}/news/bookmarks/${publication}`);
  }

  /** Resolves when the item is bookmarked; rejects (404, an ignored status) when it is not. */
  checkBookmarked(userId: Id, publication: Id): Reply<unknown> {
    return this.api.head(apiPath`api/users/${userId}/news/bookmarks/${publication}`);
  }

  getBookmarks(userId: Id, params: PageParams = {}): Reply<PagedList> {
    return pagedReply(this.api.get(apiPath`api/users/${userId}/news/bookmarks`, { params }));
  }

  // Sites

  getSites(params: SiteParams = {}): Reply<PagedList> {
    return pagedReply(
      this.api.get('/api/sites', {
        params: { ...params, location_tracking: params.location_tracking ?? 0 },
      }),
    );
  }

  getSite<T = unknown>(siteId: Id): Reply<T> {
    return recordReply<T>(this.api.get(apiPath`/api/sites/${siteId}`));
  }

  getZones(siteId: Id): Reply<PagedList> {
    return pagedReply(this.api.get(apiPath`/api/sites/${siteId}/zones`));
  }

  // Notifications

  getSubscriptions<T = unknown>(userId: Id, applicationName: string): Reply<ListReply<T>> {
    return listReply<T>(
      this.api.get(apiPath`/api/notifications/users/${userId}/applications/${applicationName}/subscriptions`),
    );
  }

  putSubscriptions({ userId, applicationName, topicName, isSubscribed }: SubscriptionChange): Reply<unknown> {
    return this.api.put(
      apiPath`/api/notifications/users/${userId}/applications/${applicationName}/subscriptions/${topicName}`,
      { isSubscribed },
    );
  }

  /** `endpointArn` comes already in Base64; it is only made safe for the path here. */
  getApplication<T = unknown>({ applicationName, endpointArn }: ApplicationEndpointRef): Reply<T> {
    return this.api.get<T>(
      apiPath`/api/notifications/applications/${applicationName}/endpoints/${endpointArn}`,
    );
  }

  createApplicationEndpoint(
    applicationName: string,
    arn: string,
    corvaneUuid: string,
    language: string,
  ): Reply<unknown> {
    return this.api.post(apiPath`/api/notifications/applications/${applicationName}/endpoints`, {
      arn,
      corvaneUuid,
      language,
    });
  }

  /** The path names the endpoint by the Base64 form of its ARN; the body carries the plain ARN. */
  putApplication({
    applicationName,
    endpointArn,
    corvaneUuid,
    language,
  }: ApplicationEndpointChange): Reply<unknown> {
    const encodedArn = toBase64(endpointArn);
    return this.api.put(apiPath`/api/notifications/applications/${applicationName}/endpoints/${encodedArn}`, {
      arn: endpointArn,
      corvaneUuid,
      language,
    });
  }

  getNotificationTopics<T = unknown>(applicationName: string): Reply<ListReply<T>> {
    return listReply<T>(this.api.get(apiPath`/api/notifications/applications/${applicationName}/topics`));
  }

  // Tokens

  getFeedToken<T = unknown>(): Reply<T> {
    return recordReply<T>(this.api.get('/api/cards/token'));
  }

  getMeasurementsToken<T = unknown>(): Reply<T> {
    return recordReply<T>(this.api.get('/api/measurements/token'));
  }

  // Emergencies

  getEmergencies<T = unknown>(): Reply<T> {
    return this.api.get<T>('/api/emergencies');
  }

  // News feedback

  postFeedback(newsItemId: Id, data: FeedbackBody): Reply<unknown> {
    return this.api.post(apiPath`/api/news/items/${newsItemId}/feedback`, data);
  }

  // Topics

  getNewsTopics(userId: Id, params: PageParams = {}): Reply<PagedList> {
    return pagedReply(this.api.get(apiPath`/api/users/${userId}/news/topics`, { params }));
  }

  getUserTopics(userId: Id, params: PageParams = {}): Reply<PagedList> {
    return pagedReply(this.api.get(apiPath`/api/users/${userId}/news/topic-subscriptions`, { params }));
  }

  deleteUserTopic(userId: Id, topicId: Id): Reply<unknown> {
    return this.api.delete(apiPath`/api/users/${userId}/news/topic-subscriptions/${topicId}`);
  }

  /** `topic` is the topic's id. */
  createUserTopic(userId: Id, topic: Id): Reply<unknown> {
    return this.api.post(apiPath`/api/users/${userId}/news/topic-subscriptions`, { topic });
  }

  // Links

  getLinks(params: LinkParams = {}): Reply<PagedList> {
    return pagedReply(this.api.get('/api/link-library/links', { params }));
  }

  getLinkById<T = unknown>(id: Id): Reply<T> {
    return recordReply<T>(this.api.get(apiPath`/api/link-library/links/${id}`));
  }

  postFeedbackLinkById(id: Id, feedback: string): Reply<unknown> {
    return this.api.post(apiPath`/api/link-library/links/${id}/feedback`, { feedback });
  }

  // Search

  getSearch<T = unknown>(params: SearchParams): Reply<PagedList<T>> {
    return pagedReply<T>(this.api.get('/api/search', { params }));
  }

  // Forms: surveys, polls and forms

  postSurvey(userId: Id, surveyId: Id, data: AnswersBody): Reply<unknown> {
    return this.api.post(apiPath`/api/users/${userId}/forms/surveys/${surveyId}/submits`, data);
  }

  getSurvey<T = unknown>(surveyId: Id): Reply<T> {
    return recordReply<T>(this.api.get(apiPath`/api/forms/surveys/${surveyId}`));
  }

  /** The signed-in user's own submission. Takes the survey first, although the path names the user first. */
  getSurveyAnswers<T = unknown>(surveyId: Id, userId: Id): Reply<T> {
    return recordReply<T>(this.api.get(apiPath`/api/users/${userId}/forms/surveys/${surveyId}/submits`));
  }

  /** Every user's submission of a poll. */
  getPollAnswers<T = unknown>(surveyId: Id): Reply<ListReply<T>> {
    return listReply<T>(this.api.get(apiPath`/api/forms/surveys/${surveyId}/submits`));
  }

  updateSurveyAnswers(userId: Id, surveyId: Id, submitId: Id, data: AnswersBody): Reply<unknown> {
    return this.api.put(apiPath`/api/users/${userId}/forms/surveys/${surveyId}/submits/${submitId}`, data);
  }

  postForm(userId: Id, publicationId: Id, data: AnswersBody): Reply<unknown> {
    return this.api.post(apiPath`/api/users/${userId}/forms/${publicationId}/form-submissions`, data);
  }

  // Media

  /** Stores an image file and resolves to its media record (not to an HTTP reply). */
  uploadMedia(file: File): Promise<MediaRecord> {
    return uploadMedia(this.api, file);
  }

  getMediaById(id: Id): Reply<MediaRecord> {
    return recordReply<MediaRecord>(this.api.get(apiPath`/api/storage/media/${id}`));
  }

  // Documents

  getDocument<T = unknown>(nodeId: Id): Reply<T> {
    return recordReply<T>(this.api.get(apiPath`/api/document-library/node/${nodeId}`));
  }

  /** The top of the user's library; the page's `data` holds the nodes themselves. */
  getDocumentLibrary<T = unknown>(userId: Id, params?: QueryParams): Reply<PagedList<T>> {
    return pagedReply<T>(this.api.get(apiPath`/api/users/${userId}/document-library/browse`, { params }));
  }

  /** One folder's content; the page's `data` holds the nodes themselves. */
  getDocumentLibraryFolder<T = unknown>(folderId: Id, params?: QueryParams): Reply<PagedList<T>> {
    return pagedReply<T>(this.api.get(apiPath`/api/document-library/browse/${folderId}`, { params }));
  }

  getDocumentLibraryFavourites(
    userId: Id,
    params: FavouriteNodeParams = {},
  ): Reply<PagedList<ResourceLink> & { meta?: { total?: number; pages?: number } }> {
    return pagedReply(
      this.api.get(apiPath`/api/users/${userId}/document-library/favourite-nodes`, { params }),
    );
  }

  getDocumentLibraryFavouriteIds<T = Id>(userId: Id): Reply<ListReply<T>> {
    return listReply<T>(this.api.get(apiPath`/api/users/${userId}/document-library/favourite-nodes-ids`));
  }

  /** `node` is the node's id. */
  createDocumentLibraryFavourite(userId: Id, node: Id): Reply<unknown> {
    return this.api.post(apiPath`/api/users/${userId}/document-library/favourite-nodes`, { node });
  }

  deleteDocumentLibraryFavourite(userId: Id, node: Id): Reply<unknown> {
    return this.api.delete(apiPath`/api/users/${userId}/document-library/favourite-nodes/${node}`);
  }

  // Reactions

  /** A super admin's removal of another user's reaction (comments). */
  deleteStreamReaction(reactionId: Id): Reply<unknown> {
    return this.api.delete(apiPath`/api/cards/reactions/${reactionId}`);
  }

  // Chat

  getChatUserToken(): Reply<ChatUserToken> {
    return recordReply<ChatUserToken>(this.api.get('/api/chat/token'));
  }

  // Onboarding service

  getWorkeloMagicLink(): Reply<WorkeloMagicLink> {
    return recordReply<WorkeloMagicLink>(this.api.get('/api/workelo/magic-link'));
  }
}
