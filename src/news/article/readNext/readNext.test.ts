/*
 * Checks the rules of the read-next list on plain data, without rendering or requests. Each case
 * names only what differs from the defaults; `build` completes it, runs `readNextList` with
 * `recordOf` in place of the record reads, and `ids` reduces the result to names that can be
 * compared.
 */
import { EntityType } from '../../../core/data/records';
import type { NewsItem, StreamActivity } from '../../feed';
import { readNextList } from './readNextList';

const API = 'https://api.tenant.example/api';
/**
 * Topics get their own path, so topic 1 yields exactly the string in `TOPIC` and can match a
 * selected topic.
 */
const hrefById = (type: EntityType, id: string | number | null | undefined) =>
  type === EntityType.Topic ? `${API}/news/topics/${String(id)}` : `${API}/${type}/${String(id)}`;
const TOPIC = `${API}/news/topics/1`;
const OTHER_TOPIC = `${API}/news/topics/2`;

/** A feed entry; its news item's id is its name ("N4" stands for item "N4"). */
const entry = (name: string, fields: Partial<StreamActivity> = {}): StreamActivity => ({
  id: `act-${name}`,
  href: `${API}/news/items/${name}`,
  activity_type: 'news',
  topics: [1],
  languages: ['en_US'],
  ...fields,
});
const record = (name: string): NewsItem => ({
  id: name,
  title: name,
  content: '',
  publishedAt: '',
  topics: [],
  highlight: false,
  featured: false,
  commentFeature: false,
  attachments: [],
  news: [],
});
/**
 * The last segment of the href becomes the record's id: ".../news/items/N4" gives "N4".
 */
const recordOf = (feedEntry: StreamActivity) => record(feedEntry.href.split('/').at(-1) ?? '');
const names = (count: number, prefix = 'N') => Array.from({ length: count }, (_, i) => `${prefix}${i + 1}`);

/**
 * Their order counts: for an item whose entry is "act-F2" (index 1), the list continues with F3
 * and F4.
 */
const FEATURED = ['F1', 'F2', 'F3', 'F4'].map((name) => entry(name, { featured: true }));
/**
 * Twelve entries exceed both limits, ten after a featured item and nine after a regular one, so
 * the cut shows in the results.
 */
const FEED = names(12).map((name) => entry(name));

interface Case {
  item: Partial<NewsItem>;
  related?: string[];
  featured?: StreamActivity[];
  feed?: StreamActivity[];
  topics?: string[];
}

/**
 * `item` is spread after its defaults, so a case is a regular item without an entry unless it says
 * otherwise. For such an item the default featured entries are passed in but not proposed.
 */
const build = ({
  item,
  related = [],
  featured = FEATURED,
  feed = FEED,
  topics = [TOPIC, OTHER_TOPIC],
}: Case) =>
  readNextList(
    {
      item: { featured: false, activityId: null, ...item },
      related: related.map(record),
      featured,
      feed,
      selectedTopics: topics,
      streamLocale: 'en_US',
      hrefById,
      surveysEnabled: true,
    },
    recordOf,
  );
const ids = (list: NewsItem[]) => list.map((item) => String(item.id));

describe('the read-next list', () => {
  // In the case of the item at position 3, N4 has index 3, so the slice runs from 4 up to 13 and
  // gives N5 to N13; the feed has fourteen entries to show that N14 is cut off. An unknown "act-X"
  // starts at 0 instead and gives N1 to N9.
  it.each<[string, Case, string[]]>([
    [
      'a featured item: related, the featured after it, then ten of the feed',
      { item: { featured: true, activityId: 'act-F2' }, related: ['R1', 'R2'] },
      ['R1', 'R2', 'F3', 'F4', ...names(10)],
    ],
    [
      'a featured item whose entry is not among the featured: every featured one',
      { item: { featured: true, activityId: 'act-X' } },
      ['F1', 'F2', 'F3', 'F4', ...names(10)],
    ],
    [
      'an item at position 3 of the filtered feed: the nine after it, positions 4 to 12',
      { item: { activityId: 'act-N4' }, feed: names(14).map((name) => entry(name)) },
      names(13).slice(4),
    ],
    ['an item not among the entries read: the first nine', { item: { activityId: 'act-X' } }, names(9)],
    [
      'no topic selected: only related and featured',
      { item: { featured: true, activityId: 'act-F3' }, related: ['R1'], topics: [] },
      ['R1', 'F4'],
    ],
    [
      'single-topic mode keeps the entries of that topic only',
      {
        item: { activityId: 'act-X' },
        feed: [entry('A', { topics: [2] }), entry('B'), entry('C', { topics: [2, 1] })],
        topics: [TOPIC],
      },
      ['B', 'C'],
    ],
    [
      'entries without a languages list pass; other languages do not',
      {
        item: { activityId: 'act-X' },
        feed: [entry('A', { languages: undefined }), entry('B', { languages: ['nl_BE'] }), entry('C')],
      },
      ['A', 'C'],
    ],
    [
      'featured entries never come from the feed part',
      { item: { activityId: 'act-X' }, featured: [], feed: [entry('A', { featured: true }), entry('B')] },
      ['B'],
    ],
    [
      'every candidate a survey: nothing',
      {
        item: { activityId: 'act-X' },
        featured: [],
        feed: [
          entry('S1', { activity_type: 'survey', topics: [] }),
          entry('S2', { activity_type: 'survey' }),
        ],
      },
      [],
    ],
  ])('%s', (_case, input, expected) => {
    expect(ids(build(input))).toEqual(expected);
  });

  it('keeps a related item that also comes from the feed at its related place, with its feed entry', () => {
    const list = build({ item: { activityId: 'act-X' }, related: ['N3', 'R1'] });
    // The feed part supplies N1 to N9. N3 already has its place from the related items, so eight
    // names are added after N3 and R1, ten in all.
    expect(ids(list)).toEqual(['N3', 'R1', 'N1', 'N2', 'N4', 'N5', 'N6', 'N7', 'N8', 'N9']);
    // The feed's record of N3 replaced the related one, which had no entry; R1 came from one
    // source only and stays without.
    expect(list[0]?.streamActivity?.id).toBe('act-N3');
    expect(list[1]?.streamActivity).toBeUndefined();
  });
});
