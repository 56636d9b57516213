// Test support: renders news widgets and players with what the app provides around them (store,
// query cache, texts, theme, router at a chosen page and window width), shows where the router is,
// and builds news items and feed entries.
import { ThemeProvider } from '@mui/material/styles';
import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { RawIntlProvider } from 'react-intl';
import { Provider } from 'react-redux';
import { MemoryRouter, useLocation } from 'react-router';
import texts from '../../../../public/app/translations/en-US.json';
import { createTranslationFormatter } from '../../../core/platform/i18n';
import {
  createRootReducer,
  createStore,
  localeActions,
  rootPersistConfig,
} from '../../../core/platform/store';
import { baseTheme } from '../../../core/platform/theme';
import { stubWindowWidth } from '../../../core/platform/theme/testing/windowWidth';
import type { NewsItem, StreamActivity } from '../../feed';
import { TEST_API } from '../../feed/testing/feedHarness';
import { nothingStored, createTestQueryClient } from '../../../test/testStore';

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

export interface RenderNewsOptions {
  /** The page the router starts at. */
  route?: string;
  /** The window's width, px. */
  width?: number;
}

export function renderNews(ui: ReactElement, { route = '/news', width = 1200 }: RenderNewsOptions = {}) {
  stubWindowWidth(width);
  const { store } = createStore(createRootReducer(), {
    persistConfig: { ...rootPersistConfig(), storage: nothingStored },
  });
  store.dispatch(localeActions.updateLocale('en-US'));
  const client = createTestQueryClient();
  const intl = createTranslationFormatter('en-US', texts);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <QueryClientProvider client={client}>
        <RawIntlProvider value={intl}>
          <ThemeProvider theme={baseTheme}>
            <MemoryRouter initialEntries={[route]}>
              {children}
              <LocationProbe />
            </MemoryRouter>
          </ThemeProvider>
        </RawIntlProvider>
      </QueryClientProvider>
    </Provider>
  );
  return { client, store, ...render(ui, { wrapper }) };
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
