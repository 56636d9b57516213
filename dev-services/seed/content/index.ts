import type { DevSettings } from '../../settings';
import { seedDocumentLibrary, type DocumentNodeSeed, type StoredFileSeed } from './documents';
import { seedLinks, type LinkFeedbackEntry, type LinkSeed } from './links';
import {
  clockFrom,
  seedPublications,
  seedSubmissions,
  type FormSubmissionSeed,
  type PublicationSeed,
  type SubmissionSeed,
} from './publications';

export type { DocumentNodeSeed, StoredFileSeed } from './documents';
export type { LinkFeedbackEntry, LinkSeed, LinkTypeValue } from './links';
export type {
  FormSubmissionSeed,
  PageSchema,
  PublicationSeed,
  PublicationTypeValue,
  QuestionSchema,
  SubmissionSeed,
} from './publications';
export { MIME_TYPES } from './files';

/** Links, search, surveys, forms and documents of the demo tenant. */
export interface ContentData {
  /** When the seed was made; seeded dates are relative to it. */
  seededAt: number;
  links: LinkSeed[];
  linkFeedback: LinkFeedbackEntry[];
  publications: PublicationSeed[];
  submissions: SubmissionSeed[];
  formSubmissions: FormSubmissionSeed[];
  nodes: DocumentNodeSeed[];
  files: StoredFileSeed[];
  /** Favourite node ids per user id, oldest first. */
  favourites: Record<string, number[]>;
  /** Writes switched to fail (`/__dev/failures`): kind to the status it answers. */
  failures: Partial<Record<'survey' | 'poll' | 'form' | 'feedback' | 'profile' | 'favourite', number>>;
  /** Next id of each kind of record the API creates. */
  nextIds: { feedback: number; submission: number; formSubmission: number };
}

export function createContentData(_settings: DevSettings, now: number = Date.now()): ContentData {
  const clock = clockFrom(now);
  const library = seedDocumentLibrary(clock);
  const submissions = seedSubmissions(clock);
  return {
    seededAt: now,
    links: seedLinks(),
    linkFeedback: [],
    publications: seedPublications(clock),
    submissions,
    formSubmissions: [],
    failures: {},
    nodes: library.nodes,
    files: library.files,
    favourites: library.favourites,
    nextIds: {
      feedback: 1,
      submission: Math.max(...submissions.map((s) => s.id)) + 1,
      formSubmission: 9001,
    },
  };
}
