/*
 * Holds the demo tenant's task categories and tasks as plain data, with no ids or absolute dates
 * on the tasks themselves. Each row points to its category by id, to people by their number in the
 * people seed and to surveys by publication id, so those numbers have to stay in step across the
 * seeds. Moments are kept as day offsets from the day of seeding, which lets the same rows
 * describe past, present and coming work whenever the seed is made. File contents are described by
 * kind and data rather than stored as bytes.
 */
import type { FileContent } from '../content/files';

/** A task category as the backend keeps it. */
export interface TaskCategorySeed {
  /**
   * Written out by hand and not in list order, because task rows refer to it: the cold-room task
   * has categoryId 27 and so belongs to Chefs Fresh. Changing an id here means changing the rows
   * that use it, while moving an entry within the list leaves those references intact.
   */
  id: number;
  /**
   * One plain string, unlike the titles of tasks, which carry a text per language.
   */
  name: string;
  description: string;
}

/** The demo tenant's categories: the four main ones, then the archive. */
export const TASK_CATEGORIES: TaskCategorySeed[] = [
  { id: 30, name: '# - Owner', description: 'Tasks for store owners.' },
  { id: 31, name: '# - Store', description: 'Tasks for the whole store team.' },
  { id: 2, name: 'Chefs Dry', description: 'Dry goods and the pantry.' },
  { id: 27, name: 'Chefs Fresh', description: 'Fresh produce and the cold rooms.' },
  { id: 5, name: 'Cleaning', description: 'Cleaning rounds and hygiene.' },
  { id: 8, name: 'Food safety', description: 'Allergens, temperatures and labels.' },
  { id: 12, name: 'HR', description: 'People, surveys and paperwork.' },
  { id: 14, name: 'Maintenance', description: 'Repairs and equipment checks.' },
  { id: 23, name: 'Inventory', description: 'Stock counts and deliveries.' },
  { id: 40, name: 'Events', description: 'Team events and celebrations.' },
];

/**
 * The state of one person's copy. It differs from PublicationState at two points: ongoing exists
 * only here, and completed exists only there. The apron task shows both side by side, with the
 * member's copy closed and the publication completed.
 */
export type TaskState = 'open' | 'ongoing' | 'overdue' | 'closed' | 'expired';

/** The state of a publication as a whole, apart from any one person's copy of it. */
export type PublicationState = 'open' | 'overdue' | 'closed' | 'expired' | 'completed';

/** A demo file attached to a task; the extension of the name picks the format. */
export interface TaskFileSeed {
  /**
   * Carries the extension, and in the rows below it agrees with the kind of the content, as in
   * Temperature log.xlsx with kind xlsx. Keep the two in step when changing either, since the type
   * checks them separately and would accept a mismatch.
   */
  name: string;
  /**
   * The kind field decides which other fields belong to it: pdf has lines, docx has paragraphs,
   * xlsx has rows of cells, and png has two colours.
   */
  content: FileContent;
}

/**
 * One task as published, together with the state of the member's copy. The type doesn't tie the
 * fields to each other, so they have to be kept consistent by hand: the rack label task is due at
 * day -2 and therefore says overdue itself, and the two closed tasks are the ones that carry a
 * completed entry. Moving a due date across the seed's day usually means revisiting memberState as
 * well.
 */
export interface TaskRow {
  /**
   * English and Dutch are required, French is optional. None of the rows below gives a French
   * text, so code that reads fr must cope with undefined.
   */
  title: { en: string; nl: string; fr?: string };
  /**
   * Has the same languages as the title. A \n inside the text is a real line break, so the
   * cold-room description consists of two lines; keep the breaks at the same place in each
   * language.
   */
  description: { en: string; nl: string; fr?: string };
  /**
   * Must be the id of an entry in TASK_CATEGORIES. It is an ordinary number to the compiler, so a
   * mistyped id is not reported. Several rows may share a category, as both survey tasks with id
   * 12 do.
   */
  categoryId: number;
  /**
   * The literal union makes the compiler reject a value outside 1 to 3.
   */
  priority: 1 | 2 | 3;
  /** Due moment: local calendar day relative to the seed's day, and the local hour. */
  due: [days: number, hour: number];
  /** Days before the seed it was published. */
  publishedDaysAgo: number;
  /** Who the task is addressed to: person numbers, or everyone. */
  audience: number[] | 'everyone';
  /** The member's state of the task; the others' follows from the due date. */
  memberState: TaskState;
  /**
   * The publication's own state; by default expired with an expired member copy, overdue once past
   * its due moment, else open.
   */
  publicationState?: PublicationState;
  /** When the member completed it (days relative to the seed) and under which name. */
  completed?: { days: number; name: string };
  /**
   * Two hex colours for a task that has a picture, for example #2e7d32 and #a5d6a7 for the stock
   * count. Left out on a task without one.
   */
  picture?: [from: string, to: string];
  /**
   * Omitted, not empty, when a task has no files, so readers need a default before looping over
   * it.
   */
  attachments?: TaskFileSeed[];
  /**
   * A list apart from attachments, and a task can have both: the safety instructions task puts its
   * PDF in attachments and its Word checklist here.
   */
  documents?: TaskFileSeed[];
  /** Ids of linked survey publications of the content seed. */
  surveys?: number[];
}

/**
 * Shorthand for PDF contents, with one argument per line of text: pdf('Allergens', 'Sesame') gives
 * kind pdf and lines holding those two strings in that order. It has to stay above TASK_ROWS,
 * because the rows call it while the module loads and a const arrow function can't be used before
 * its declaration has run.
 */
const pdf = (...lines: string[]): FileContent => ({ kind: 'pdf', lines });

/** The demo tasks; the member (person 3) sees most of them, in every state. */
export const TASK_ROWS: TaskRow[] = [
  {
    title: {
      en: 'Check the cold-room temperature log',
      nl: 'Controleer het temperatuurlogboek van de koelcel',
    },
    description: {
      en: 'Read both cold-room thermometers and note the values in the log.\nReport anything above 4 °C to the shift lead.',
      nl: 'Lees beide thermometers van de koelcel af en noteer de waarden in het logboek.\nMeld alles boven 4 °C aan de ploegleider.',
    },
    categoryId: 27,
    priority: 1,
    due: [0, 12],
    publishedDaysAgo: 1,
    audience: [2, 3, 7, 23, 27],
    memberState: 'open',
    attachments: [
      {
        name: 'Temperature log.xlsx',
        content: {
          kind: 'xlsx',
          rows: [
            ['Time', 'Cold room 1 (°C)', 'Cold room 2 (°C)'],
            ['08:00', 2.8, 3.1],
            ['12:00', '', ''],
          ],
        },
      },
    ],
  },
  {
    title: { en: 'Restock the dry-goods shelves', nl: 'Vul de rekken met droge voeding aan' },
    description: {
      en: 'Fill aisle 2 from the morning delivery.\nOldest stock to the front.',
      nl: 'Vul gang 2 aan uit de ochtendlevering.\nOudste voorraad vooraan.',
    },
    categoryId: 2,
    priority: 2,
    due: [0, 17],
    publishedDaysAgo: 2,
    audience: [3, 7, 27],
    memberState: 'ongoing',
  },
  {
    title: {
      en: 'Sign the updated safety instructions',
      nl: 'Onderteken de bijgewerkte veiligheidsinstructies',
    },
    description: {
      en: 'The forklift safety instructions changed this month. Read them and sign the sheet at the office.',
      nl: 'De veiligheidsinstructies voor heftrucks zijn deze maand gewijzigd. Lees ze en teken het blad op kantoor.',
    },
    categoryId: 31,
    priority: 3,
    due: [0, 23],
    publishedDaysAgo: 5,
    audience: [2, 3, 4, 7, 23, 27],
    memberState: 'open',
    attachments: [
      {
        name: 'Safety instructions.pdf',
        content: pdf('Forklift safety', 'Wear your safety shoes.', 'Never carry passengers.'),
      },
    ],
    documents: [
      {
        name: 'Forklift checklist.docx',
        content: { kind: 'docx', paragraphs: ['Brakes', 'Horn', 'Lights', 'Forks and chains'] },
      },
    ],
  },
  {
    title: { en: 'Fill in the wellbeing survey', nl: 'Vul de welzijnsenquête in' },
    description: {
      en: 'Tell us how you feel at work. It takes five minutes.',
      nl: 'Laat ons weten hoe je je voelt op het werk. Het duurt vijf minuten.',
    },
    categoryId: 12,
    priority: 2,
    due: [5, 18],
    publishedDaysAgo: 3,
    audience: 'everyone',
    memberState: 'open',
    surveys: [101],
  },
  {
    title: { en: 'Replace the broken rack label', nl: 'Vervang het kapotte reklabel' },
    description: {
      en: 'The label of rack B-14 is unreadable. Print a new one and stick it on.',
      nl: 'Het label van rek B-14 is onleesbaar. Druk een nieuw af en kleef het op.',
    },
    categoryId: 14,
    priority: 1,
    due: [-2, 16],
    publishedDaysAgo: 6,
    audience: [3],
    memberState: 'overdue',
  },
  {
    title: { en: 'Weekly stock count: aisle 4', nl: 'Wekelijkse telling: gang 4' },
    description: {
      en: 'Count every pallet in aisle 4 and enter the numbers on the scanner.',
      nl: 'Tel elke pallet in gang 4 en geef de aantallen in op de scanner.',
    },
    categoryId: 23,
    priority: 1,
    due: [1, 10],
    publishedDaysAgo: 2,
    audience: [2, 3],
    memberState: 'open',
    picture: ['#2e7d32', '#a5d6a7'],
  },
  {
    title: { en: 'Review the new picking routes', nl: 'Bekijk de nieuwe pickroutes' },
    description: {
      en: 'The picking routes change next week. Walk them once and send remarks to Marie.',
      nl: 'De pickroutes veranderen volgende week. Loop ze één keer af en stuur opmerkingen naar Marie.',
    },
    categoryId: 30,
    priority: 3,
    due: [3, 12],
    publishedDaysAgo: 4,
    audience: [2, 3],
    memberState: 'open',
    attachments: [
      {
        name: 'Picking routes.pdf',
        content: pdf('Picking routes', 'Route A: aisles 1-4', 'Route B: aisles 5-8'),
      },
    ],
  },
  {
    title: { en: 'Clean the loading dock', nl: 'Maak de laadkade schoon' },
    description: { en: 'Sweep dock 3 and empty the bins.', nl: 'Veeg kade 3 en maak de vuilbakken leeg.' },
    categoryId: 5,
    priority: 2,
    due: [-1, 17],
    publishedDaysAgo: 3,
    audience: [3, 7],
    memberState: 'closed',
    completed: { days: -1, name: 'Lucas Janssens' },
  },
  {
    title: { en: 'Answer the IT satisfaction survey', nl: 'Beantwoord de IT-tevredenheidsenquête' },
    description: {
      en: 'Help the service desk get better: rate the help you got this year.',
      nl: 'Help de servicedesk beter worden: beoordeel de hulp die je dit jaar kreeg.',
    },
    categoryId: 12,
    priority: 3,
    due: [10, 18],
    publishedDaysAgo: 1,
    audience: 'everyone',
    memberState: 'open',
    surveys: [104],
  },
  {
    title: { en: 'Fire drill debrief', nl: 'Nabespreking brandoefening' },
    description: {
      en: 'Write down what went well and what did not during the fire drill.',
      nl: 'Noteer wat goed ging en wat niet tijdens de brandoefening.',
    },
    categoryId: 31,
    priority: 2,
    due: [-10, 12],
    publishedDaysAgo: 14,
    audience: [2, 3],
    memberState: 'expired',
  },
  {
    title: { en: 'Order new aprons', nl: 'Bestel nieuwe schorten' },
    description: { en: 'We need ten aprons in size L.', nl: 'We hebben tien schorten in maat L nodig.' },
    categoryId: 27,
    priority: 3,
    due: [-3, 12],
    publishedDaysAgo: 7,
    audience: [3],
    memberState: 'closed',
    publicationState: 'completed',
    completed: { days: -4, name: 'Lucas' },
  },
  {
    title: { en: 'Prepare the Monday briefing', nl: 'Bereid de maandagbriefing voor' },
    description: {
      en: 'Collect the week’s numbers and the safety topic of the week.',
      nl: 'Verzamel de cijfers van de week en het veiligheidsthema van de week.',
    },
    categoryId: 30,
    priority: 2,
    due: [2, 9],
    publishedDaysAgo: 1,
    audience: [2, 3],
    memberState: 'ongoing',
  },
  {
    title: { en: 'Update the allergen board', nl: 'Werk het allergenenbord bij' },
    description: {
      en: 'The new sandwich range contains sesame and mustard.\nUpdate the board at the counter.',
      nl: 'Het nieuwe broodjesassortiment bevat sesam en mosterd.\nWerk het bord aan de toog bij.',
    },
    categoryId: 8,
    priority: 1,
    due: [4, 11],
    publishedDaysAgo: 2,
    audience: [3, 7, 27],
    memberState: 'open',
    picture: ['#f9a825', '#6d4c41'],
    surveys: [101],
    attachments: [
      { name: 'Allergen board.png', content: { kind: 'png', from: '#f9a825', to: '#fff3e0' } },
      { name: 'Allergen list.pdf', content: pdf('Allergens', 'Sesame', 'Mustard', 'Gluten') },
    ],
    documents: [
      {
        name: 'Sandwich range.xlsx',
        content: {
          kind: 'xlsx',
          rows: [
            ['Sandwich', 'Allergens'],
            ['Chicken curry', 'Mustard, gluten'],
            ['Falafel', 'Sesame, gluten'],
          ],
        },
      },
    ],
  },
  {
    title: { en: 'Check the first-aid kit', nl: 'Controleer de EHBO-koffer' },
    description: {
      en: 'Refill plasters and check the expiry dates.',
      nl: 'Vul pleisters aan en controleer de vervaldata.',
    },
    categoryId: 31,
    priority: 3,
    due: [7, 12],
    publishedDaysAgo: 1,
    audience: [3, 4],
    memberState: 'open',
  },
  {
    title: { en: 'Confirm your summer-party date', nl: 'Bevestig je datum voor het zomerfeest' },
    description: {
      en: 'Pick the Saturday that suits you best.',
      nl: 'Kies de zaterdag die jou het best past.',
    },
    categoryId: 40,
    priority: 3,
    due: [6, 18],
    publishedDaysAgo: 2,
    audience: 'everyone',
    memberState: 'open',
    surveys: [103],
  },
  {
    title: { en: 'Archive last month’s delivery notes', nl: 'Archiveer de leveringsbonnen van vorige maand' },
    description: {
      en: 'File them in the grey cabinet, by supplier.',
      nl: 'Berg ze op in de grijze kast, per leverancier.',
    },
    categoryId: 23,
    priority: 3,
    due: [14, 12],
    publishedDaysAgo: 1,
    audience: [3],
    memberState: 'open',
  },
  ...[1, 2, 3, 4].map((days): TaskRow => ({
    title: { en: `Opening checklist, day ${days}`, nl: `Openingschecklist, dag ${days}` },
    description: {
      en: 'Lights, alarms, tills and the front door.',
      nl: 'Lichten, alarmen, kassa’s en de voordeur.',
    },
    categoryId: 31,
    priority: 3,
    due: [days, 8],
    publishedDaysAgo: 0,
    audience: [3],
    memberState: 'open',
  })),
];
