/*
 * Builds the JSON shapes of tasks, categories and stored files from seed records, along with the
 * absolute addresses that link them. A handler can take the locale from contentLocaleOf and pass
 * it to taskWire, which looks up the task's publication, picks its text through contentFor and
 * turns the ids of files, surveys and the category into hrefs. A task therefore carries links
 * only, while storedFileWire gives a file's full record with a signed address from the blob state.
 */
import type { Context } from 'hono';
import type { DevContext } from '../../context';
import { apiHref } from '../../seed/people';
import {
  TASK_FILE_CONTAINER,
  type StoredFileEntry,
  type TaskContent,
  type TaskLocale,
  type TaskPublicationEntry,
  type TasksData,
  type UserTaskEntry,
} from '../../seed/tasks';
import type { TaskCategorySeed } from '../../seed/tasks';
import { publicationHref } from '../content/surveys';

/** The model name task hits carry in search replies. */
export const TASK_SEARCH_MODEL = 'corvane_bespoke_orvik.entity.task';

const MY_DAY = ['bespoke', 'orvik', 'my-day'] as const;

export const userTasksHref = (context: DevContext, userId: string) =>
  apiHref(context.settings.apiOrigin, ...MY_DAY, 'users', userId, 'tasks');
export const taskHref = (context: DevContext, task: UserTaskEntry) =>
  apiHref(context.settings.apiOrigin, ...MY_DAY, 'users', task.userId, 'tasks', task.id);
export const categoryHref = (context: DevContext, id: number) =>
  apiHref(context.settings.apiOrigin, ...MY_DAY, 'categories', id);
export const storedFileHref = (context: DevContext, id: number) =>
  apiHref(context.settings.apiOrigin, 'storage', 'file', id);
const mediaHref = (context: DevContext, id: string) =>
  apiHref(context.settings.apiOrigin, 'storage', 'media', id);

/** The content locale a request reads: Dutch or French by Accept-Language, else English. */
export function contentLocaleOf(c: Context): TaskLocale {
  // Only the first two letters of the header count: 'fr-CH, nl;q=0.9' gives 'fr' and so fr_BE, and
  // later languages or weights are not read. A missing header ends as en_US.
  const language = (c.req.header('Accept-Language') ?? '').trim().slice(0, 2).toLowerCase();
  return language === 'nl' ? 'nl_BE' : language === 'fr' ? 'fr_BE' : 'en_US';
}

/** The content in the reader's locale, else the English one, else the first; blank if there is none. */
export function contentFor(publication: TaskPublicationEntry, locale: TaskLocale): TaskContent {
  // A publication with Dutch content alone, read in fr_BE, falls through to contents[0] and shows
  // the Dutch text. The blank content made for an empty list carries the requested locale.
  return (
    publication.contents.find((content) => content.locale === locale) ??
    publication.contents.find((content) => content.locale === 'en_US') ??
    publication.contents[0] ?? { locale, title: '', description: '', attachments: [] }
  );
}

export function categoryWire(context: DevContext, category: TaskCategorySeed) {
  return {
    id: category.id,
    href: categoryHref(context, category.id),
    name: category.name,
    description: category.description,
  };
}

/** A person's task in the backend's wire shape. */
export function taskWire(context: DevContext, data: TasksData, task: UserTaskEntry, locale: TaskLocale) {
  // The task's publicationId must be a key of data.publications; contentFor reads the publication
  // straight away and would throw on undefined.
  const publication = data.publications.get(task.publicationId)!;
  const content = contentFor(publication, locale);
  const category = { href: categoryHref(context, publication.categoryId) };
  // Attachments come from the chosen content and so can differ by locale, while documents and
  // surveys belong to the publication. Without an image the content_image key is absent, not null.
  return {
    id: task.id,
    href: taskHref(context, task),
    status: task.status,
    closed_date: task.closedDate,
    task_completer_name: task.completerName,
    category,
    task_publication: {
      id: publication.id,
      created_at: publication.createdAt,
      status: publication.status,
      priority: publication.priority,
      due_date: publication.dueDate,
      content_title: content.title,
      content_description: content.description,
      ...(publication.imageMediaId
        ? { content_image: { href: mediaHref(context, publication.imageMediaId) } }
        : {}),
      content_attachments: content.attachments.map((id) => ({ href: storedFileHref(context, id) })),
      content_documents: publication.documentIds.map((id) => ({ href: storedFileHref(context, id) })),
      surveys: publication.surveyIds.map((id) => ({ href: publicationHref(context, id) })),
      category,
    },
  };
}

/** A stored file with a signed address: read on reading, create and write right after creation. */
export function storedFileWire(context: DevContext, file: StoredFileEntry, forUpload = false) {
  const blobs = context.state.blobs;
  // The blob is named by the file's id, not its display name, so the upload address and later read
  // addresses point at the same blob. Until bytes arrive under that name, file_size is 0.
  const address = { container: TASK_FILE_CONTAINER, name: String(file.id) };
  return {
    id: file.id,
    href: storedFileHref(context, file.id),
    name: file.name,
    signed_url: blobs.signedUrl(address, forUpload ? ['c', 'w'] : ['r']),
    file_size: blobs.store.get(address)?.bytes.byteLength ?? 0,
    extension: file.extension,
    mime_type: file.mimeType,
    created_at: file.createdAt,
  };
}
