import type { AxiosInstance, AxiosResponse } from 'axios';
import { apiPath, type StorageFile } from '../core/platform/api';
import { nextPageFromLinks, type PagedList, type ResourceLink } from '../core/platform/http';
import { putBlob } from './blobUpload';
import { taskContentLocales } from './constants';
import { buildTaskListParams, formatTaskCount } from './taskParams';
import type { TaskStatus } from './TaskStatus';
import type {
  CreateTaskValues,
  PopulatedTaskList,
  Task,
  TaskCategory,
  TaskListParams,
  TaskListReply,
  TaskSearchReply,
  UploadedAttachment,
} from './types';

/** Pages of categories read at most; a backend that keeps offering pages does not keep us reading. */
const MAX_CATEGORY_PAGES = 50;

const listOf = <T>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);

export interface TasksApiServiceOptions {
  /** The backend's HTTP instance. */
  api: AxiosInstance;
  /** The signed-in user's id. */
  userId: string;
}

/**
 * The task module's access to its backend endpoints, for one user. It keeps no cache and catches
 * nothing: a failed request fails the operation with the HTTP layer's error.
 */
export class TasksApiService {
  readonly baseUrl: string;
  readonly uploadUrl = '/api/storage/file';
  readonly api: AxiosInstance;

  constructor({ api, userId }: TasksApiServiceOptions) {
    this.baseUrl = apiPath`/api/bespoke/orvik/my-day/users/${userId}`;
    this.api = api;
  }

  /** Creates a stored-file record; its `signedUrl` is where the bytes go. */
  readonly createUploadUrl = (name: string, mimeType: string): Promise<AxiosResponse<StorageFile>> =>
    this.api.post<StorageFile>(this.uploadUrl, { name, mime_type: mimeType });

  readonly fetchTasksList = (params: TaskListParams = {}): Promise<AxiosResponse<TaskListReply>> =>
    this.api.get<TaskListReply>(`${this.baseUrl}/tasks`, { params: buildTaskListParams(params) });

  readonly fetchTask = async (id: number | string): Promise<Task> =>
    (await this.api.get<Task>(this.taskPath(id))).data;

  /** One page of tasks with every referenced task read, and the page's count text. */
  readonly fetchPopulatedTaskList = async (params: TaskListParams = {}): Promise<PopulatedTaskList> => {
    const { data: reply } = await this.fetchTasksList(params);
    const tasks = await this.fetchHrefs<Task>(listOf(reply?.data));
    return {
      tasks,
      meta: { ...reply?.meta, countFormatted: formatTaskCount(reply, tasks, params) },
    };
  };

  /** The record behind a reference, with the reference's `href` added. */
  readonly fetchHref = async <T extends object = Record<string, unknown>>(
    href: string,
  ): Promise<T & { href: string }> => {
    const { data } = await this.api.get<T>(href);
    return { ...data, href };
  };

  /** The records behind the references, all read at once, in the references' order. */
  readonly fetchHrefs = <T extends object = Record<string, unknown>>(
    links: readonly ResourceLink[],
  ): Promise<Array<T & { href: string }>> => Promise.all(links.map((link) => this.fetchHref<T>(link.href)));

  readonly updateTaskStatus = async (
    id: number | string,
    status: TaskStatus | `${TaskStatus}`,
  ): Promise<Task> => (await this.api.put<Task>(this.taskPath(id), { status })).data;

  /** Completes the task under the completer's name. */
  readonly closeTask = async (id: number | string, name = 'Unknown'): Promise<Task> =>
    (await this.api.put<Task>(this.taskPath(id), { status: 'closed', task_completer_name: name })).data;

  /** Every category, in the reply's order. Later pages are read while the backend offers them. */
  readonly fetchCategories = async (): Promise<Array<TaskCategory & { href: string }>> => {
    const url = `${this.baseUrl}/categories`;
    let { data: reply } = await this.api.get<PagedList<ResourceLink>>(url);
    const links = [...listOf(reply?.data)];
    let page = 1;
    for (let read = 1; read < MAX_CATEGORY_PAGES; read += 1) {
      const next = Number(nextPageFromLinks(reply));
      // Paging ends on the last page, and on a next page that does not move forward.
      if (!Number.isInteger(next) || next <= page) break;
      page = next;
      ({ data: reply } = await this.api.get<PagedList<ResourceLink>>(url, { params: { p: page } }));
      links.push(...listOf(reply?.data));
    }
    return this.fetchHrefs<TaskCategory>(links);
  };

  /** Publishes a task: the same title, description and attachments in every content locale. */
  readonly createTask = async (values: CreateTaskValues): Promise<Task> => {
    const { title, description, attachments = [], ...others } = values;
    const contents = taskContentLocales.map((locale) => ({ locale, title, description, attachments }));
    return (await this.api.post<Task>(`${this.baseUrl}/tasks`, { contents, ...others })).data;
  };

  /**
   * Stores a file: creates its record, then writes the bytes to the record's signed address. A failed
   * write leaves the record as it is.
   */
  readonly uploadAttachment = async (file: File): Promise<UploadedAttachment> => {
    // Browsers give some files no type; those travel as plain bytes.
    const type = file.type === '' ? 'application/octet-stream' : file.type;
    const { data: record } = await this.createUploadUrl(file.name, type);
    const url = await putBlob(record.signedUrl, file, type);
    return { name: file.name, url, id: record.id };
  };

  readonly searchTasks = async (params: Record<string, unknown>): Promise<TaskSearchReply> =>
    (await this.api.get<TaskSearchReply>(`${this.baseUrl}/tasks/search`, { params })).data;

  /** Today's open tasks: the reply's total, or the references on the page when the total is 0. */
  readonly countOpenTasks = async (): Promise<number> => {
    const { data: reply } = await this.fetchTasksList({ preset: 'today' });
    const total = reply?.meta?.total;
    if (typeof total === 'number' && total > 0) return total;
    return listOf(reply?.data).length;
  };

  private taskPath(id: number | string): string {
    return `${this.baseUrl}${apiPath`/tasks/${id}`}`;
  }
}
