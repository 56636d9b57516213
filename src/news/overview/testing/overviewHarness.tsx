// Test support: the overview over a fake feed service and backend — a signed-in user with two
// subscribed topics, news items readable by href, and a timeline whose pages the test writes.
import { http, HttpResponse } from 'msw';
import { server } from '../../../test/server';
import type { StreamActivity } from '../../feed';
import { entry, FEED_API, feedRoute, TEST_API, type FeedRead } from '../../feed/testing/feedHarness';
import { createFilterHarness, type FilterHarnessOptions } from '../../filter/testing/filterHarness';

/** A timeline entry of topic 1 (subscribed, passes "Your news") or topic 9 (nobody follows it). */
export const passing = (id: string, fields: Partial<StreamActivity> = {}) =>
  entry(id, { topics: [1], ...fields });
export const failing = (id: string) => entry(id, { topics: [9] });

/** Page `index` (from 0) of a timeline, `count` entries of which the first `passes` pass the filter. */
export function timelinePage(index: number, passes: number, count = 15): StreamActivity[] {
  return Array.from({ length: count }, (_, n) => {
    const id = `p${index}-${String(n).padStart(2, '0')}`;
    return n < passes ? passing(id) : failing(id);
  });
}

/** The news item behind an entry, as the backend sends it. */
const itemRecord = (id: string) => ({
  id,
  title: `Item ${id}`,
  content: '<p>Body</p>',
  published_at: '2026-12-01T09:00:00Z',
  topics: [],
  highlight: false,
  featured: false,
  comment_feature: false,
  activity_id: id,
  attachments: [],
  news: [],
});

export interface OverviewHarnessOptions extends FilterHarnessOptions {
  /** The timeline's pages, newest first; each but the last offers a next page. */
  pages: StreamActivity[][];
  emergencies?: StreamActivity[];
  featured?: StreamActivity[];
  /** Pages (from 0) whose read fails. */
  failingPages?: number[];
  /** The enabled modules besides news and surveys. */
}

/** The backend and feed routes of the overview, and the reads of the timeline. */
export function createOverviewHarness({
  pages,
  emergencies = [],
  featured = [],
  failingPages = [],
  ...filterOptions
}: OverviewHarnessOptions) {
  const timelineReads: FeedRead[] = [];
  const pageOf = (idLt: string | null) => {
    if (!idLt) return 0;
    return pages.findIndex((page) => page.at(-1)?.id === idLt) + 1;
  };
  const feed = feedRoute((read) => {
    if (read.ranking === 'priority') return { results: emergencies, next: '' };
    if (read.ranking === 'featured') return { results: featured, next: '' };
    timelineReads.push(read);
    const index = pageOf(read.idLt);
    return { results: pages[index] ?? [], next: index < pages.length - 1 ? `more-${index}` : '' };
  });
  const failing = (index: number) =>
    http.get(`${FEED_API}/enrich/feed/user/:feedId/`, ({ request }) => {
      const params = new URL(request.url).searchParams;
      if (params.get('ranking') || pageOf(params.get('id_lt')) !== index) return undefined;
      timelineReads.push({ ranking: null, limit: params.get('limit'), idLt: params.get('id_lt'), params });
      return HttpResponse.json({ detail: 'The feed is down', status_code: 500 }, { status: 500 });
    });
  const harness = createFilterHarness(filterOptions);
  server.use(
    ...failingPages.map(failing),
    ...feed.handlers,
    http.get(`${TEST_API}/api/news/items/:id`, ({ params }) =>
      HttpResponse.json(itemRecord(String(params.id))),
    ),
  );
  return { ...harness, timelineReads, reads: feed.reads };
}
