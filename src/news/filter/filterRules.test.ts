import { EntityType } from '../../core/data/records';
import type { StreamActivity } from '../feed';
import { topicsBeforeToggle } from './filterAmount';
import { filterFeedByTopics, type HrefById } from './filterFeedByTopics';

const API = 'https://api.tenant.example';
/**
 * Must build the same text as `topic` below, since the filter compares whole hrefs.
 */
const hrefById: HrefById = (type, id) =>
  type === EntityType.Topic ? `${API}/api/news/topics/${String(id)}` : '';
const topic = (id: number) => `${API}/api/news/topics/${id}`;

/**
 * Two topics are the smallest selection that counts as "Your news"; one topic turns the survey
 * exception off.
 */
const YOUR_NEWS = [topic(1), topic(2)];
const SINGLE = [topic(1)];

const news = (id: string, fields: Partial<StreamActivity> = {}): StreamActivity => ({
  id,
  href: `${API}/api/news/items/${id}`,
  activity_type: 'news',
  topics: [1],
  ...fields,
});
const survey = (id: string, topics: number[]) => news(id, { activity_type: 'survey', topics });

/**
 * Reduces the result to ids, so a comparison covers both which entries pass and their order.
 */
const kept = (entries: StreamActivity[], selected: string[], { locale = 'en_US', surveys = true } = {}) =>
  filterFeedByTopics(entries, selected, locale, hrefById, surveys).map(({ id }) => id);

describe('filterFeedByTopics', () => {
  // An untagged survey can pass only through the survey exception, which needs both several topics
  // and the surveys module. A tagged one also passes by its topic, so it stays when the module is
  // off.
  it.each([
    // entry, selection, surveys module available, passes
    ['an untagged survey', survey('s', []), YOUR_NEWS, true, true],
    ['an untagged survey', survey('s', []), YOUR_NEWS, false, false],
    ['an untagged survey', survey('s', []), SINGLE, true, false],
    ['an untagged survey', survey('s', []), SINGLE, false, false],
    ['a survey tagged with topic 1', survey('s', [1]), YOUR_NEWS, true, true],
    ['a survey tagged with topic 1', survey('s', [1]), YOUR_NEWS, false, true],
    ['a survey tagged with topic 1', survey('s', [1]), SINGLE, true, true],
    ['a survey tagged with topic 1', survey('s', [3]), SINGLE, true, false],
    ['news of topic 2', news('n', { topics: [2] }), SINGLE, true, false],
    ['news of topics 3 and 2', news('n', { topics: [3, 2] }), YOUR_NEWS, true, true],
    ['news without topics', news('n', { topics: undefined }), YOUR_NEWS, true, false],
  ])('%s, selection %j, surveys %s: passes %s', (_name, entry, selected, surveys, passes) => {
    expect(kept([entry], selected, { surveys })).toEqual(passes ? [entry.id] : []);
  });

  it('drops entries in other languages even when their topic is selected, and keeps those without a list', () => {
    const entries = [
      news('dutch', { languages: ['nl_BE'] }),
      news('both', { languages: ['nl_BE', 'en_US'] }),
      news('unlisted'),
      news('none', { languages: [] }),
      survey('dutch-survey', []),
    ];
    // `survey` takes only topics, so the languages are set afterwards. This entry would pass as a
    // survey under "Your news"; its absence shows that the language check comes first.
    entries[4]!.languages = ['nl_BE'];
    // An entry with no `languages` field passes, while one with an empty list does not.
    expect(kept(entries, YOUR_NEWS)).toEqual(['both', 'unlisted']);
  });

  it('keeps the order of the feed and each entry once, however many of its topics match', () => {
    const entries = [news('c', { topics: [1, 2] }), survey('b', [1, 2]), news('a', { topics: [2] })];
    expect(kept(entries, YOUR_NEWS)).toEqual(['c', 'b', 'a']);
  });

  it('lets nothing pass an empty selection, surveys included', () => {
    // An empty selection is not "Your news", so the survey finds no exception and no topic to
    // match.
    expect(kept([news('n'), survey('s', [])], [])).toEqual([]);
  });

  it('matches topic ids given as numbers or as texts', () => {
    // Both 1 and '1' give the same href once written into the path.
    expect(kept([news('n', { topics: ['1'] })], SINGLE)).toEqual(['n']);
  });
});

describe('topicsBeforeToggle', () => {
  // The places differ only for the empty text; a negative amount is raised to 0 in both.
  it.each([
    // filterAmount, side list, drawer
    [undefined, 5, 5],
    ['', 0, 5],
    ['0', 0, 0],
    ['3', 3, 3],
    [' 7 ', 7, 7],
    ['many', 5, 5],
    ['-2', 0, 0],
  ])('filterAmount %j: the side list shows %i, the drawer %i', (amount, list, drawer) => {
    expect(topicsBeforeToggle(amount, 'list')).toBe(list);
    expect(topicsBeforeToggle(amount, 'drawer')).toBe(drawer);
  });
});
