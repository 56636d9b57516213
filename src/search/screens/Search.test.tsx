/*
 * Renders the search screen with a few stub routes and answers its requests from mock handlers,
 * checking which tab opens, what the panels list, what is measured and how recent terms behave.
 * The search handler returns hits that are little more than an address and a model, so the record
 * handlers must answer as well before a card can show its name. Every test starts from the same
 * tenant, modules and records; a handler registered later inside a test takes precedence over
 * these.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MeasurementEvent } from '../../core/data/measurements';
import { createQueryClient } from '../../core/platform/query';
import { server } from '../../test/server';
import { renderWithApp } from '../../test/renderWithApp';
import { stubIntersectionObserver } from '../../test/intersectionObserver';
import { SearchModel } from '../SearchModel';
import { SEARCH_API, serveModules, setTestTenant } from '../testing/searchHarness';
import { Search } from './Search';

type WireHit = { href: string; corvane_model: string; object?: Record<string, unknown> };

/**
 * The id is the last part of the address, which is what a pressed hit is expected to report.
 */
const userHref = (id: string) => `${SEARCH_API}/api/users/${id}`;
const nodeHref = (id: number) => `${SEARCH_API}/api/document-library/node/${id}`;
const linkHref = (id: number) => `${SEARCH_API}/api/link-library/links/${id}`;
const hit = (model: string, href: string, object: Record<string, unknown> = {}): WireHit => ({
  href,
  corvane_model: model,
  object,
});

/**
 * Serves the search: the global request answers every hit, a model's request its own hits in pages of
 * `pageSize`. Keeps the query of every request.
 */
function serveSearch(hits: WireHit[], pageSize = 10) {
  const requests: URLSearchParams[] = [];
  server.use(
    http.get(`${SEARCH_API}/api/search`, ({ request }) => {
      const params = new URL(request.url).searchParams;
      requests.push(params);
      const model = params.get('corvane-model');
      // A request without a model is the global search: it gets the hits of all models at once and
      // no next link.
      if (!model) return HttpResponse.json({ data: hits, links: {} });
      const page = Number(params.get('p') ?? '1');
      const own = hits.filter((entry) => entry.corvane_model === model);
      // With 12 own hits and pages of 10, page 1 takes hits 0 to 9 and links to page 2, since 10 <
      // 12; page 2 takes the last two and its next link is null, since 20 is not below 12.
      const data = own.slice((page - 1) * pageSize, page * pageSize);
      // The link carries the page number but no model, so a follow-up request that dropped the
      // model would be answered as a global search.
      const next = page * pageSize < own.length ? `${SEARCH_API}/api/search?p=${page + 1}` : null;
      return HttpResponse.json({ data, links: { next } });
    }),
  );
  return requests;
}

/** Serves the records the hits point at: people and links by id, documents as given. */
function serveRecords(nodeStatus: (id: string) => number = () => 200) {
  // The last name is the id itself, so the hit for 'u1' is found on screen as 'Ada u1'.
  server.use(
    http.get(`${SEARCH_API}/api/users/:id`, ({ params }) =>
      HttpResponse.json({
        corvane_uuid: params.id,
        service_uuid: `service-${String(params.id)}`,
        firstname: 'Ada',
        lastname: String(params.id),
        title: 'Engineer',
      }),
    ),
    http.get(`${SEARCH_API}/api/document-library/node/:id`, ({ params }) => {
      // The status is chosen per id, so a test can refuse some or all documents while the search
      // still returns them as hits.
      const status = nodeStatus(String(params.id));
      if (status !== 200) return HttpResponse.json({ error: 'forbidden' }, { status });
      return HttpResponse.json({
        id: Number(params.id),
        name: `Document ${String(params.id)}.pdf`,
        type: 'document',
      });
    }),
    http.get(`${SEARCH_API}/api/link-library/links/:id`, ({ params }) =>
      HttpResponse.json({ id: Number(params.id), name: `Link ${String(params.id)}`, type: 'web_link' }),
    ),
    http.get(`${SEARCH_API}/api/sites/:id`, ({ params }) =>
      HttpResponse.json({
        id: Number(params.id),
        name: `Site ${String(params.id)}`,
        address: 'Kaai 1, Gent, BE',
      }),
    ),
  );
}

const searchRoutes = [
  { path: '/search', element: <Search /> },
  { path: '/profile/:serviceId', element: <p>Profile screen</p> },
  { path: '/news', element: <p>News screen</p> },
];

function renderSearch(route: string, width = 1280) {
  const queryClient = createQueryClient({ onQueryError: () => undefined });
  // Without retries a refused record fails at once instead of keeping the test waiting. Spreading
  // the current query defaults keeps the other ones in force.
  queryClient.setDefaultOptions({ queries: { ...queryClient.getDefaultOptions().queries, retry: false } });
  // The history puts the news before the search, so one step back has a known target. The default
  // width gives the wide layout.
  return renderWithApp(null, { routes: searchRoutes, route, history: ['/news'], width, queryClient });
}

/**
 * Undoes the current tenant settings. It is kept outside the hooks so that a test can swap the
 * tenant midway and the clean-up still runs the latest undo.
 */
let restoreTenant: () => void;
beforeEach(() => {
  // Has to be in place before anything renders, because components start observing as they mount.
  stubIntersectionObserver();
  restoreTenant = setTestTenant({ search_people: true, search_sites: true });
  serveModules(['module_documentlibrary', 'module_linklibrary', 'module_forms']);
  serveRecords();
});
afterEach(() => restoreTenant());

/**
 * Throws when the tab is missing, so checks for absence use queryByRole instead.
 */
const tab = (name: string) => screen.getByRole('tab', { name });
/** The panel of the selected tab (the others are hidden from the accessibility tree). */
const shownPanel = () => screen.getByRole('tabpanel');

describe('Search results', () => {
  it('opens on the first tab with hits, in place of the entry, so Back leaves the results', async () => {
    serveSearch([hit(SearchModel.USER, userHref('u1')), hit(SearchModel.DOCUMENTS, nodeHref(3))]);
    const { router } = renderSearch('/search?value=ada');

    // The address names no tab at first; one is added only after the hits have arrived, hence the
    // wait.
    await waitFor(() =>
      expect(router.state.location.search).toContain(`tab=${encodeURIComponent(SearchModel.USER)}`),
    );
    // A pushed entry would make Back return to the same results without a tab, and the step below
    // would not reach the news.
    expect(router.state.historyAction).toBe('REPLACE');
    expect(tab('People')).toHaveAttribute('aria-selected', 'true');
    // A model without hits keeps its tab, disabled, as long as another model has some.
    expect(tab('News')).toBeDisabled();
    expect(await screen.findByText('Ada u1')).toBeInTheDocument();

    await router.navigate(-1);
    expect(router.state.location.pathname).toBe('/news');
  });

  it('shows "No results found" without tabs when nothing is found', async () => {
    serveSearch([]);
    const { router } = renderSearch('/search?value=nothing');
    // Waiting for the text comes first: while the search is still loading there might be no tabs
    // either, and the next checks would prove nothing.
    expect(await screen.findByText('No results found')).toBeInTheDocument();
    expect(screen.queryByRole('tab')).not.toBeInTheDocument();
    expect(router.state.location.search).not.toContain('tab=');
  });

  it('replaces a hidden tab in the address by the default', async () => {
    // Undo the tenant of beforeEach before setting another, so the new undo function leads back to
    // the original settings and not to that tenant.
    restoreTenant();
    restoreTenant = setTestTenant({ search_people: true, search_sites: false });
    serveSearch([hit(SearchModel.USER, userHref('u1'))]);
    // The address asks for a tab that this tenant does not show.
    const { router } = renderSearch(`/search?value=ada&tab=${encodeURIComponent(SearchModel.SITES)}`);
    await waitFor(() => expect(router.state.location.search).toContain(encodeURIComponent(SearchModel.USER)));
    expect(screen.queryByRole('tab', { name: 'Sites' })).not.toBeInTheDocument();
  });

  it('disables the Documents tab when the user may open none of its hits', async () => {
    // The search still returns both hits; only their records are refused. The tab can therefore be
    // disabled only after those requests have failed.
    serveRecords(() => 403);
    serveSearch([hit(SearchModel.DOCUMENTS, nodeHref(1)), hit(SearchModel.DOCUMENTS, nodeHref(2))]);
    const { router } = renderSearch('/search?value=secret');
    await waitFor(() => expect(tab('Documents')).toBeDisabled());
    // With nothing else to open, the results fall back to News rather than a disabled tab.
    await waitFor(() => expect(router.state.location.search).toContain(encodeURIComponent(SearchModel.NEWS)));
  });

  // Each row holds the case name, the modules switched on, the link names expected and the link
  // names that must be absent.
  it.each([
    ['forms only', ['module_forms'], ['Form 1'], ['Web 2']],
    ['the link library only', ['module_linklibrary'], ['Web 2'], ['Form 1']],
  ])('with %s the Links tab lists only those links', async (_case, modules, shown, hidden) => {
    serveModules(modules);
    // Replaces the shared link handler so that each name tells its kind, with the same type in the
    // record as in the hit's object.
    server.use(
      http.get(`${SEARCH_API}/api/link-library/links/:id`, ({ params }) => {
        const name = params.id === '1' ? 'Form 1' : 'Web 2';
        return HttpResponse.json({
          id: Number(params.id),
          name,
          type: params.id === '1' ? 'form' : 'web_link',
        });
      }),
    );
    serveSearch([
      hit(SearchModel.LINKS, linkHref(1), { type: 'form' }),
      hit(SearchModel.LINKS, linkHref(2), { type: 'web_link' }),
    ]);
    renderSearch(`/search?value=link&tab=${encodeURIComponent(SearchModel.LINKS)}`);
    for (const name of shown) {
      await waitFor(() => expect(within(shownPanel()).getByText(name)).toBeInTheDocument());
    }
    // Checked after the expected names have appeared; any earlier, absence could just mean that
    // nothing has loaded.
    for (const name of hidden) expect(screen.queryByText(name)).not.toBeInTheDocument();
  });

  it('shows the empty state, not a blank panel, when every link hit is of a kind the user lacks', async () => {
    serveModules(['module_forms']);
    serveSearch([hit(SearchModel.LINKS, linkHref(2), { type: 'web_link' })]);
    renderSearch(`/search?value=link&tab=${encodeURIComponent(SearchModel.LINKS)}`);
    await waitFor(() => expect(within(shownPanel()).getByText('No results found')).toBeInTheDocument());
    // The tab asked for in the address stays selected even though its panel lists no link.
    expect(tab('Links')).toHaveAttribute('aria-selected', 'true');
  });

  it('reports one query measurement per loaded page, not per render', async () => {
    // Twelve people need two pages of ten: u0 to u9, then u10 and u11. The single site hit keeps
    // the Sites tab enabled for the click further down.
    const people = Array.from({ length: 12 }, (_, index) => hit(SearchModel.USER, userHref(`u${index}`)));
    serveSearch([...people, hit(SearchModel.SITES, `${SEARCH_API}/api/sites/4`)]);
    // Stubbed again to get a handle on it; the test then decides when observed elements come into
    // view.
    const observer = stubIntersectionObserver();
    const { sendMeasurement, router } = renderSearch(
      `/search?value=ada&tab=${encodeURIComponent(SearchModel.USER)}`,
    );
    // The last person of the first page, so that page is complete once the name shows.
    await screen.findByText('Ada u9');
    // Leaves out the query events of the global search and of the other models.
    const peopleQueries = () =>
      sendMeasurement.mock.calls
        .map(([measurement]) => measurement)
        .filter((m) => m.eventName === MeasurementEvent.Query && m.data?.model === SearchModel.USER)
        .map((m) => m.data?.resultCount);
    // The count is a running total: 10 after the first page and 12 after the second, not 2.
    expect(peopleQueries()).toEqual([10]);

    // Bringing the observed elements into view is what asks for the second page.
    observer.showAll();
    await screen.findByText('Ada u11');
    expect(peopleQueries()).toEqual([10, 12]);

    // Switching tabs re-renders every panel; nothing new is reported.
    await userEvent.click(tab('Sites'));
    await waitFor(() =>
      expect(router.state.location.search).toContain(encodeURIComponent(SearchModel.SITES)),
    );
    // A tab the user picks adds a history entry, whereas the automatic choice of a first tab
    // replaces the current one.
    expect(router.state.historyAction).toBe('PUSH');
    expect(peopleQueries()).toEqual([10, 12]);
  });

  it('reports a pressed hit with its id and model', async () => {
    serveSearch([hit(SearchModel.USER, userHref('u7'))]);
    const { sendMeasurement } = renderSearch('/search?value=ada');
    await userEvent.click(await screen.findByText('Ada u7'));
    // The reported id is 'u7' from the hit's address, not the record's 'service-u7'.
    expect(sendMeasurement).toHaveBeenCalledWith({
      entity: 'search',
      eventName: MeasurementEvent.ResultClicked,
      data: { query: 'ada', result_id: 'u7', model: SearchModel.USER },
    });
  });
});

describe('Search on a narrow screen', () => {
  it('shows the recent terms first, filtered as the user types, and a pressed term searches again', async () => {
    serveSearch([hit(SearchModel.USER, userHref('u1'))]);
    // No term in the address and a width of 700 together bring up the recent list.
    const { store, router } = renderSearch('/search', 700);
    // Added oldest first: the store puts the latest term in front, so 'Ada' leads the list.
    store.dispatch({ type: 'search/addRecentSearch', payload: 'canteen' });
    store.dispatch({ type: 'search/addRecentSearch', payload: 'Ada' });

    expect(await screen.findByRole('heading', { name: 'Recent searches' })).toBeInTheDocument();
    expect(screen.getAllByRole('listitem').map((item) => item.textContent)).toEqual(['Ada', 'canteen']);

    // Typed in capitals to show that case does not matter: 'CAN' keeps 'canteen' and drops 'Ada'.
    await userEvent.type(screen.getByPlaceholderText('Search ...'), 'CAN');
    expect(screen.getAllByRole('listitem').map((item) => item.textContent)).toEqual(['canteen']);

    await userEvent.click(screen.getByRole('button', { name: 'canteen' }));
    await waitFor(() => expect(router.state.location.search).toContain('value=canteen'));
    // The pressed term moved to the front and was not stored twice.
    expect(store.getState().search.recentSearches).toEqual(['canteen', 'Ada']);
    expect(screen.queryByRole('heading', { name: 'Recent searches' })).not.toBeInTheDocument();
  });
});
