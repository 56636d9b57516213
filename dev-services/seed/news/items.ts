/*
 * Holds the news content of the demo tenant as plain data, before any addresses, ids of feed
 * entries or absolute dates are added. Larger stories are written out in full, while everyday
 * stories come as short tuples that are widened to the same shape, with author, parts and age
 * worked out from their position. Both lists are joined into one, so their ids must not overlap.
 * Surveys that stand in the feed are listed apart, because they have no article. The arrays are
 * shared module state: a seed refers to them directly, so changing an item in place would also
 * show in later seeds.
 */
import type { LocalisedText } from '../people';
import { FIRST_TIMELINE_ID, TIMELINE_STORIES } from './timelineItems';

/** How an article's body is built, besides its lead paragraph and closing section. */
export type BodyPart = 'list' | 'quote' | 'image' | 'embed' | 'table' | 'links';

/** A news item as kept in the seed; the wire record and its feed entry are made from it. */
export interface NewsItemSeed {
  /**
   * Must be unique across both story lists. It goes into hrefs, media ids and the feed entry's
   * object, and selects a special body from ARTICLE_BODIES. With a duplicate, a lookup by id finds
   * the first item, while the maps of media and feed entries keep the last one. Changing it can
   * also change the item's languages, see entryLanguages.
   */
  id: number;
  /**
   * Both languages are needed. The item record picks one of them, but the alt text of a picture in
   * the body uses the English one.
   */
  title: LocalisedText;
  /** First paragraph of the body; also the summary's source. */
  lead: string;
  /** Days before the seed's start that the item was published (fractions are hours). */
  daysAgo: number;
  /**
   * Topic ids. The feed entry carries the bare numbers, while the item record turns each into an
   * href.
   */
  topics: number[];
  /**
   * With null the record's author is null too, and a quote in the body is signed "The editorial
   * team".
   */
  author: string | null;
  /**
   * Rendered in this order, and a part named twice would appear twice. An empty list is allowed.
   * The parts have no effect when ARTICLE_BODIES holds a body for the item's id.
   */
  parts: BodyPart[];
  /** Colours of the generated feature image; null for an item without one. */
  colours: [string, string] | null;
  /**
   * Finished HTML, passed on without escaping, so it needs its own tags and entities, as in item
   * 1's paragraph. When it is absent or empty, the first sentence of the lead is escaped and used
   * instead.
   */
  summary?: string;
  /**
   * Reaches the item record but not the feed entry, unlike featured. Absent counts as false.
   */
  highlight?: boolean;
  /**
   * Copied to both the item record and the feed entry, so a change shows in both places.
   */
  featured?: boolean;
  /** An emergency: shown at the top of the feed until dismissed. */
  emergency?: boolean;
  /**
   * Passed on unchanged in the item record, where an absent one becomes null. The article body is
   * still built as usual.
   */
  remoteUrl?: string;
  /** Comments are allowed unless this is false. */
  comments?: boolean;
  /**
   * Works only together with colours: without a feature picture there is no thumbnail, and the
   * record's feature_video stays null. Item 10 has both.
   */
  video?: boolean;
  /** Id of a linked survey or poll of the content seed. */
  survey?: number;
  /**
   * File names, which end up as the names of media entries. Those entries are stored with
   * extension pdf and type application/pdf whatever the name says, so a name should end in .pdf to
   * agree with them. Ids go by position, so reordering the names gives a file another id.
   */
  attachments?: string[];
  /**
   * Ids of other news items, turned into hrefs in the order given. They are not checked against
   * the list, so removing an item means looking for its id here as well. The link runs one way:
   * item 1 names item 2, but item 2 does not name item 1.
   */
  related?: number[];
  /** Locales of the feed entry ("en_US"); undefined leaves the field out of the entry. */
  languages?: string[];
}

/**
 * With one argument the same text serves both languages, so the Dutch title is never missing:
 * both('IT tip') gives "IT tip" for en and for nl.
 */
const both = (en: string, nl: string = en): LocalisedText => ({ en, nl });
/**
 * One array shared by many entries, so it must not be changed in place. These are locales with a
 * region, as the feed entries carry them, and not the plain en and nl that select a title.
 */
const EVERYWHERE = ['en_US', 'nl_BE'];

/**
 * Northwind Traders' news, newest last by id. Ids 3 and 7 are saved by the first demo people; a few
 * entries are in Dutch only, a few in English only and some were published before languages were
 * recorded (no language field).
 */
const STORY_ITEMS: NewsItemSeed[] = [
  {
    id: 1,
    title: both('Welcome to Northwind Together', 'Welkom bij Northwind Together'),
    lead: 'Our new employee app brings the company news, your colleagues and your tasks together in one place, on your phone and on the web.',
    daysAgo: 60,
    topics: [1],
    author: 'Anna Peeters',
    parts: ['list', 'image'],
    colours: ['#00857C', '#14213D'],
    summary: '<p>Everything you need at work, in one app.</p>',
    related: [2, 4],
  },
  {
    id: 2,
    title: both('How to set up your profile'),
    lead: 'A complete profile helps colleagues find the right person. Add a picture, your phone number and the languages you speak.',
    daysAgo: 57,
    topics: [1, 6],
    author: 'Anna Peeters',
    parts: ['list', 'links'],
    colours: ['#3A86FF', '#14213D'],
  },
  {
    id: 3,
    title: both(
      'New safety rules in the Ghent warehouse',
      'Nieuwe veiligheidsregels in het magazijn in Gent',
    ),
    lead: 'From next month, high-visibility vests are required in every aisle of the Ghent distribution centre, also for visitors.',
    daysAgo: 54,
    topics: [2, 10],
    author: 'Marie Dubois',
    parts: ['list', 'quote', 'image'],
    colours: ['#F4A261', '#E76F51'],
    attachments: ['Safety rules Ghent DC.pdf'],
    related: [9, 14],
  },
  {
    id: 4,
    title: both('Meet the people behind our customer service'),
    lead: 'Every day, twelve colleagues in Antwerp answer more than four hundred calls and e-mails. We spent a morning with them.',
    daysAgo: 51,
    topics: [5, 9],
    author: 'Noah Claes',
    parts: ['quote', 'image'],
    colours: ['#8338EC', '#3A0CA3'],
    highlight: true,
  },
  {
    id: 5,
    title: both(
      'Quarterly results: a strong start of the year',
      'Kwartaalcijfers: een sterke start van het jaar',
    ),
    lead: 'Revenue grew by 8 % compared with last year, driven by the new cold-chain service in Rotterdam.',
    daysAgo: 48,
    topics: [1, 5],
    author: 'Sophie Maes',
    parts: ['table', 'quote'],
    colours: ['#2A9D8F', '#264653'],
    featured: true,
    summary: '<p>Revenue up 8 %, thanks to the cold chain in Rotterdam.</p>',
  },
  {
    id: 6,
    title: both('Register for the spring bike challenge'),
    lead: 'Cycle to work in April and May and collect kilometres for your site. The winning team plants a tree for every 100 km.',
    daysAgo: 45,
    topics: [7, 8],
    author: null,
    parts: ['list', 'links'],
    colours: ['#80B918', '#2B9348'],
    survey: 103,
  },
  {
    id: 7,
    title: both('The new planning tool goes live on Monday', 'De nieuwe planningstool start maandag'),
    lead: 'Shift planning moves to the new tool on Monday. Your schedule for the next four weeks is already there.',
    daysAgo: 42,
    topics: [4, 6],
    author: 'Lucas Janssens',
    parts: ['list', 'embed'],
    colours: ['#4361EE', '#4CC9F0'],
    attachments: ['Planning tool quick guide.pdf'],
    related: [2],
  },
  {
    id: 8,
    title: both('Rotterdam port: record week for reefer containers'),
    lead: 'Last week our Rotterdam team handled 1,240 reefer containers, more than ever before in a single week.',
    daysAgo: 39,
    topics: [4, 11],
    author: 'Emma de Vries',
    parts: ['image', 'quote'],
    colours: ['#0077B6', '#03045E'],
    featured: true,
    languages: ['en_US'],
  },
  {
    id: 9,
    title: both('First aid course: places still free'),
    lead: 'The two-day first aid course in Antwerp still has eight free places. Colleagues of every site may join.',
    daysAgo: 36,
    topics: [2, 3],
    author: 'Noah Claes',
    parts: ['list'],
    colours: null,
    comments: false,
  },
  {
    id: 10,
    title: both('Watch: a day in the life of a forklift operator'),
    lead: 'Thomas takes us along on his early shift in Ghent, from the first pallet at six to the last truck at two.',
    daysAgo: 33,
    topics: [4, 10],
    author: 'Marie Dubois',
    parts: ['quote'],
    colours: ['#FFB703', '#FB8500'],
    video: true,
    highlight: true,
    featured: true,
  },
  {
    id: 11,
    title: both('Personeelsfeest: save the date', 'Personeelsfeest: noteer alvast de datum'),
    lead: 'Ons jaarlijkse personeelsfeest vindt plaats op zaterdag 21 juni in de haven van Antwerpen. Partners zijn welkom.',
    daysAgo: 30,
    topics: [8, 12],
    author: 'Anna Peeters',
    parts: ['list', 'image'],
    colours: ['#F72585', '#7209B7'],
    languages: ['nl_BE'],
  },
  {
    id: 12,
    title: both('Our new sustainability report is out'),
    lead: 'We cut the CO₂ emissions of our fleet by 14 % and now run three sites entirely on solar power.',
    daysAgo: 27,
    topics: [7, 1],
    author: 'Sophie Maes',
    parts: ['table', 'links'],
    colours: ['#55A630', '#007F5F'],
    featured: true,
    attachments: ['Sustainability report.pdf'],
    remoteUrl: 'https://www.example.org/northwind/sustainability-report',
  },
  {
    id: 13,
    title: both('Tell us what you think of the canteen'),
    lead: 'The canteen menu changes in September. Help us choose by filling in the short survey below.',
    daysAgo: 24,
    topics: [3, 9],
    author: null,
    parts: ['list'],
    colours: ['#E9C46A', '#F4A261'],
    survey: 102,
  },
  {
    id: 14,
    title: both('Heat plan: working safely in hot weather'),
    lead: 'Temperatures above 30 °C are expected this week. These measures apply on every site until further notice.',
    daysAgo: 21,
    topics: [2],
    author: 'Marie Dubois',
    parts: ['list', 'quote'],
    colours: ['#D62828', '#F77F00'],
    summary: '<p>Drink water, take breaks in the shade and start early.</p>',
    related: [3],
  },
  {
    id: 15,
    title: both('Welcome to our new colleagues in sales'),
    lead: 'Five new account managers joined the sales team this month. Say hello when you meet them.',
    daysAgo: 18,
    topics: [5, 3],
    author: 'Noah Claes',
    parts: ['image'],
    colours: ['#9D4EDD', '#5A189A'],
  },
  {
    id: 16,
    title: both('Nieuwe parkeerregeling in Antwerpen', 'Nieuwe parkeerregeling in Antwerpen'),
    lead: 'Vanaf 1 september reserveer je een parkeerplaats aan het hoofdkantoor via de app. Fietsers krijgen een overdekte stalling.',
    daysAgo: 15,
    topics: [9],
    author: 'Anna Peeters',
    parts: ['list'],
    colours: ['#6C757D', '#343A40'],
    languages: ['nl_BE'],
  },
  {
    id: 17,
    title: both('IT tip: spot a phishing e-mail'),
    lead: 'Phishing e-mails are getting better. Four simple checks help you recognise them before you click.',
    daysAgo: 12,
    topics: [6],
    author: 'Lucas Janssens',
    parts: ['list', 'links'],
    colours: ['#212529', '#4361EE'],
    highlight: true,
  },
  {
    id: 18,
    title: both('Ghent DC celebrates ten years'),
    lead: 'Ten years ago the first truck left our Ghent distribution centre. Today 180 colleagues work there.',
    daysAgo: 10,
    topics: [10, 8],
    author: 'Marie Dubois',
    parts: ['quote', 'image', 'embed'],
    colours: ['#FF006E', '#FB5607'],
    featured: true,
    related: [3, 10],
  },
  {
    id: 19,
    title: both('New pension plan explained'),
    lead: 'From January the company adds 1 % more to your pension plan. Here is what changes for you.',
    daysAgo: 8,
    topics: [3],
    author: 'Noah Claes',
    parts: ['table', 'list'],
    colours: null,
    attachments: ['Pension plan 2025.pdf'],
  },
  {
    id: 20,
    title: both(
      'Storm warning: Rotterdam terminal closed tonight',
      'Stormwaarschuwing: terminal Rotterdam vannacht dicht',
    ),
    lead: 'Because of the storm the Rotterdam terminal closes tonight from 20:00. Night shifts are cancelled; you will be paid as planned.',
    daysAgo: 0.2,
    topics: [2, 11],
    author: 'Emma de Vries',
    parts: ['list'],
    colours: ['#D00000', '#370617'],
    emergency: true,
    comments: false,
    // Sent to the Dutch-speaking sites only.
    languages: ['nl_BE'],
  },
  {
    id: 21,
    title: both('Customer award for our cold-chain team'),
    lead: 'Our biggest food customer named our cold-chain team its logistics partner of the year.',
    daysAgo: 6,
    topics: [5, 11],
    author: 'Sophie Maes',
    parts: ['quote', 'image'],
    colours: ['#00B4D8', '#0077B6'],
  },
  {
    id: 22,
    title: both('Which training would you like next?'),
    lead: 'We are planning the training calendar for the autumn. Vote for the courses you would like to follow.',
    daysAgo: 5,
    topics: [3],
    author: null,
    parts: [],
    colours: ['#FFBE0B', '#FB5607'],
    survey: 202,
  },
  {
    id: 23,
    title: both('Social club: board game night'),
    lead: 'The social club invites everyone to a board game night in the Antwerp canteen, with pizza and prizes.',
    daysAgo: 4,
    topics: [12, 8],
    author: null,
    parts: ['list'],
    colours: ['#8AC926', '#1982C4'],
  },
  {
    id: 24,
    title: both('Update: new warehouse management system'),
    lead: 'The pilot of the new warehouse management system in Ghent went well. Rotterdam follows in October.',
    daysAgo: 3,
    topics: [4, 6],
    author: 'Lucas Janssens',
    parts: ['list', 'table'],
    colours: ['#3F37C9', '#4895EF'],
    featured: true,
    related: [7],
  },
  {
    id: 25,
    title: both('Fire drill at the Antwerp head office', 'Brandoefening op het hoofdkantoor in Antwerpen'),
    lead: 'Tomorrow at 10:30 the fire alarm will sound at the Antwerp head office. Leave the building by the nearest exit and gather at the car park.',
    daysAgo: 0.1,
    topics: [2, 9],
    author: 'Anna Peeters',
    parts: ['list'],
    colours: ['#E63946', '#1D3557'],
    emergency: true,
    languages: EVERYWHERE,
  },
  {
    id: 26,
    title: both('Thank you for a record summer'),
    lead: 'This summer we shipped more parcels than ever. A word of thanks from our CEO to every one of you.',
    daysAgo: 2,
    topics: [1],
    author: 'Sophie Maes',
    parts: ['quote', 'image'],
    colours: ['#FFD166', '#EF476F'],
    highlight: true,
    featured: true,
  },
  {
    id: 27,
    title: both('New coffee machines on every floor'),
    lead: 'Good news for coffee lovers: every floor of the head office now has its own bean-to-cup machine.',
    daysAgo: 1.5,
    topics: [9, 12],
    author: null,
    parts: [],
    colours: ['#6F4518', '#A47148'],
  },
  {
    id: 28,
    title: both('Volunteers wanted for the beach clean-up'),
    lead: 'Join colleagues of every site for a beach clean-up in Zeeland on the last Saturday of September.',
    daysAgo: 1,
    topics: [7, 12],
    author: 'Noah Claes',
    parts: ['list', 'links'],
    colours: ['#48CAE4', '#F4A261'],
  },
  {
    id: 29,
    title: both('Lunch talk: the future of logistics'),
    lead: 'Our logistics director shares where the sector is heading, and what it means for our sites.',
    daysAgo: 0.5,
    topics: [4, 1],
    author: 'Marie Dubois',
    parts: ['embed', 'quote'],
    colours: ['#023E8A', '#0096C7'],
    related: [24, 8],
  },
  {
    id: 30,
    title: both(
      'Reminder: submit your expenses before Friday',
      'Herinnering: dien je onkosten in voor vrijdag',
    ),
    lead: 'Expenses of this month must be submitted before Friday to be paid with your next salary.',
    daysAgo: 0.3,
    topics: [3],
    author: null,
    parts: ['links'],
    colours: null,
    languages: EVERYWHERE,
  },
];

/**
 * Dealt out in turn by story index. The null is a real place in the turn: the stories at index 4,
 * 10, 16 and so on have no author. Reordering or adding names changes the author of many stories
 * at once.
 */
const TIMELINE_AUTHORS = ['Anna Peeters', 'Noah Claes', 'Marie Dubois', 'Julia Bakker', null, 'Sophie Maes'];
/**
 * Also dealt out in turn, but with five places against the six authors, so the same pairing of
 * author and parts returns only after 30 stories. The story at index 7 gets 7 % 6 = 1, Noah Claes,
 * and 7 % 5 = 2, the links part; its age is 0.7 + 7 × 2.8 = 20.3 days. Stories that share a place
 * share the same parts array.
 */
const TIMELINE_PARTS: BodyPart[][] = [['list'], ['quote', 'image'], ['links'], ['list', 'table'], ['image']];

/** The everyday stories as news items, from 0.7 to about 90 days old, between the larger items. */
const TIMELINE_ITEMS: NewsItemSeed[] = TIMELINE_STORIES.map(
  ([title, titleNl, lead, topics, colours, languages], index) => ({
    id: FIRST_TIMELINE_ID + index,
    title: { en: title, nl: titleNl ?? title },
    lead,
    daysAgo: 0.7 + index * 2.8,
    topics,
    author: TIMELINE_AUTHORS[index % TIMELINE_AUTHORS.length] ?? null,
    parts: TIMELINE_PARTS[index % TIMELINE_PARTS.length] ?? ['list'],
    colours,
    ...(index % 9 === 4 ? { highlight: true } : {}),
    ...(languages ? { languages } : {}),
  }),
);

/** Every news item: the larger stories, then the everyday ones that fill the timeline. */
export const NEWS_ITEMS: NewsItemSeed[] = [...STORY_ITEMS, ...TIMELINE_ITEMS];

/** Surveys and polls of the content seed that also stand in the feed, with when they were published. */
export const FEED_PUBLICATIONS: Array<{
  /**
   * From the same range of ids as an item's survey field, and used in the entry's object and href.
   * Survey 102 appears both ways: as its own feed entry here and as a link in news item 13. Survey
   * 103 is linked from item 6 but has no entry in this list.
   */
  id: number;
  /**
   * Counted back from the seed's start like a news item's age, fractions included: 2.5 is two days
   * and twelve hours. The list need not be in order of date, since createNewsSeed sorts it
   * together with the news items before it gives out ids.
   */
  daysAgo: number;
  /**
   * May be empty, as for survey 102; the feed entry then carries an empty list.
   */
  topics: number[];
  /**
   * Used as it stands, without the fallback that entryLanguages gives news items. Leaving it out,
   * as for survey 203, therefore means a feed entry with no language field.
   */
  languages?: string[];
}> = [
  { id: 101, daysAgo: 40, topics: [3], languages: EVERYWHERE },
  { id: 201, daysAgo: 20, topics: [12], languages: ['en_US'] },
  { id: 104, daysAgo: 9, topics: [6], languages: EVERYWHERE },
  { id: 203, daysAgo: 2.5, topics: [1] },
  { id: 202, daysAgo: 13, topics: [3], languages: EVERYWHERE },
  { id: 102, daysAgo: 31, topics: [], languages: EVERYWHERE },
  { id: 105, daysAgo: 47, topics: [9], languages: EVERYWHERE },
];

/** Entry languages of the items that say nothing (older entries have no language field). */
export function entryLanguages(item: NewsItemSeed): string[] | undefined {
  // An item's own list comes before the id rule below: item 8 would fall under that rule, yet its
  // entry says en_US only.
  if (item.languages) return item.languages;
  // Every fourth id stands for an older entry. Item 12 gives undefined, so createNewsSeed leaves
  // the field out, while item 13 gets both locales. The rule also covers timeline stories without
  // languages, so moving FIRST_TIMELINE_ID may change which of them lack the field.
  return item.id % 4 === 0 ? undefined : EVERYWHERE;
}
