// Test support: a signed-in user with topic subscriptions, the tenant's topics and a feed token, over
// the app's providers, for the topic filter's hooks and lists.
import { http, HttpResponse } from 'msw';
import type { InitialEntry } from 'react-router';
import { queryKeys } from '../../../core/platform/query';
import { userActions } from '../../../core/platform/store';
import { ModuleId } from '../../../core/platform/routes';
import { createAppStore, createAppWrapper } from '../../../test/renderWithApp';
import { createTestQueryClient } from '../../../test/testStore';
import { server } from '../../../test/server';
import { feedToken, TEST_API, tokenRoute } from '../../feed/testing/feedHarness';

export const USER_ID = 'u-ann';
export const topicHref = (id: number) => `${TEST_API}/api/news/topics/${id}`;
export const topicName = (id: number) => `Topic ${id}`;

/** A page of topic references as the backend sends it, with no page after it. */
const topicPage = (ids: readonly number[]) => ({
  data: ids.map((id) => ({ href: topicHref(id) })),
  links: { next: null },
});

/** The backend's topic routes: the user's subscriptions, every topic, and each topic by href. */
export function topicRoutes({ subscribed, all }: { subscribed: readonly number[]; all: readonly number[] }) {
  return [
    http.get(`${TEST_API}/api/users/:userId/news/topic-subscriptions`, () =>
      HttpResponse.json(topicPage(subscribed)),
    ),
    http.get(`${TEST_API}/api/users/:userId/news/topics`, () => HttpResponse.json(topicPage(all))),
    http.get(`${TEST_API}/api/news/topics/:id`, ({ params }) => {
      const id = Number(params.id);
      return HttpResponse.json({ id, name: topicName(id), position: id, can_unsubscribe: true });
    }),
  ];
}

export interface FilterHarnessOptions {
  subscribed?: readonly number[];
  all?: readonly number[];
  /** Whether the user may use surveys. */
  surveys?: boolean;
  route?: InitialEntry;
  width?: number;
}

/** The signed-in user, the tenant's modules and the backend's topic and token routes. */
export function createFilterHarness({
  subscribed = [1, 2],
  all = [1, 2, 3],
  surveys = true,
  route,
  width,
}: FilterHarnessOptions = {}) {
  const token = feedToken();
  server.use(tokenRoute(token), ...topicRoutes({ subscribed, all }));
  const { store } = createAppStore();
  store.dispatch(userActions.updateUser(USER_ID));
  const client = createTestQueryClient();
  client.setQueryData(queryKeys.users.byId(USER_ID), { corvaneUuid: USER_ID, serviceUuid: 's-ann' });
  client.setQueryData(queryKeys.configuration.enabledModules(), {
    enabledModules: surveys ? [ModuleId.CompanyNews, ModuleId.Surveys] : [ModuleId.CompanyNews],
  });
  client.setQueryData(queryKeys.configuration.me(), { roles: [], restrictedModules: [] });
  const app = createAppWrapper({ store, queryClient: client, locale: 'en-US', route, width });
  return { ...app, token };
}
