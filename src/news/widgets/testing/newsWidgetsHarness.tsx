// Test support: renders news widgets and players with what the app provides around them (store,
// query cache, texts, theme, router at a chosen page and window width), shows where the router is,
// and builds news items and feed entries.
import type { ReactElement } from 'react';
import { useLocation } from 'react-router';
import type { NewsItem, StreamActivity } from '../../feed';
import { TEST_API } from '../../feed/testing/feedHarness';
import { renderWithApp, type AppOptions } from '../../../test/renderWithApp';

export { TEST_API, pointAtTestTenant } from '../../feed/testing/feedHarness';

function LocationProbe() {
  const location = useLocation();
  const state: unknown = location.state;
  return (
    <output data-testid="location" data-state={JSON.stringify(state ?? null)}>
      {location.pathname + location.search + location.hash}
    </output>
  );
}

export interface RenderNewsOptions extends Pick<AppOptions, 'sendMeasurement' | 'snackbars'> {
  /** The page the router starts at. */
  route?: string;
  /** The window's width, px. */
  width?: number;
}

export function renderNews(
  ui: ReactElement,
  { route = '/news', width = 1200, ...spies }: RenderNewsOptions = {},
) {
  const view = renderWithApp(
    <>
      {ui}
      <LocationProbe />
    </>,
    { route, width, locale: 'en-US', ...spies },
  );
  return { ...view, client: view.queryClient };
}

export const topicHref = (id: number) => `${TEST_API}/api/news/topics/${id}`;
export const mediaHref = (id: number) => `${TEST_API}/api/storage/media/${id}`;
export const STREAM_URL = 'https://video.example/streams/123/playlist.m3u8';

export const activity = (fields: Partial<StreamActivity> = {}): StreamActivity => ({
  id: 'act-7',
  href: `${TEST_API}/api/news/items/7`,
  activity_type: 'news',
  ...fields,
});

export const newsItem = (fields: Partial<NewsItem> = {}): NewsItem => ({
  id: 7,
  title: 'Canteen opens on the third floor',
  content: '<p>Body</p>',
  publishedAt: '2020-03-05T09:41:00Z',
  topics: [],
  highlight: false,
  featured: false,
  commentFeature: true,
  attachments: [],
  news: [],
  ...fields,
});
