/** A stored media item. `signedUrl` is the upload address right after creation and the download address on reading. */
export interface MediaRecord {
  id: number | string;
  signedUrl: string;
  name: string;
  extension: string;
}

/** The stored-file record, also read by reference. */
export interface StorageFile {
  id: number | string;
  href: string;
  name: string;
  /** Time-limited address for the upload (on creation) or the download (on reading). */
  signedUrl: string;
  /** Size in bytes. */
  fileSize: number;
  extension: string;
  mimeType: string;
}

/** Ids that go into a path: user ids are uuids, most other ids are numbers. */
export type Id = string | number;

/** Query parameters, sent as written (the wire's own names). */
export type QueryParams = Record<string, unknown>;

export interface PageParams {
  [name: string]: unknown;
  p?: number;
  limit?: number;
}

export interface LinkParams extends PageParams {
  type?: string;
  featured?: boolean;
}

export interface SearchParams extends PageParams {
  query?: string;
  'corvane-model'?: string;
}

export interface SiteParams extends PageParams {
  location_tracking?: number;
}

export interface FavouriteNodeParams extends PageParams {
  sort?: string;
  order?: string;
  amount?: number;
}

/** A reply that wraps its list in `data`. */
export interface ListReply<T> {
  data: T[];
}

/** A free-text feedback body (articles, links, profiles). */
export interface FeedbackBody {
  feedback: string;
}

/** The body of every survey, poll and form submission: one object per page, question name to answer. */
export interface AnswersBody {
  answers: Array<Record<string, unknown>>;
}

export interface SubscriptionChange {
  userId: string;
  applicationName: string;
  topicName: string;
  isSubscribed: boolean;
}

export interface ApplicationEndpointRef {
  applicationName: string;
  /** Already in standard Base64. */
  endpointArn: string;
}

export interface ApplicationEndpointChange {
  applicationName: string;
  /** The plain ARN; the client encodes it for the path. */
  endpointArn: string;
  corvaneUuid: string;
  language: string;
}

export interface ChatUserToken {
  apiKey: string;
  token: string;
}

export interface WorkeloMagicLink {
  magicLink: string;
}
