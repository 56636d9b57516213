import type { DevSettings } from '../../settings';
import type { BlobAddress } from '../../credentials/blobSignatures';
import { demoUuid } from './ids';
import { createSites, sitePictureColours, type SiteWire, type ZoneWire } from './sites';
import { createRestrictedModules, createRoles, createUsers, DEMO_PEOPLE, type UserWire } from './users';
import { ENABLED_MODULES, NEWS_TOPICS, NOTIFICATION_TOPICS, initialTopicIds } from './topics';

export { apiHref, corvaneUuid, serviceUuid } from './ids';
export { DEMO_PEOPLE, DEMO_USER_IDS, type DemoPersonRole, type UserWire } from './users';
export { peopleAssetHref, type ResourceLinkWire, type SiteWire, type ZoneWire } from './sites';
export {
  ENABLED_MODULES,
  NEWS_TOPICS,
  NOTIFICATION_TOPICS,
  type LocalisedText,
  type NewsTopicSeed,
  type NotificationTopicSeed,
} from './topics';
export { pictureSize, portraitPng, sitePng } from './pictures';

/** News items the demo people have saved at the start (ids of the news seed). */
export const DEMO_BOOKMARKED_NEWS_IDS = [3, 7];

/** Where seeded bytes go: the blob store, which serves them at signed addresses like uploaded ones. */
export interface SeedBlobs {
  put(address: BlobAddress, contentType: string, bytes: Uint8Array): unknown;
}

/** A stored media record (the bytes live in the blob store under container "media", name = id). */
export interface MediaEntry {
  id: string;
  name: string;
  extension: string;
  mime_type: string;
  aspect_ratio: number | null;
  is_uploaded: boolean;
  /** App user id of the uploader; null for seeded media. */
  created_by: string | null;
  created_at: string;
}

export interface StoredPicture {
  contentType: string;
  bytes: Uint8Array<ArrayBuffer>;
  /** Counts the person's uploads, so a reader's copy of an older one is known as stale. */
  version: number;
}

export interface FeedbackEntry {
  /** The person, or news item, the feedback is about. */
  subject: string;
  from: string;
  feedback: string;
  received_at: string;
}

export interface DeletedReaction {
  reaction_id: string;
  deleted_by: string;
  deleted_at: string;
}

export interface ApplicationEndpointWire {
  arn: string;
  corvane_uuid: string;
  language: string;
}

/** Users, sites, notifications, topics and media records of the demo tenant. */
export interface PeopleData {
  /** By app user id, in the directory's order. */
  users: Map<string, UserWire>;
  roles: Map<string, string[]>;
  restrictedModules: Map<string, string[]>;
  enabledModules: string[];
  /** Colours of the generated portraits, by app user id. */
  portraitColours: Map<string, [string, string]>;
  /** Pictures people uploaded themselves, by app user id; they replace the generated portrait. */
  uploadedPictures: Map<string, StoredPicture>;
  /**
   * Whether the tenant document names an address for flagging inaccurate profile information
   * (`/__dev/tenant/inaccurate-info`); without one the app's own report dialog is reachable.
   */
  tenantLinksInaccurateInfo: boolean;
  /** Colours of the generated site pictures, by asset name. */
  sitePictures: Map<string, [string, string]>;
  sites: Map<number, SiteWire>;
  zones: Map<number, ZoneWire[]>;
  /** Saved news item ids per app user id, newest first. */
  bookmarks: Map<string, number[]>;
  /** Followed news topic ids per app user id, in the order they were followed. */
  topicSubscriptions: Map<string, number[]>;
  /** Platform application names (iOS and Android) that have notification topics. */
  applicationNames: string[];
  /** Per `${userId}\n${applicationName}`: topic name to subscribed. */
  notificationSubscriptions: Map<string, Map<string, boolean>>;
  /** Push endpoints per `${applicationName}\n${arn}`. */
  endpoints: Map<string, ApplicationEndpointWire>;
  userFeedback: FeedbackEntry[];
  newsFeedback: FeedbackEntry[];
  deletedReactions: DeletedReaction[];
  /** The records; their bytes live in the blob store. */
  media: Map<string, MediaEntry>;
  /** Creates the id of the next media record. */
  nextMediaId(): string;
}

export const subscriptionKey = (userId: string, applicationName: string) => `${userId}\n${applicationName}`;
export const endpointKey = (applicationName: string, arn: string) => `${applicationName}\n${arn}`;

/** The person with that outside-service id. */
export function userByServiceId(data: PeopleData, serviceId: string): UserWire | undefined {
  for (const user of data.users.values()) if (user.service_uuid === serviceId) return user;
  return undefined;
}

/** The extension of a file name ("jpg" of "Team photo.JPG"), else the subtype of its content type. */
export function extensionOf(name: string, mimeType: string): string {
  const dot = name.lastIndexOf('.');
  if (dot > 0 && dot < name.length - 1) return name.slice(dot + 1).toLowerCase();
  const subtype = mimeType.split('/')[1] ?? '';
  return subtype === 'jpeg' ? 'jpg' : subtype.replace(/[^a-z0-9]/g, '');
}

/**
 * Stores seeded media with its bytes in the blob store, already uploaded; for other seeds (navigation
 * images, feature images) that want a media record to point at.
 */
export function storeMedia(
  data: PeopleData,
  blobs: SeedBlobs,
  file: { name: string; mimeType: string; bytes: Uint8Array; aspectRatio?: number },
): MediaEntry {
  const entry: MediaEntry = {
    id: data.nextMediaId(),
    name: file.name,
    extension: extensionOf(file.name, file.mimeType),
    mime_type: file.mimeType,
    aspect_ratio: file.aspectRatio ?? null,
    is_uploaded: true,
    created_by: null,
    created_at: new Date().toISOString(),
  };
  data.media.set(entry.id, entry);
  blobs.put({ container: 'media', name: entry.id }, file.mimeType, file.bytes);
  return entry;
}

export function createPeopleData(settings: DevSettings): PeopleData {
  const sites = createSites(settings.apiOrigin);
  const { users, portraitColours } = createUsers(settings.apiOrigin, sites);
  const userIds = [...users.keys()];
  const applicationNames = ['northwind-together-ios', 'northwind-together-android'];

  const notificationSubscriptions = new Map<string, Map<string, boolean>>();
  for (const userId of userIds) {
    for (const applicationName of applicationNames) {
      const choices = new Map<string, boolean>();
      for (const topic of NOTIFICATION_TOPICS)
        if (topic.initial !== null) choices.set(topic.name, topic.initial);
      notificationSubscriptions.set(subscriptionKey(userId, applicationName), choices);
    }
  }

  const personNumber = (userId: string) => {
    const [, number = ''] = userId.split('-');
    return Number.parseInt(number, 16);
  };
  let mediaNumber = 0;
  return {
    users,
    roles: createRoles(),
    restrictedModules: createRestrictedModules(),
    enabledModules: [...ENABLED_MODULES],
    portraitColours,
    uploadedPictures: new Map(),
    tenantLinksInaccurateInfo: true,
    sitePictures: sitePictureColours(),
    sites: sites.sites,
    zones: sites.zones,
    bookmarks: new Map(userIds.map((id) => [id, personNumber(id) <= 3 ? [...DEMO_BOOKMARKED_NEWS_IDS] : []])),
    // The starter has not picked any topic yet, not even the mandatory ones.
    topicSubscriptions: new Map(
      userIds.map((id) => [
        id,
        personNumber(id) === DEMO_PEOPLE.starter ? [] : initialTopicIds(personNumber(id)),
      ]),
    ),
    applicationNames,
    notificationSubscriptions,
    endpoints: new Map(),
    userFeedback: [],
    newsFeedback: [],
    deletedReactions: [],
    media: new Map(),
    nextMediaId: () => demoUuid('3ed1a000', ++mediaNumber),
  };
}

/** The news topic seed with that id. */
export const newsTopicById = (id: number) => NEWS_TOPICS.find((topic) => topic.id === id);
