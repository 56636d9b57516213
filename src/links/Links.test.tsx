/*
 * Tests the link card and the library list as a user meets them, with the requests answered by
 * mock handlers. Each test registers its handlers first and then renders, because the components
 * ask for their data as soon as they mount. The paging tests also replace the intersection
 * observer, which lets them decide when the marker comes into view.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { server } from '../test/server';
import { LinkCard } from './LinkCard';
import { Links } from './Links';
import { link, linkHref, pointAtTestBackend, renderLinks, serveLink, TEST_API } from './testing/linksHarness';
import { stubIntersectionObserver } from '../test/intersectionObserver';
import { LinkType } from './types';

/**
 * Undoes what pointAtTestBackend set up; assigned anew before each test and called after it, so no
 * test leaves the setting behind for the next.
 */
let restore: () => void;
beforeEach(() => {
  restore = pointAtTestBackend();
});
afterEach(() => restore());

describe('LinkCard', () => {
  // The default id 7 is the one the expected routes and the measurement below carry.
  const renderCard = (id = 7) => renderLinks(<LinkCard href={linkHref(id)} />);

  // Both records are marked openExternal and differ only in their type. The form still opens
  // /forms/7 in the same tab, because linkOpening checks for a form before it looks at that flag.
  it.each([
    ['an external web link opens its address in a new tab with the external icon', {}, true, 'IcoExternal'],
    ['an external form opens the form screen with the form icon', { type: LinkType.Form }, false, 'IcoForm'],
  ])('%s', async (_case, fields, newTab, icon) => {
    const record = link({ openExternal: true, ...fields });
    serveLink(record);
    renderCard();
    const card = await screen.findByRole('link', { name: /Expense claims/ });
    if (newTab) {
      expect(card).toHaveAttribute('href', 'https://expenses.example/claims');
      expect(card).toHaveAttribute('target', '_blank');
      expect(card).toHaveAttribute('rel', 'noopener noreferrer');
    } else {
      expect(card).toHaveAttribute('href', '/forms/7');
      expect(card).not.toHaveAttribute('target');
    }
    expect(card.querySelector(`[data-icon="${icon}"]`)).toBeInTheDocument();
  });

  it('opens a link that stays inside in the viewer, without an icon, and reports the opening', async () => {
    serveLink(link({ type: LinkType.MobileApplication }));
    const { sendMeasurement } = renderCard();
    const card = await screen.findByRole('link', { name: /Expense claims/ });
    expect(card).toHaveAttribute('href', '/iframes/7');
    // The icon marks a new tab or a form, so a link that opens in the viewer has none.
    expect(card.querySelector('[data-icon]')).toBeNull();
    expect(card.querySelector('img')).toHaveAttribute('src', 'https://blob.links.example/links/1.png');

    await userEvent.click(card);
    expect(screen.getByTestId('location')).toHaveTextContent('/iframes/7');
    // The card leads to /iframes/7, yet web_url carries the link's own address, since
    // linkOpenMeasurement takes it from linkTarget and not from the route.
    expect(sendMeasurement).toHaveBeenCalledWith({
      entity: 'link',
      eventName: 'open',
      data: { link_id: 7, type: 'mobile_application', web_url: 'https://expenses.example/claims' },
    });
  });

  it('shows its placeholder while loading and nothing when the link is gone', async () => {
    server.use(
      http.get(linkHref(7), async () => {
        // The delay keeps the request pending while the placeholder is looked for.
        await delay(30);
        return HttpResponse.json({ message: 'gone' }, { status: 404 });
      }),
    );
    const { container } = renderCard();
    expect(screen.getByTestId('link-card-skeleton')).toBeInTheDocument();
    // The placeholder has to be gone before the next check, otherwise a missing anchor would only
    // show that the card is still loading.
    await waitFor(() => expect(screen.queryByTestId('link-card-skeleton')).toBeNull());
    expect(container.querySelector('a')).toBeNull();
  });
});

describe('Links', () => {
  /** Serves the library's pages of references; `pages[n]` is page n + 1. */
  function serveLibrary(pages: number[][]) {
    // The handler keeps adding to this array after it has been returned, so a test reads it once
    // the cards it waits for have appeared.
    const asked: URLSearchParams[] = [];
    server.use(
      http.get(`${TEST_API}/api/link-library/links`, ({ request }) => {
        const params = new URL(request.url).searchParams;
        asked.push(params);
        // Page numbers start at 1 while the array starts at 0. With [[1], [2]], p=1 serves [1]
        // with a next address for p=2, and p=2 serves [2] with next null because 2 < 2 is false.
        const page = Number(params.get('p'));
        const next = page < pages.length ? `${TEST_API}/api/link-library/links?p=${page + 1}` : null;
        return HttpResponse.json({
          data: (pages[page - 1] ?? []).map((id) => ({ href: linkHref(id) })),
          meta: { total: pages.flat().length },
          links: { next },
        });
      }),
    );
    return asked;
  }

  it('asks only for web links that are not featured and shows a card for each', async () => {
    // A single page has no next address, which is why the marker must be absent at the end.
    const asked = serveLibrary([[1, 2]]);
    serveLink(link({ id: 1, name: 'Payroll' }));
    serveLink(link({ id: 2, name: 'Canteen menu' }));
    renderLinks(<Links />);
    expect(await screen.findByRole('link', { name: /Payroll/ })).toBeInTheDocument();
    expect(await screen.findByRole('link', { name: /Canteen menu/ })).toBeInTheDocument();
    expect(screen.getByRole('heading', { level: 1, name: 'Links' })).toBeInTheDocument();
    // Comparing the whole list also proves that only one request was made and that it carried no
    // other parameters.
    expect(asked.map((params) => Object.fromEntries(params))).toEqual([
      { p: '1', type: 'web_link', featured: 'false' },
    ]);
    expect(screen.queryByTestId('next-page-marker')).toBeNull();
  });

  it('loads the next page when the marker comes into view', async () => {
    // Stubbed before rendering, so that the observer created for the marker is already the stub.
    const observer = stubIntersectionObserver();
    const asked = serveLibrary([[1], [2]]);
    serveLink(link({ id: 1, name: 'Payroll' }));
    serveLink(link({ id: 2, name: 'Canteen menu' }));
    renderLinks(<Links />);
    await screen.findByRole('link', { name: /Payroll/ });
    expect(screen.getByTestId('next-page-marker')).toHaveStyle({ height: '1px' });
    expect(observer.options).toContainEqual({ threshold: 0 });
    // The first page alone must not trigger the second; that waits for the marker to be seen.
    expect(asked).toHaveLength(1);

    observer.showAll();
    expect(await screen.findByRole('link', { name: /Canteen menu/ })).toBeInTheDocument();
    expect(asked.map((params) => params.get('p'))).toEqual(['1', '2']);
    // Page 2 has no next address, so hasNextPage turns false and the marker is removed.
    await waitFor(() => expect(screen.queryByTestId('next-page-marker')).toBeNull());
  });

  it('stops paging when a next page fails', async () => {
    const observer = stubIntersectionObserver();
    // The first call succeeds and promises a second page; every later call fails, so a count above
    // 2 would mean that the failed page was asked for again.
    let calls = 0;
    server.use(
      http.get(`${TEST_API}/api/link-library/links`, () => {
        calls += 1;
        if (calls > 1) return HttpResponse.json({}, { status: 500 });
        return HttpResponse.json({
          data: [{ href: linkHref(1) }],
          links: { next: `${TEST_API}/api/link-library/links?p=2` },
        });
      }),
    );
    serveLink(link({ id: 1, name: 'Payroll' }));
    renderLinks(<Links />);
    await screen.findByRole('link', { name: /Payroll/ });
    observer.showAll();
    await waitFor(() => expect(calls).toBe(2));
    // The marker is reported again after the failure, which must not start another request.
    observer.showAll(0);
    observer.showAll();
    // There is no visible change to wait for, so a fixed pause gives an unwanted third request
    // time to arrive.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(calls).toBe(2);
    // The error screen is only for a list without entries; cards that were already loaded stay.
    expect(screen.getByRole('link', { name: /Payroll/ })).toBeInTheDocument();
  });

  it('shows the empty state when the library has no links', async () => {
    // One page without entries: the request succeeds and next is null, because 1 < 1 is false.
    serveLibrary([[]]);
    renderLinks(<Links />);
    expect(await screen.findByText('There are no links')).toBeInTheDocument();
    expect(screen.getByText('Contact your administrator to add more links.')).toBeInTheDocument();
  });

  it('says so when the list cannot be read, instead of showing an empty library', async () => {
    // Here the very first request fails, so there are no entries and the error branch is chosen
    // before the empty one.
    server.use(http.get(`${TEST_API}/api/link-library/links`, () => HttpResponse.json({}, { status: 500 })));
    renderLinks(<Links />);
    expect(await screen.findByText('Something went wrong')).toBeInTheDocument();
    expect(screen.queryByText('There are no links')).toBeNull();
  });

  it('puts the sub-page header with back to the menu and a search link on phones', async () => {
    serveLibrary([[]]);
    renderLinks(<Links />, { width: 390 });
    // Searching only within the slot proves that the title and the search link are in the header
    // and not in the page's body.
    const header = within(screen.getByTestId('header-slot'));
    expect(header.getByRole('heading', { name: 'Links' })).toBeInTheDocument();

    await userEvent.click(header.getByRole('link', { name: 'Search' }));
    expect(screen.getByTestId('location')).toHaveTextContent('/search');
    // The state is the path the user came from, which SearchIconButton passes along as a plain
    // string; the quotes belong to its JSON form.
    expect(screen.getByTestId('location')).toHaveAttribute('data-state', '"/links"');
  });

  it('goes back to the menu from the phone header', async () => {
    serveLibrary([[]]);
    renderLinks(<Links />, { width: 390 });
    await userEvent.click(
      within(screen.getByTestId('header-slot')).getByRole('button', { name: 'Previous' }),
    );
    expect(screen.getByTestId('location')).toHaveTextContent('/menu');
  });
});
