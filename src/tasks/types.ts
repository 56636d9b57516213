import type { PagedList, ResourceLink } from '../core/platform/http';
import type { StorageFile } from '../core/platform/api';
import type { SearchHit } from '../search';
import type { TaskStatus } from './TaskStatus';

/** The published content and settings of a task. */
export interface TaskPublication {
  createdAt: string;
  status: TaskStatus;
  /** 1 high (urgent), 2 medium, 3 normal. */
  priority: number;
  dueDate: string;
  contentTitle: string;
  /** Plain text; line breaks are significant. */
  contentDescription: string;
  /** A stored media record whose `signedUrl` is the picture. */
  contentImage?: ResourceLink | null;
  /** Stored files (`StorageFile`). */
  contentAttachments: ResourceLink[];
  /** Stored files, shown together with the attachments. */
  contentDocuments: ResourceLink[];
  /** Linked survey publications; the task screens read their `id` and `title`. */
  surveys: ResourceLink[];
  category: ResourceLink;
}

/** A task as addressed to the signed-in user. */
export interface Task {
  id: number;
  status: TaskStatus;
  closedDate: string | null;
  taskCompleterName: string | null;
  category: ResourceLink;
  taskPublication: TaskPublication;
  /** Present when the record was read by reference. */
  href?: string;
}

export interface TaskCategory {
  [field: string]: unknown;
  id: number;
  name: string;
  href?: string;
}

export interface TaskListMeta {
  [field: string]: unknown;
  total?: number;
  page?: number;
  pages?: number;
  perPage?: number;
}

/** The task list reply: references to tasks and the list's paging figures. */
export interface TaskListReply extends PagedList<ResourceLink> {
  meta?: TaskListMeta;
}

export interface PopulatedTaskList {
  /** The tasks of one page, in the reply's order, each with its `href`. */
  tasks: Task[];
  meta: TaskListMeta & { countFormatted: string };
}

export interface UploadedAttachment {
  name: string;
  /** The signed address the bytes were written to. */
  url: string;
  /** The stored-file id, listed among a created task's attachments. */
  id: StorageFile['id'];
}

export interface TaskSearchHit extends Omit<SearchHit, 'object'> {
  object: Task;
}

export interface TaskSearchReply {
  data: TaskSearchHit[];
  meta: TaskListMeta;
}

/** A date bound of the list: a date value (sent as ISO 8601 in UTC) or a text sent as written. */
export type TaskDateBound = Date | string;

/** What a task list request may ask for; every member is optional. */
export interface TaskListParams {
  /** "today", "urgent", or anything else for all tasks. */
  preset?: string | null;
  categoryId?: number | null;
  status?: TaskStatus | `${TaskStatus}` | Array<TaskStatus | `${TaskStatus}`> | null;
  /** Page number from 1. */
  p?: number | null;
  sort?: string | string[] | null;
  priority?: number | string | Array<number | string> | null;
  due_date_from?: TaskDateBound | null;
  due_date_until?: TaskDateBound | null;
}

/** The query parameters of a task list request, under their wire names. */
export interface TaskQueryParams {
  [name: string]: unknown;
  status: string;
  sort: string | readonly string[];
  include_overdue: boolean;
  p: number;
  limit: number;
  due_date_from?: TaskDateBound;
  due_date_until?: TaskDateBound;
  type?: string;
  category?: number;
  priority?: number | string | Array<number | string>;
}

/** The values of a new task; other fields (due date, categories, priority) travel at top level. */
export interface CreateTaskValues {
  [field: string]: unknown;
  title: string;
  description: string;
  attachments?: Array<StorageFile['id']>;
}
