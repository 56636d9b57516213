import { generateFile } from '../content/files';
import { gradientPng } from '../../lib/png';
import { corvaneUuid, storeMedia, type PeopleData, type SeedBlobs } from '../people';
import {
  TASK_CATEGORIES,
  TASK_ROWS,
  type TaskCategorySeed,
  type PublicationState,
  type TaskFileSeed,
  type TaskState,
} from './catalogue';

export {
  TASK_CATEGORIES,
  TASK_ROWS,
  type PublicationState,
  type TaskCategorySeed,
  type TaskRow,
  type TaskState,
} from './catalogue';

/** The content locales of a task publication. */
export type TaskLocale = 'nl_BE' | 'fr_BE' | 'en_US';
export const TASK_LOCALES: TaskLocale[] = ['nl_BE', 'fr_BE', 'en_US'];

export interface TaskContent {
  locale: TaskLocale;
  title: string;
  description: string;
  /** Stored-file ids. */
  attachments: number[];
}

/** A published task: the same for everyone it is addressed to. */
export interface TaskPublicationEntry {
  id: number;
  categoryId: number;
  priority: number;
  /** The publication's own state, whatever any one person did with their copy. */
  status: PublicationState;
  createdAt: string;
  dueDate: string;
  contents: TaskContent[];
  /** Media record id of the picture. */
  imageMediaId: string | null;
  documentIds: number[];
  surveyIds: number[];
  /** App user id of whoever published it from the app; null for seeded tasks. */
  createdBy: string | null;
}

/** One person's copy of a published task. */
export interface UserTaskEntry {
  id: number;
  publicationId: number;
  userId: string;
  status: TaskState;
  closedDate: string | null;
  completerName: string | null;
}

/** A stored file (the bytes live in the blob store under container "files", name = id). */
export interface StoredFileEntry {
  id: number;
  name: string;
  extension: string;
  mimeType: string;
  createdBy: string | null;
  createdAt: string;
}

export const TASK_FILE_CONTAINER = 'files';

export interface TasksData {
  categories: TaskCategorySeed[];
  publications: Map<number, TaskPublicationEntry>;
  /** Every person's tasks, by task id. */
  tasks: Map<number, UserTaskEntry>;
  files: Map<number, StoredFileEntry>;
  nextIds: { publication: number; task: number; file: number };
  /** Switches for the browser tests and the demo (POST /__dev/tasks/...); all off at the start. */
  switches: TaskSwitches;
}

export interface TaskSwitches {
  /** The status each switched-on kind of write answers with; a kind that is not here works. */
  failures: Partial<Record<'status' | 'creation', number>>;
  /** Task lists answer a total of 0 while still carrying their tasks, as the backend sometimes does. */
  zeroTotal: boolean;
}

/** A local moment `days` calendar days from `now`'s day, at `hour` o'clock. */
export function localDayAt(now: number, days: number, hour: number): Date {
  const date = new Date(now);
  date.setDate(date.getDate() + days);
  date.setHours(hour, 0, 0, 0);
  return date;
}

export function extensionOfName(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot > 0 ? name.slice(dot + 1).toLowerCase() : '';
}

/** Adds a stored-file record; the caller puts the bytes. */
export function addStoredFile(data: TasksData, file: Omit<StoredFileEntry, 'id'>): StoredFileEntry {
  const entry: StoredFileEntry = { id: data.nextIds.file++, ...file };
  data.files.set(entry.id, entry);
  return entry;
}

/**
 * The demo tenant's tasks. Files and pictures go into the blob store and the people seed's media, so
 * the blob stand-in serves them like uploaded ones.
 */
export function createTasksData(people: PeopleData, blobs: SeedBlobs, now: number = Date.now()): TasksData {
  const data: TasksData = {
    categories: TASK_CATEGORIES.map((category) => ({ ...category })),
    publications: new Map(),
    tasks: new Map(),
    files: new Map(),
    nextIds: { publication: 501, task: 1001, file: 5001 },
    switches: { failures: {}, zeroTotal: false },
  };
  const everyone = [...people.users.keys()];
  const member = corvaneUuid(3);
  const createdAt = new Date(now).toISOString();

  const store = (file: TaskFileSeed) => {
    const generated = generateFile(file.name.replace(/\.[^.]+$/, ''), file.content);
    const entry = addStoredFile(data, {
      name: file.name,
      extension: generated.extension,
      mimeType: generated.mimeType,
      createdBy: null,
      createdAt,
    });
    blobs.put(
      { container: TASK_FILE_CONTAINER, name: String(entry.id) },
      generated.mimeType,
      generated.bytes,
    );
    return entry.id;
  };

  for (const row of TASK_ROWS) {
    const attachments = (row.attachments ?? []).map(store);
    const picture = row.picture
      ? storeMedia(people, blobs, {
          name: `${row.title.en}.png`,
          mimeType: 'image/png',
          bytes: gradientPng(960, 540, ...row.picture),
          aspectRatio: 960 / 540,
        })
      : undefined;
    const due = localDayAt(now, row.due[0], row.due[1]);
    const publication: TaskPublicationEntry = {
      id: data.nextIds.publication++,
      categoryId: row.categoryId,
      priority: row.priority,
      status:
        row.publicationState ??
        (row.memberState === 'expired' ? 'expired' : due.getTime() < now ? 'overdue' : 'open'),
      createdAt: localDayAt(now, -row.publishedDaysAgo, 7).toISOString(),
      dueDate: due.toISOString(),
      contents: TASK_LOCALES.map((locale) => {
        const language = locale === 'nl_BE' ? 'nl' : locale === 'fr_BE' ? 'fr' : 'en';
        return {
          locale,
          title: row.title[language] ?? row.title.en,
          description: row.description[language] ?? row.description.en,
          attachments,
        };
      }),
      imageMediaId: picture?.id ?? null,
      documentIds: (row.documents ?? []).map(store),
      surveyIds: row.surveys ?? [],
      createdBy: null,
    };
    data.publications.set(publication.id, publication);

    const audience = row.audience === 'everyone' ? everyone : row.audience.map(corvaneUuid);
    // Everyone else's copy follows the due date: past it, an open task is overdue, long past expired.
    const othersState: TaskState =
      row.memberState === 'expired' ? 'expired' : due.getTime() < now ? 'overdue' : 'open';
    for (const userId of audience) {
      const isMember = userId === member;
      const completed = isMember ? row.completed : undefined;
      const task: UserTaskEntry = {
        id: data.nextIds.task++,
        publicationId: publication.id,
        userId,
        status: isMember ? row.memberState : othersState,
        closedDate: completed ? localDayAt(now, completed.days, 15).toISOString() : null,
        completerName: completed?.name ?? null,
      };
      data.tasks.set(task.id, task);
    }
  }
  return data;
}
