/*
 * Builds the demo tenant's surveys, polls and forms, together with earlier answers to some of
 * them. Small builder functions make question schemas, `pageOf` numbers them into pages, and the
 * publications are assembled from those pages. The answers refer back by publication id, by
 * generated question name and by option position, so the two seed functions have to be changed
 * together. Every date comes from one clock passed in by the caller, which keeps publishing,
 * expiry and answer times consistent with each other whenever the seed is made.
 */
import { corvaneUuid } from '../people/ids';

/** A question of a publication, as the wire carries it (JSON-schema keywords in snake_case). */
export type QuestionSchema = Record<string, unknown> & { title: string; type: string };

/** One page of questions; the keys of `properties` are the question names. */
export interface PageSchema {
  title?: string;
  description?: string;
  type: 'object';
  /**
   * Insertion order is the order of the questions, because names such as "question_1" are plain
   * string keys and keep the order in which `pageOf` adds them.
   */
  properties: Record<string, QuestionSchema>;
  /**
   * Holds question names, not positions; `pageOf` translates the positions its callers write into
   * the same names it uses as keys of `properties`.
   */
  required: string[];
}

/**
 * In the seed the hundreds of the id follow the type: surveys are 101 to 106, polls 201 to 203 and
 * forms 301 to 309.
 */
export type PublicationTypeValue = 'survey' | 'poll' | 'form' | 'link';

export interface PublicationSeed {
  /**
   * Referred to by number from elsewhere: the form links carry 301 to 309 as `publicationId`, the
   * seeded answers name 102, 103 and 201 to 203, and an article body links to survey 101.
   * Renumbering an entry means changing those too. 399 must stay free, since one form link uses it
   * to point at nothing.
   */
  id: number;
  type: PublicationTypeValue;
  title: string;
  description?: string;
  pages: PageSchema[];
  /**
   * Null means there is no end date, as on poll 202 and all the seeded forms. A date may already
   * lie in the past when the seed is made: surveys 103 and 106 and poll 203 start out expired.
   */
  expiryDate: string | null;
  /**
   * The seeded array is grouped by id and not sorted on this value: 101 was published 3 days
   * before the start, 102 six days before and 104 one day before.
   */
  publishedAt: string;
  /**
   * The flag does not change how answers are stored. Survey 102 and poll 202 are anonymous, yet
   * their seeded submissions carry a `userId` like the others.
   */
  anonymous: boolean;
  editable: boolean;
  /**
   * Set on survey 104 alone. `pages` is mandatory even then, so that survey still carries a page
   * with a single text question.
   */
  remoteUrl?: string;
}

/** One user's answers to a survey or poll: one object per page, question name to value. */
export interface SubmissionSeed {
  /**
   * Seeded ids run upwards from 5001, and `createContentData` takes the highest one plus 1 as the
   * id of the next submission.
   */
  id: number;
  publicationId: number;
  userId: string;
  /**
   * Position in the array matches position in the publication's `pages`. The value follows the
   * question's type: a choice holds one "option_n" string, a multiple choice an array of them, a
   * yes/no question a boolean and a date question "yyyy-MM-dd" text.
   */
  answers: Array<Record<string, unknown>>;
  createdAt: string;
  updatedAt: string;
}

/** A filled-in form; a user may send the same form many times. */
export interface FormSubmissionSeed {
  /**
   * Numbered apart from `SubmissionSeed`: the list starts empty and `nextIds.formSubmission`
   * starts at 9001.
   */
  id: number;
  publicationId: number;
  userId: string;
  answers: Array<Record<string, unknown>>;
  createdAt: string;
}

/**
 * `at` serves moments such as publishing, expiry and submission times, while `date` serves values
 * without a time, such as the `min_date` and `max_date` of date questions and the answers to them.
 */
export interface Clock {
  /** The moment `days` (may be negative or fractional) from the seed's start, as ISO text. */
  at(days: number): string;
  /** The calendar date `days` from the seed's start, "yyyy-MM-dd". */
  date(days: number): string;
}

/**
 * The returned functions read nothing but `start`, so the same start gives the same dates. `start`
 * must be a valid time in milliseconds, because `toISOString` throws a RangeError on an invalid
 * date.
 */
export function clockFrom(start: number): Clock {
  // One day in milliseconds, 24 × 60 × 60 × 1000. A day is always exactly 24 hours here, so
  // `at(-0.5)` is 43,200,000 ms, or twelve hours, before the start.
  const DAY = 86_400_000;
  return {
    at: (days) => new Date(start + days * DAY).toISOString(),
    // The first ten characters of the ISO text are the date in UTC, not in local time. With a
    // start of 23:30 UTC on 10 May, `date(0)` is 10 May even where the local clock already shows
    // 11 May.
    date: (days) => new Date(start + days * DAY).toISOString().slice(0, 10),
  };
}

/**
 * Wire values come from the position of an option and not from its label: ['Monday', 'Wednesday',
 * 'Friday'] gives option_1, option_2 and option_3, with the labels at the same positions in
 * `enum_names`. Reordering or inserting options therefore changes what the stored answers in
 * `seedSubmissions` mean. `extra` is spread last and can replace any key set before it.
 */
const choice = (title: string, options: string[], extra: Record<string, unknown> = {}): QuestionSchema => ({
  title,
  type: 'string',
  enum: options.map((_, index) => `option_${index + 1}`),
  enum_names: options,
  ...extra,
});

/**
 * The option lists sit inside `items`, as each element of the answer array is one choice; `extra`
 * applies to the question itself and not to `items`.
 */
const multiple = (title: string, options: string[], extra: Record<string, unknown> = {}): QuestionSchema => ({
  title,
  type: 'array',
  items: { type: 'string', enum: options.map((_, index) => `option_${index + 1}`), enum_names: options },
  ...extra,
});

/**
 * The limit of 280 is a default that `extra` can override: the number plate question passes
 * `max_length: 12` and ends up with 12.
 */
const text = (title: string, extra: Record<string, unknown> = {}): QuestionSchema => ({
  title,
  type: 'string',
  max_length: 280,
  ...extra,
});

/**
 * Overrides work key by key: the suggestion box passes `max_length: 500`, which replaces 1000
 * while `max_lines` stays 6.
 */
const longText = (title: string, extra: Record<string, unknown> = {}): QuestionSchema => ({
  title,
  type: 'string',
  max_length: 1000,
  max_lines: 6,
  ...extra,
});

const yesNo = (title: string, extra: Record<string, unknown> = {}): QuestionSchema => ({
  title,
  type: 'boolean',
  ...extra,
});

/**
 * `options.required` takes zero-based positions within this page, whatever the offset. They are
 * not checked against `questions`, so a position past the end would list a name that has no entry
 * in `properties`.
 */
const pageOf = (
  questions: QuestionSchema[],
  options: { title?: string; description?: string; required?: number[]; offset?: number } = {},
): PageSchema => {
  // The number of questions on the pages before this one, so that names continue across pages
  // instead of restarting. It is written by hand: adding a question to the first page of survey
  // 101 means raising the 3 on its second page.
  const offset = options.offset ?? 0;
  // On the second page of survey 101 the offset is 3, so its questions become question_4 to
  // question_6, and `required: [1]` becomes question_5, the site question.
  const name = (index: number) => `question_${offset + index + 1}`;
  // `title` and `description` are left out entirely when absent or empty, rather than being
  // present as undefined.
  return {
    ...(options.title ? { title: options.title } : {}),
    ...(options.description ? { description: options.description } : {}),
    type: 'object',
    properties: Object.fromEntries(questions.map((question, index) => [name(index), question])),
    required: (options.required ?? []).map((index) => name(index)),
  };
};

/**
 * Returns a fresh array on each call, with dates placed around the clock's start to give a mix of
 * states: survey 102 closes in 3 days, 106 closed 2 days ago and poll 202 has no end. When moving
 * a date, check the matching rows in `seedSubmissions`, whose times fall between publishing and
 * expiry.
 */
export function seedPublications(clock: Clock): PublicationSeed[] {
  return [
    {
      id: 101,
      type: 'survey',
      title: 'Workplace wellbeing survey 2024',
      description: 'Tell us how you feel at work.\nIt takes about five minutes; HR reads every answer.',
      pages: [
        pageOf(
          [
            choice('How do you rate your workload?', [
              'Far too low',
              'A bit low',
              'Just right',
              'A bit high',
              'Far too high',
            ]),
            multiple('What would help you most?', [
              'Flexible hours',
              'Quieter workspaces',
              'More training',
              'Better tools',
            ]),
            yesNo('Do you feel your manager listens to you?', {
              description: 'Think of the last three months.',
            }),
          ],
          { title: 'Your work', description: 'About your tasks and your team.', required: [0, 2] },
        ),
        pageOf(
          [
            {
              title: 'How many days a week would you like to work from home?',
              type: 'integer',
              minimum: 0,
              maximum: 5,
              multiple_of: 1,
            },
            choice('Which site do you work at most?', [
              'Antwerp',
              'Ghent',
              'Brussels',
              'Rotterdam',
              'Utrecht',
              'Lille',
              'Düsseldorf',
            ]),
            longText('Anything else you would like to share?'),
          ],
          { title: 'Your workplace', required: [1], offset: 3 },
        ),
      ],
      expiryDate: clock.at(20),
      publishedAt: clock.at(-3),
      anonymous: false,
      editable: true,
    },
    {
      id: 102,
      type: 'survey',
      title: 'Canteen menu feedback',
      description: 'Help the canteen team plan next month’s menu.',
      pages: [
        pageOf(
          [
            choice('How often do you eat at the canteen?', [
              'Every day',
              'A few times a week',
              'Rarely',
              'Never',
            ]),
            yesNo('Would you like a vegetarian dish every day?'),
            text('Which dish should come back?'),
          ],
          { required: [0] },
        ),
      ],
      expiryDate: clock.at(3),
      publishedAt: clock.at(-6),
      anonymous: true,
      editable: false,
    },
    {
      id: 103,
      type: 'survey',
      title: 'Summer party: pick the date',
      pages: [
        pageOf(
          [
            {
              title: 'Which Saturday suits you best?',
              type: 'string',
              format: 'date',
              min_date: clock.date(-40),
              max_date: clock.date(-10),
            },
            yesNo('Will you bring your family?'),
          ],
          { required: [0] },
        ),
      ],
      expiryDate: clock.at(-12),
      publishedAt: clock.at(-45),
      anonymous: false,
      editable: true,
    },
    {
      id: 104,
      type: 'survey',
      title: 'IT satisfaction survey',
      description: 'Run by our IT partner on their own site.',
      pages: [pageOf([text('Open on the partner site')])],
      expiryDate: clock.at(30),
      publishedAt: clock.at(-1),
      anonymous: true,
      editable: false,
      // A dev-services page stands in for the partner's survey site.
      remoteUrl: '/demo-sites/it-survey',
    },
    {
      id: 105,
      type: 'survey',
      title: 'New office, your say',
      description: 'We move to the new Antwerp office in spring.\nHelp us furnish it.',
      pages: [
        pageOf(
          [
            text('What should the new office be called?'),
            { title: 'How many colleagues do you meet in person each week?', type: 'integer' },
            {
              title: 'How important is a quiet room to you?',
              description: '0 is not at all, 10 is very.',
              type: 'integer',
              minimum: 0,
              maximum: 10,
              multiple_of: 1,
            },
            choice('Which floor would you like your team on?', ['Ground floor', 'First floor', 'Top floor']),
          ],
          { title: 'The place', required: [0, 3] },
        ),
        pageOf(
          [
            multiple('Which facilities would you use?', ['Showers', 'Bike parking', 'Gym', 'Nap room']),
            {
              title: 'When would you like to visit the building site?',
              type: 'string',
              format: 'date',
              min_date: clock.date(1),
              max_date: clock.date(60),
            },
            { title: 'A photo of a workplace you like', type: 'array', format: 'storage-media-id' },
          ],
          { title: 'Facilities', required: [0], offset: 4 },
        ),
      ],
      expiryDate: clock.at(14),
      publishedAt: clock.at(-0.5),
      anonymous: false,
      editable: true,
    },
    {
      id: 106,
      type: 'survey',
      title: 'Parking survey',
      description: 'This survey has closed; thank you to everyone who took part.',
      pages: [pageOf([yesNo('Do you come to work by car?')], { required: [0] })],
      expiryDate: clock.at(-2),
      publishedAt: clock.at(-30),
      anonymous: true,
      editable: false,
    },
    {
      id: 201,
      type: 'poll',
      title: 'Team breakfast',
      pages: [
        pageOf([choice('Which day suits the team breakfast?', ['Monday', 'Wednesday', 'Friday'])], {
          required: [0],
        }),
      ],
      expiryDate: clock.at(5),
      publishedAt: clock.at(-2),
      anonymous: false,
      editable: true,
    },
    {
      id: 202,
      type: 'poll',
      title: 'Training interests',
      pages: [
        pageOf(
          [
            multiple('Which trainings interest you?', [
              'First aid',
              'Forklift licence',
              'Excel basics',
              'Dutch lessons',
            ]),
          ],
          { required: [0] },
        ),
      ],
      expiryDate: null,
      publishedAt: clock.at(-8),
      anonymous: true,
      editable: true,
    },
    {
      id: 203,
      type: 'poll',
      title: 'New logo',
      pages: [
        pageOf(
          [choice('Which new logo do you prefer?', ['The wave', 'The compass', 'Keep the current one'])],
          {
            required: [0],
          },
        ),
      ],
      expiryDate: clock.at(-4),
      publishedAt: clock.at(-20),
      anonymous: false,
      editable: false,
    },
    {
      id: 301,
      type: 'form',
      title: 'Report a facility issue',
      description: 'Facilities handles reports within two working days.',
      pages: [
        pageOf(
          [
            choice('Where is the problem?', [
              'Antwerp',
              'Ghent',
              'Brussels',
              'Rotterdam',
              'Utrecht',
              'Lille',
            ]),
            choice('What kind of problem is it?', [
              'Lighting',
              'Heating or cooling',
              'Doors and locks',
              'Cleaning',
              'Other',
            ]),
            longText('Describe the problem'),
            { title: 'Add a photo', type: 'array', format: 'storage-media-id' },
            yesNo('Is it dangerous?'),
          ],
          { required: [0, 1, 2] },
        ),
      ],
      expiryDate: null,
      publishedAt: clock.at(-90),
      anonymous: false,
      editable: false,
    },
    {
      id: 302,
      type: 'form',
      title: 'Expense reimbursement request',
      description: 'Claims received before the 20th are paid with this month’s salary.',
      pages: [
        pageOf(
          [
            text('What did you pay for?'),
            { title: 'Amount in euro', type: 'integer', minimum: 1, maximum: 2500 },
            { title: 'Date of purchase', type: 'string', format: 'date', max_date: clock.date(0) },
          ],
          { title: 'The expense', required: [0, 1, 2] },
        ),
        pageOf(
          [
            { title: 'Photo of the receipt', type: 'array', format: 'storage-media-id' },
            text('Cost centre', { max_length: 12, description: 'Ask your manager when you do not know it.' }),
          ],
          { title: 'Proof', required: [0], offset: 3 },
        ),
      ],
      expiryDate: null,
      publishedAt: clock.at(-120),
      anonymous: false,
      editable: false,
    },
    {
      id: 303,
      type: 'form',
      title: 'Holiday request',
      pages: [
        pageOf(
          [
            { title: 'First day off', type: 'string', format: 'date', min_date: clock.date(0) },
            { title: 'Number of days', type: 'integer', minimum: 1, maximum: 30 },
            longText('Comment for your manager'),
          ],
          { required: [0, 1] },
        ),
      ],
      expiryDate: null,
      publishedAt: clock.at(-200),
      anonymous: false,
      editable: false,
    },
    {
      id: 304,
      type: 'form',
      title: 'Suggestion box',
      description: 'Every suggestion is read by the works council.',
      pages: [
        pageOf([longText('Your idea', { max_length: 500 }), yesNo('May we contact you about it?')], {
          required: [0],
        }),
      ],
      expiryDate: null,
      publishedAt: clock.at(-60),
      anonymous: true,
      editable: false,
    },
    {
      id: 305,
      type: 'form',
      title: 'Safety incident report',
      pages: [
        pageOf(
          [
            choice('What happened?', [
              'Accident with injury',
              'Accident without injury',
              'Near miss',
              'Unsafe situation',
            ]),
            { title: 'When did it happen?', type: 'string', format: 'date', max_date: clock.date(0) },
            longText('Describe what happened'),
          ],
          { title: 'The incident', required: [0, 1, 2] },
        ),
        pageOf([text('Who was involved?'), yesNo('Was first aid given?')], {
          title: 'People involved',
          offset: 3,
        }),
      ],
      expiryDate: null,
      publishedAt: clock.at(-300),
      anonymous: false,
      editable: false,
    },
    {
      id: 306,
      type: 'form',
      title: 'Training request',
      pages: [
        pageOf(
          [
            choice('Which training?', ['First aid', 'Forklift licence', 'Excel basics', 'Dutch lessons']),
            text('Why would it help you?'),
          ],
          { required: [0] },
        ),
      ],
      expiryDate: null,
      publishedAt: clock.at(-40),
      anonymous: false,
      editable: false,
    },
    {
      id: 307,
      type: 'form',
      title: 'Parking permit',
      pages: [
        pageOf([text('Number plate', { max_length: 12 }), yesNo('Is it an electric car?')], {
          required: [0],
        }),
      ],
      expiryDate: null,
      publishedAt: clock.at(-50),
      anonymous: false,
      editable: false,
    },
    {
      id: 308,
      type: 'form',
      title: 'Bike lease application',
      pages: [
        pageOf(
          [
            choice('Which kind of bike?', ['City bike', 'Electric bike', 'Speed pedelec']),
            { title: 'Distance from home to work (km)', type: 'integer', minimum: 1, maximum: 60 },
          ],
          { required: [0, 1] },
        ),
      ],
      expiryDate: null,
      publishedAt: clock.at(-70),
      anonymous: false,
      editable: false,
    },
    {
      id: 309,
      type: 'form',
      title: 'Visitor registration',
      pages: [
        pageOf(
          [
            text('Name of the visitor'),
            { title: 'Day of the visit', type: 'string', format: 'date', min_date: clock.date(0) },
          ],
          { required: [0, 1] },
        ),
      ],
      expiryDate: null,
      publishedAt: clock.at(-80),
      anonymous: false,
      editable: false,
    },
  ];
}

/** Earlier answers, so the polls have results and some surveys show as completed. */
export function seedSubmissions(clock: Clock): SubmissionSeed[] {
  // Each user appears at most once per publication. Poll 201 comes out as one vote for Monday, one
  // for Wednesday and three for Friday. The days must stay inside the publication's own window:
  // poll 203 ran from day -20 to day -4 and its votes lie between -15 and -10. The date answered
  // for survey 103, day -24, likewise falls within that question's limits of -40 and -10.
  const rows: Array<
    [publicationId: number, userId: string, answers: Array<Record<string, unknown>>, days: number]
  > = [
    [201, corvaneUuid(2), [{ question_1: 'option_1' }], -1.5],
    [201, corvaneUuid(3), [{ question_1: 'option_3' }], -1.4],
    [201, corvaneUuid(4), [{ question_1: 'option_3' }], -1.2],
    [201, corvaneUuid(5), [{ question_1: 'option_2' }], -1],
    [201, corvaneUuid(6), [{ question_1: 'option_3' }], -0.5],
    [202, corvaneUuid(1), [{ question_1: ['option_1', 'option_3'] }], -7],
    [202, corvaneUuid(2), [{ question_1: ['option_2'] }], -6],
    [202, corvaneUuid(7), [{ question_1: ['option_1', 'option_2', 'option_4'] }], -5],
    [203, corvaneUuid(1), [{ question_1: 'option_2' }], -15],
    [203, corvaneUuid(3), [{ question_1: 'option_1' }], -14],
    [203, corvaneUuid(8), [{ question_1: 'option_2' }], -10],
    [103, corvaneUuid(1), [{ question_1: clock.date(-24), question_2: true }], -30],
    [
      102,
      corvaneUuid(2),
      [{ question_1: 'option_2', question_2: true, question_3: 'Stoofvlees with fries' }],
      -4,
    ],
  ];
  // Ids follow row order and not time: the 13 rows get 5001 to 5013, and 5012 is the oldest answer
  // at day -30. The next free id is then 5014. At least one row has to remain, because
  // `createContentData` takes `Math.max` over these ids and that yields -Infinity for an empty
  // list. Both timestamps use the same day, so a seeded answer reads as not edited since it was
  // sent.
  return rows.map(([publicationId, userId, answers, days], index) => ({
    id: 5001 + index,
    publicationId,
    userId,
    answers,
    createdAt: clock.at(days),
    updatedAt: clock.at(days),
  }));
}
