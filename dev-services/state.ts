import type { DevSettings } from './settings';
import { createBlobService, type BlobService } from './blob/service';
import { createChatData } from './chat/seed';
import type { ChatData } from './chat/model';
import { createMeasurementLog, type MeasurementLog } from './eventhub/received';
import type { FeedData } from './feed/model';
import { createFeedData } from './feed/state';
import { tenantAssets, type StaticAsset } from './seed/assets';
import { createContentData, type ContentData } from './seed/content';
import { createNewsSeed, type NewsSeed } from './seed/news';
import { createPeopleData, type PeopleData } from './seed/people';
import { createTasksData, type TasksData } from './seed/tasks';
import { demoTenant, type TenantDocument } from './seed/tenant';
import { createErrorSink, type ErrorSink } from './sink/errorReports';
import { FaultTable } from './faults/table';

/**
 * Everything dev-services knows, in memory: each neighbour's state, made by its own module from the
 * seed. Made fresh at start and on reset (POST /__dev/reset), which replaces the whole object.
 */
export interface DevState {
  /** The demo tenant for a given web host (host and port as the browser shows them). */
  tenantFor(host: string): TenantDocument | undefined;
  tenantAssets: Record<string, StaticAsset>;
  /** Backend: people, sites, topics, notifications, media records, feedback. */
  people: PeopleData;
  /** Backend: links, surveys and forms, the document library. */
  content: ContentData;
  /** Backend: the news items (the feed's entries point at them). */
  news: NewsSeed;
  /**
   * Backend: the task module. Seeded on first use, as its seed stores files and pictures in the blob
   * store and media records that the other routes would otherwise list from the start.
   */
  readonly tasks: TasksData;
  /** Activity feed: entries, each person's feed, reactions and the requests it saw. */
  feed: FeedData;
  /** Chat: users, channels, messages and the requests it saw. */
  chat: ChatData;
  /** Event hub: the measurements that arrived. */
  measurements: MeasurementLog;
  /** Error reporting: the error events that arrived. */
  errors: ErrorSink;
  /** Blob storage: the bytes behind media records and stored files. */
  blobs: BlobService;
  /** The faults the backend answers with in place of its routes (none from the seed). */
  faults: FaultTable;
}

export function createState(settings: DevSettings): DevState {
  const knownHosts = new Set(settings.appOrigins.map((origin) => new URL(origin).host));
  const blobs = createBlobService(settings.apiOrigin, settings.blob);
  const people = createPeopleData(settings);
  const content = createContentData(settings);
  const news = createNewsSeed(settings.apiOrigin);
  const serviceIds = [...people.users.values()].map((user) => user.service_uuid);
  let tasks: TasksData | undefined;
  return {
    tenantFor: (host) =>
      knownHosts.has(host)
        ? demoTenant(settings, host, { withInaccurateInfoLink: people.tenantLinksInaccurateInfo })
        : undefined,
    tenantAssets: tenantAssets(),
    people,
    content,
    news,
    get tasks() {
      return (tasks ??= createTasksData(people, blobs.store, content.seededAt));
    },
    feed: createFeedData(news, serviceIds),
    chat: createChatData(people.users.values()),
    measurements: createMeasurementLog(),
    errors: createErrorSink(),
    blobs,
    faults: new FaultTable(),
  };
}
