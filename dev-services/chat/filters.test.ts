/*
 * Checks the filter and sort functions on plain objects, without a server. A reader function
 * stands between the record and the query code, so the same functions can serve channels, users or
 * test rows. Filters run against one fixed channel; sorting is checked on three small rows and on
 * both accepted input forms.
 */
import { matchesFilter, normaliseSort, sortRecords, type FieldReader } from './filters';

const channel: Record<string, unknown> = {
  type: 'messaging',
  id: 'warehouse-ghent',
  name: 'Warehouse Ghent',
  members: ['u3', 'u7', 'u22'],
  member_count: 3,
  last_message_at: '2025-03-05T09:05:00.000Z',
};
const read: FieldReader = (field) => channel[field];

describe('matchesFilter', () => {
  // "GHE" matches the second word of the name whatever its case, but "house" fails because it only
  // occurs inside "Warehouse". `$regex` is not supported and so matches nothing, while an empty
  // filter matches everything.
  it.each([
    [{ type: 'messaging', members: { $in: ['u3'] } }, true],
    [{ members: { $in: ['u4', 'u5'] } }, false],
    // A list as the value asks for exactly these members, in any order.
    [{ members: ['u22', 'u3', 'u7'] }, true],
    [{ members: ['u3', 'u7'] }, false],
    [{ members: { $eq: ['u3', 'u7'] } }, false],
    [{ members: { $nin: ['u4'] } }, true],
    [{ id: { $ne: 'warehouse-ghent' } }, false],
    [{ name: { $exists: false } }, false],
    [{ image: { $exists: false } }, true],
    [{ name: { $autocomplete: 'GHE' } }, true],
    [{ name: { $autocomplete: 'house' } }, false],
    [{ last_message_at: { $gt: '2025-03-05T00:00:00.000Z', $lt: '2025-03-06T00:00:00.000Z' } }, true],
    [{ member_count: { $gte: 4 } }, false],
    [{ $or: [{ id: 'other' }, { name: 'Warehouse Ghent' }] }, true],
    [{ $and: [{ type: 'messaging' }, { id: 'other' }] }, false],
    [{ $nor: [{ id: 'other' }] }, true],
    [{ name: { $regex: '.*' } }, false],
    [{}, true],
  ])('%j gives %s', (filter, expected) => {
    expect(matchesFilter(read, filter)).toBe(expected);
  });
});

describe('sorting', () => {
  const rows = [
    { id: 'a', last_message_at: null, updated_at: '2025-01-03' },
    { id: 'b', last_message_at: '2025-01-02', updated_at: '2025-01-01' },
    { id: 'c', last_message_at: '2025-01-02', updated_at: '2025-01-05' },
  ];
  const reader =
    (row: (typeof rows)[number]): FieldReader =>
    (field) =>
      row[field as keyof typeof row];

  it('sorts by each field in turn, channels without messages last when newest come first', () => {
    const sort = normaliseSort([
      { field: 'last_message_at', direction: -1 },
      { field: 'updated_at', direction: -1 },
    ]);
    // b and c tie on the message date, so `updated_at` decides and c comes first. The null date of
    // a counts as lowest and ends up last when descending.
    expect(sortRecords(rows, sort, reader).map((row) => row.id)).toEqual(['c', 'b', 'a']);
  });

  it('takes the older {field: direction} form as well', () => {
    expect(normaliseSort({ id: 1, name: -1 })).toEqual([
      { field: 'id', direction: 1 },
      { field: 'name', direction: -1 },
    ]);
  });
});
