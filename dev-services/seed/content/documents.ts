/*
 * Turns a nested description of folders and files into the flat lists a document library works
 * with: nodes linked by parent id, generated file contents, and favourites per user. A depth-first
 * walk numbers the nodes and builds each file's bytes on the way. Favourites are looked up by name
 * afterwards, once all nodes exist. The clock passed in supplies the update times, so the tree
 * itself holds only day offsets.
 */
import { generateFile, type FileContent, type GeneratedFile } from './files';
import type { Clock } from './publications';
import { corvaneUuid } from '../people/ids';

export interface DocumentNodeSeed {
  id: number;
  name: string;
  type: 'folder' | 'document';
  /**
   * Null marks a node at the top level of the library.
   */
  parentId: number | null;
  updatedAt: string;
  /** Documents only. */
  fileId?: number;
  /** Folders only: when set, only these users see the folder and everything below it. */
  allowedUsers?: string[];
}

/**
 * The node's fileId refers to the id here; node ids and file ids are separate number ranges.
 */
export interface StoredFileSeed extends GeneratedFile {
  id: number;
  name: string;
}

export interface DocumentLibrarySeed {
  nodes: DocumentNodeSeed[];
  files: StoredFileSeed[];
  /** Favourite node ids per user, in the order they were added. */
  favourites: Record<string, number[]>;
}

/**
 * The two shapes are told apart by which key is present, folder or file, so an entry must not
 * carry both.
 */
type Entry =
  | { folder: string; allowedUsers?: string[]; days: number; children: Entry[] }
  | { file: string; days: number; content: FileContent };

const pdfOf = (...lines: string[]): FileContent => ({ kind: 'pdf', lines });
const docxOf = (...paragraphs: string[]): FileContent => ({ kind: 'docx', paragraphs });

/**
 * The order matters: ids follow the position in this tree, so inserting an entry shifts the ids of
 * all nodes after it, and a new file also shifts the later file ids.
 */
const TREE: Entry[] = [
  {
    folder: 'HR & Policies',
    days: -3,
    children: [
      {
        file: 'Employee handbook 2024.pdf',
        days: -40,
        content: pdfOf('Welcome to Northwind Traders.', 'Working hours, leave, benefits and conduct.'),
      },
      { file: 'Travel policy.pdf', days: -75, content: pdfOf('Book trains for trips under 500 km.') },
      {
        file: 'Holiday request form.docx',
        days: -120,
        content: docxOf('Name:', 'First day off:', 'Number of days:', 'Signature of your manager:'),
      },
      {
        folder: 'Onboarding',
        days: -10,
        children: [
          {
            file: 'First day checklist.docx',
            days: -10,
            content: docxOf('Collect your badge at reception.', 'Meet your buddy.', 'Set up your laptop.'),
          },
          {
            file: 'Welcome to Northwind.pdf',
            days: -14,
            content: pdfOf('Our history, our sites and our values.'),
          },
          {
            folder: 'Brand',
            days: -30,
            children: [
              { file: 'Logo usage.png', days: -30, content: { kind: 'png', from: '#00857C', to: '#14213D' } },
              { file: 'Brand guidelines.pdf', days: -31, content: pdfOf('Colours, type and tone of voice.') },
            ],
          },
        ],
      },
    ],
  },
  {
    folder: 'Operations',
    days: -1,
    children: [
      {
        file: 'Warehouse shift schedule Q3.xlsx',
        days: -1,
        content: {
          kind: 'xlsx',
          rows: [
            ['Week', 'Early shift', 'Late shift', 'Night shift'],
            [27, 'Team A', 'Team B', 'Team C'],
            [28, 'Team B', 'Team C', 'Team A'],
            [29, 'Team C', 'Team A', 'Team B'],
          ],
        },
      },
      {
        file: 'Fleet maintenance log.xlsx',
        days: -6,
        content: {
          kind: 'xlsx',
          rows: [
            ['Plate', 'Last service', 'Kilometres'],
            ['1-NWT-204', '2024-03-12', 84210],
            ['1-NWT-311', '2024-04-02', 61877],
          ],
        },
      },
      {
        file: 'Forklift safety.pdf',
        days: -50,
        content: pdfOf('Wear your seat belt.', 'Never lift people.'),
      },
      { file: 'Antwerp site map.png', days: -200, content: { kind: 'png', from: '#8CB369', to: '#F4E285' } },
    ],
  },
  {
    folder: 'Sales & Marketing',
    days: -8,
    children: [
      {
        file: 'Price list 2024.xlsx',
        days: -8,
        content: {
          kind: 'xlsx',
          rows: [
            ['Product', 'Unit', 'Price (EUR)'],
            ['Chai', '10 boxes x 20 bags', 18],
            ['Chang', '24 - 12 oz bottles', 19],
            ['Aniseed Syrup', '12 - 550 ml bottles', 10],
          ],
        },
      },
      { file: 'Product catalogue.pdf', days: -22, content: pdfOf('Beverages, condiments and confections.') },
      { file: 'Trade fair stand.png', days: -35, content: { kind: 'png', from: '#F4A259', to: '#BC4B51' } },
    ],
  },
  {
    folder: 'Management team',
    allowedUsers: [corvaneUuid(1), corvaneUuid(3)],
    days: -5,
    children: [
      {
        file: 'Board minutes March.docx',
        days: -5,
        content: docxOf('Present: the management team.', 'Budget 2025.'),
      },
    ],
  },
  { folder: 'Archive', days: -400, children: [] },
  { file: 'Company calendar 2024.pdf', days: -100, content: pdfOf('Public holidays and company events.') },
  { file: 'Organisation chart.png', days: -15, content: { kind: 'png', from: '#14213D', to: '#3A86FF' } },
];

export function seedDocumentLibrary(clock: Clock): DocumentLibrarySeed {
  const nodes: DocumentNodeSeed[] = [];
  const files: StoredFileSeed[] = [];
  // Adds one entry and, for a folder, everything below it. It appends to the nodes and files lists
  // of the enclosing call, whose lengths serve as the id counters.
  const add = (entry: Entry, parentId: number | null) => {
    // Ids start at 1 and run parent first: "HR & Policies" is 1, its three files are 2 to 4,
    // "Onboarding" is 5, and "Operations" comes out as 11.
    const id = nodes.length + 1;
    if ('folder' in entry) {
      nodes.push({
        id,
        name: entry.folder,
        type: 'folder',
        parentId,
        updatedAt: clock.at(entry.days),
        allowedUsers: entry.allowedUsers,
      });
      // The folder must be pushed before this loop; otherwise its first child would compute the
      // same id. Children don't copy allowedUsers: "Board minutes March.docx" has only its
      // parentId, so a reader has to check the folders above a node.
      for (const child of entry.children) add(child, id);
    } else {
      // Counts files only, so folders leave no gaps: the handbook is 7001 and "Logo usage.png",
      // the sixth file, is 7006 although its node id is 9.
      const fileId = 7001 + files.length;
      // Cuts the last extension only, so "Employee handbook 2024.pdf" gets the title "Employee
      // handbook 2024". The stored name keeps its extension.
      const title = entry.file.replace(/\.[^.]+$/, '');
      files.push({ id: fileId, name: entry.file, ...generateFile(title, entry.content) });
      nodes.push({
        id,
        name: entry.file,
        type: 'document',
        parentId,
        updatedAt: clock.at(entry.days),
        fileId,
      });
    }
  };
  // Top-level entries have no parent, which the null records.
  for (const entry of TREE) add(entry, null);
  // Returns the first node with that name, so a name used here should be unique in the tree.
  // Renaming an entry without changing its favourite makes the seed throw, as the lookup then
  // finds nothing to read an id from.
  const byName = (name: string) => nodes.find((node) => node.name === name)!.id;
  // With the present tree the first user's favourites resolve to 2, 11, 17, 9 and 23, and the
  // second user's to 12 and 14. A folder can be a favourite too, as "Operations" shows.
  return {
    nodes,
    files,
    favourites: {
      [corvaneUuid(1)]: [
        byName('Employee handbook 2024.pdf'),
        byName('Operations'),
        byName('Price list 2024.xlsx'),
        byName('Logo usage.png'),
        byName('Company calendar 2024.pdf'),
      ],
      [corvaneUuid(2)]: [byName('Warehouse shift schedule Q3.xlsx'), byName('Forklift safety.pdf')],
    },
  };
}
