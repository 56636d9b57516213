/**
 * The chat service's query language, as far as the app uses it: MongoDB-style filters ($and, $or,
 * $nor, $eq, $ne, $in, $nin, $exists, $gt/$gte/$lt/$lte, $autocomplete) and sort lists.
 */

/** Reads one field of a record; list fields (channel members) give arrays. */
export type FieldReader = (field: string) => unknown;

/**
 * As `normaliseSort` builds it, `direction` is exactly 1 or -1, so `sortRecords` can multiply by
 * it.
 */
export interface SortField {
  field: string;
  direction: number;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Ignores order and duplicates: [1, 1, 2] and [2, 1] both have two distinct items and count as the
 * same.
 */
const sameSet = (a: unknown[], b: unknown[]) =>
  new Set(a).size === new Set(b).size && b.every((item) => a.includes(item));

/**
 * A list field compared with a single value asks whether the list contains it. Objects are
 * compared by identity, not by content.
 */
function equals(value: unknown, operand: unknown): boolean {
  if (Array.isArray(value)) return Array.isArray(operand) ? sameSet(value, operand) : value.includes(operand);
  return value === operand;
}

/** Folds case and accents, so "eli" finds "Élise". */
const folded = (text: string) =>
  text
    .normalize('NFD')
    .replace(/\p{Diacritic}/gu, '')
    .toLowerCase();

function autocompletes(value: unknown, operand: unknown): boolean {
  if (typeof value !== 'string' || typeof operand !== 'string') return false;
  const text = folded(value);
  const typed = folded(operand).trim();
  // The whole-text check lets typed text span words, as in "warehouse gh"; the word check finds
  // later words. Empty typed text matches any string.
  return text.startsWith(typed) || text.split(/\s+/).some((word) => word.startsWith(typed));
}

/** Orders numbers, texts and ISO dates; a missing value comes before everything. */
export function compareValues(a: unknown, b: unknown): number {
  const missing = (v: unknown) => v === undefined || v === null;
  if (missing(a) || missing(b)) return missing(a) ? (missing(b) ? 0 : -1) : 1;
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  // Values of mixed types are compared as text, so the number 10 comes before "9". ISO dates sort
  // correctly this way only if they share one format and time zone.
  const text = (v: unknown) => (typeof v === 'string' ? v : JSON.stringify(v));
  const [x, y] = [text(a), text(b)];
  return x < y ? -1 : x > y ? 1 : 0;
}

function applyOperator(value: unknown, operator: string, operand: unknown): boolean {
  switch (operator) {
    case '$eq':
      return equals(value, operand);
    case '$ne':
      return !equals(value, operand);
    case '$in':
      return (
        Array.isArray(operand) &&
        (Array.isArray(value) ? value.some((item) => operand.includes(item)) : operand.includes(value))
      );
    case '$nin':
      // As the plain opposite of `$in`, this is true when the operand is not a list.
      return !applyOperator(value, '$in', operand);
    case '$exists':
      return (value !== undefined && value !== null) === Boolean(operand);
    case '$gt':
      return compareValues(value, operand) > 0 && value != null;
    case '$gte':
      return compareValues(value, operand) >= 0 && value != null;
    // Missing values compare as lowest, so without the null check a channel with no messages would
    // match any `$lt` date.
    case '$lt':
      return compareValues(value, operand) < 0 && value != null;
    case '$lte':
      return compareValues(value, operand) <= 0 && value != null;
    case '$autocomplete':
      return autocompletes(value, operand);
    default:
      // An operator we do not know matches nothing rather than everything.
      return false;
  }
}

function matchesCondition(value: unknown, condition: unknown): boolean {
  // One key with a `$` makes the whole object a set of operators that must all hold; an ordinary
  // key beside it then matches nothing.
  if (isRecord(condition) && Object.keys(condition).some((key) => key.startsWith('$'))) {
    return Object.entries(condition).every(([operator, operand]) => applyOperator(value, operator, operand));
  }
  return equals(value, condition);
}

export function matchesFilter(read: FieldReader, filter: unknown): boolean {
  if (!isRecord(filter)) return true;
  return Object.entries(filter).every(([key, condition]) => {
    // Anything but a list counts as empty, which makes `$and` and `$nor` true and `$or` false.
    const parts = Array.isArray(condition) ? condition : [];
    if (key === '$and') return parts.every((part) => matchesFilter(read, part));
    if (key === '$or') return parts.some((part) => matchesFilter(read, part));
    if (key === '$nor') return !parts.some((part) => matchesFilter(read, part));
    return matchesCondition(read(key), condition);
  });
}

/** The client sends [{field, direction}]; older callers send {field: direction}. */
export function normaliseSort(sort: unknown): SortField[] {
  const entries = Array.isArray(sort) ? sort : isRecord(sort) ? [sort] : [];
  return entries.flatMap((entry): SortField[] => {
    if (!isRecord(entry)) return [];
    // In the older form the value is a direction, not text, so even a column called "field" is
    // told apart here.
    if (typeof entry.field === 'string') {
      // A missing or unreadable direction becomes NaN, which is not below zero, and so means
      // ascending.
      return [{ field: entry.field, direction: Number(entry.direction) < 0 ? -1 : 1 }];
    }
    return Object.entries(entry).map(([field, direction]) => ({
      field,
      direction: Number(direction) < 0 ? -1 : 1,
    }));
  });
}

export function sortRecords<T>(items: T[], sort: SortField[], reader: (item: T) => FieldReader): T[] {
  // Without sort fields the caller gets its own array back, not a copy; otherwise the input is
  // left unchanged.
  if (sort.length === 0) return items;
  return [...items].sort((a, b) => {
    const [readA, readB] = [reader(a), reader(b)];
    for (const { field, direction } of sort) {
      const order = compareValues(readA(field), readB(field));
      if (order !== 0) return order * direction;
    }
    // Items equal in all fields keep their incoming order, because the sort is stable.
    return 0;
  });
}
