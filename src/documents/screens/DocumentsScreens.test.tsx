/*
 * Runs the library's routes, from the root down to a single document, against a mocked backend and
 * checks both what is drawn and which requests are sent. Each case fixes the window width first,
 * since 400 gives cards and 1280 the desktop layout, then declares its records through
 * `serveLibrary`, adds any special handlers, and only then renders. The recorded search and
 * favourites queries are live arrays, so a test can compare them before and after an action. At
 * phone width, paging is driven by a fake visibility observer instead of real scrolling.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { MeasurementEntity, MeasurementEvent } from '../../core/data/measurements';
import { controlTime } from '../../test/controlledTime';
import { stubWindowWidth } from '../../test/windowWidth';
import { server } from '../../test/server';
import {
  DOCS_API,
  favouritesUrl,
  fileHref,
  nodeHref,
  wireNode,
  withDocumentsTestBackend,
} from '../testing/documentsHarness';
import { EMPTIED_PAGE_REFRESH_DELAY } from './DocumentsFavourites';
import { makeDocuments, renderScreens, serveLibrary } from './testing/screensHarness';

withDocumentsTestBackend();

/** A visibility observer the test reports to. */
class FakeObserver {
  /**
   * Static, so it outlives a single test: the phone suites empty it in `beforeEach`, or `showLast`
   * could pick an observer left by an earlier render.
   */
  static instances: FakeObserver[] = [];
  observed: Element[] = [];
  constructor(private readonly callback: IntersectionObserverCallback) {
    FakeObserver.instances.push(this);
  }
  observe(element: Element) {
    this.observed.push(element);
  }
  /**
   * Emptying the list is what retires an observer, because `showLast` skips those with nothing
   * observed.
   */
  disconnect() {
    this.observed = [];
  }
  static showLast() {
    // Disconnected observers stay in `instances`, so the newest one that still watches something
    // is taken. Throwing when there is none keeps a test from passing although no card was
    // watched.
    const observer = FakeObserver.instances.filter((entry) => entry.observed.length > 0).at(-1);
    const target = observer?.observed[0];
    if (!observer || !target) throw new Error('nothing observed');
    // `act` flushes the state updates the callback sets off before the test goes on.
    act(() =>
      observer.callback(
        [{ target, isIntersecting: true } as unknown as IntersectionObserverEntry],
        observer as unknown as IntersectionObserver,
      ),
    );
  }
}

describe('the library root on a phone', () => {
  beforeEach(() => {
    stubWindowWidth(400);
    FakeObserver.instances = [];
    vi.stubGlobal('IntersectionObserver', FakeObserver);
  });

  it('loads the next page of hits when the last card comes into view, only while searching', async () => {
    const docs = makeDocuments(4);
    // Search hits carry only an `href`, so the documents must also be readable by id. Page "1"
    // links to page 2, and page 2 ends the list because there is no key "3".
    const { searches } = serveLibrary({ root: docs, nodes: docs, searchPages: { '1': [1, 2], '2': [3] } });
    renderScreens('/documents');
    expect(await screen.findAllByTestId('document-card')).toHaveLength(4);
    // The last card is watched even without a search, or this call would throw, yet reporting it
    // must send no search request.
    FakeObserver.showLast();
    expect(searches).toHaveLength(0);

    await userEvent.type(screen.getByRole('searchbox', { name: 'Search documents' }), 'doc');
    // Going from four cards to two shows that the hits of page 1 have replaced the root; the third
    // card then arrives with page 2.
    await waitFor(() => expect(screen.getAllByTestId('document-card')).toHaveLength(2));
    FakeObserver.showLast();
    await waitFor(() => expect(screen.getAllByTestId('document-card')).toHaveLength(3));
    expect(searches.map((query) => query.get('p'))).toEqual(['1', '2']);
    expect(screen.getAllByText('PDF - 2kB')).toHaveLength(3);
  });
});

describe('the favourites on a phone', () => {
  beforeEach(() => {
    stubWindowWidth(400);
    FakeObserver.instances = [];
    vi.stubGlobal('IntersectionObserver', FakeObserver);
  });

  it('pages through every favourite as the last card comes into view', async () => {
    const docs = makeDocuments(3);
    const { favourites } = serveLibrary({ nodes: docs, favouritePages: [[1, 2], [3]] });
    renderScreens('/documents/favourites');
    expect(await screen.findAllByTestId('document-card')).toHaveLength(2);
    FakeObserver.showLast();
    await waitFor(() => expect(screen.getAllByTestId('document-card')).toHaveLength(3));
    // The backend reported `pages: 2`, so seeing the last card again must not ask for a page 3.
    FakeObserver.showLast();
    expect(favourites.map((query) => query.get('p'))).toEqual(['1', '2']);
  });
});

describe('the favourites', () => {
  const scrollTo = vi.fn();
  beforeEach(() => {
    stubWindowWidth(1280);
    scrollTo.mockClear();
    vi.stubGlobal('scrollTo', scrollTo);
  });

  it('moves back from an emptied second page and reads the favourites again 500 ms later', async () => {
    // The clock is taken over before rendering, so that the refresh delay can be stepped through
    // with `pass`.
    const { user, pass } = controlTime();
    const docs = makeDocuments(21);
    // With 20 rows per page, 21 favourites leave document 21 alone on page two, so removing it
    // empties that page.
    const pages = [docs.slice(0, 20).map((doc) => doc.id), [21]];
    const { favourites } = serveLibrary({ nodes: docs, favouritePages: pages });
    // Handlers added after `serveLibrary` win over its own, whose list of favourite ids is empty;
    // here all 21 documents count as favourites.
    server.use(
      http.get(`${DOCS_API}/api/users/:userId/document-library/favourite-nodes-ids`, () =>
        HttpResponse.json({ data: docs.map((doc) => doc.id) }),
      ),
      http.delete(`${favouritesUrl}/:nodeId`, () => {
        // `serveLibrary` reads this same array on each request, so later replies change with it:
        // `pages` goes from 2 to 1 and `total` from 21 to 20.
        pages[1] = [];
        pages.pop();
        return new HttpResponse(null, { status: 204 });
      }),
    );
    renderScreens('/documents/favourites');
    await screen.findByText('Doc 001.pdf');
    expect(favourites.at(-1)?.toString()).toBe('sort=name&order=asc&p=1&amount=20');

    await user.click(screen.getByRole('button', { name: /next page/i }));
    expect(scrollTo).toHaveBeenCalledWith({ top: 0 });
    const row = (await screen.findByText('Doc 021.pdf')).closest('[role="row"]') as HTMLElement;
    // Counted once page two is on screen, so that only reads following the removal can raise it.
    const readsBefore = favourites.length;
    await user.click(within(row).getByRole('button', { name: 'Add to favourites' }));

    await waitFor(() => expect(screen.getByText('Doc 001.pdf')).toBeInTheDocument());
    // Page one is back without a new request; the second read may come only after the delay has
    // passed.
    expect(favourites).toHaveLength(readsBefore);
    await pass(EMPTIED_PAGE_REFRESH_DELAY);
    await waitFor(() => expect(favourites.length).toBeGreaterThan(readsBefore));
    expect(favourites.at(-1)?.get('p')).toBe('1');
  });

  it('counts a page as filled by what the server listed, even when its nodes cannot be read', async () => {
    const { pass } = controlTime();
    // Nodes 9 and 10 are listed but not served: the first page is not empty and is not read again.
    const { favourites } = serveLibrary({ nodes: [], favouritePages: [[9], [10]] });
    renderScreens('/documents/favourites');
    await waitFor(() => expect(favourites).toHaveLength(1));
    // Waiting twice the delay gives a mistakenly scheduled second read time to show up in the
    // count.
    await pass(EMPTIED_PAGE_REFRESH_DELAY * 2);
    expect(favourites).toHaveLength(1);
  });

  it('opens the file of a document row by its reference and reports the opening', async () => {
    const openWindow = vi.fn(() => null);
    vi.stubGlobal('open', openWindow);
    // The node holds just a reference to its file, without a signed URL, so file 8 has to be read
    // before there is an address to open.
    const doc = wireNode(8, { name: 'Handbook.pdf', storage_file: { href: fileHref(8) } });
    serveLibrary({ nodes: [doc], favouritePages: [[8]] });
    const signed = 'https://blob.documents-test.example/8';
    server.use(
      http.get(fileHref(8), () =>
        HttpResponse.json({ id: 8, signed_url: signed, mime_type: 'application/pdf' }),
      ),
    );
    const { sendMeasurement } = renderScreens('/documents/favourites');

    await userEvent.click(await screen.findByText('Handbook.pdf'));
    await waitFor(() => expect(openWindow).toHaveBeenCalledWith(signed, '_blank', 'noopener,noreferrer'));
    expect(sendMeasurement).toHaveBeenCalledWith({
      entity: MeasurementEntity.Document,
      eventName: MeasurementEvent.Open,
      data: { documentId: 8, name: 'Handbook.pdf' },
    });
  });

  it('asks the server for the sort of a header click', async () => {
    const docs = makeDocuments(2);
    const { favourites } = serveLibrary({ nodes: docs, favouritePages: [[1, 2]] });
    renderScreens('/documents/favourites');
    await screen.findByText('Doc 001.pdf');
    await userEvent.click(screen.getByText('Last modified'));
    // Comparing the whole query also pins the page, the page size and the parameter order; the
    // second click then turns only the direction round.
    await waitFor(() => expect(favourites.at(-1)?.toString()).toBe('sort=updatedAt&order=asc&p=1&amount=20'));
    await userEvent.click(screen.getByText('Last modified'));
    await waitFor(() => expect(favourites.at(-1)?.get('order')).toBe('desc'));
  });
});

describe('a folder', () => {
  beforeEach(() => stubWindowWidth(1280));

  // The parent is given by its `href` alone, pointing at folder 3. In the second case `undefined`
  // is dropped from the JSON, so the folder arrives without a parent.
  it.each([
    ['its parent', { href: nodeHref(3) }, 'Back to previous folder', '/documents/folder/3'],
    ['the library', undefined, 'Back to all documents', '/documents'],
  ])('without children leads back to %s', async (_case, parent, label, target) => {
    serveLibrary({
      nodes: [
        wireNode(5, { name: 'Empty', type: 'folder', parent }),
        wireNode(3, { name: 'HR', type: 'folder' }),
      ],
      folders: { 5: [] },
    });
    renderScreens('/documents/folder/5');
    expect(await screen.findByText('No documents found')).toBeInTheDocument();
    await waitFor(() => expect(screen.getByRole('link', { name: label })).toHaveAttribute('href', target));
  });

  it('lists its children', async () => {
    serveLibrary({
      nodes: [wireNode(5, { name: 'Policies', type: 'folder' })],
      folders: { 5: makeDocuments(2, 40) },
    });
    renderScreens('/documents/folder/5');
    expect(await screen.findByText('Doc 040.pdf')).toBeInTheDocument();
    expect(screen.getAllByText('2kB')).toHaveLength(2);
  });
});

describe('a document', () => {
  beforeEach(() => stubWindowWidth(1280));

  // The two texts use different apostrophes, and `findByText` matches the exact characters, so
  // neither may be normalised.
  it.each([
    ['/documents/item/99', 'You don’t have access to this document'],
    ['/documents/folder/99', "You don't have access to this folder"],
  ])('%s the user may not see shows "No access"', async (route, description) => {
    // With no nodes served, record 99 answers 404. The folder's browse request would still succeed
    // with an empty list, so it is the node record that decides.
    serveLibrary({});
    renderScreens(route);
    expect(await screen.findByText(description)).toBeInTheDocument();
    expect(screen.getByText('No access')).toBeInTheDocument();
    expect(screen.getByRole('link', { name: 'Back to all documents' })).toHaveAttribute('href', '/documents');
  });

  it('shows its date and size and downloads its file once the file is read', async () => {
    const openWindow = vi.fn(() => null);
    vi.stubGlobal('open', openWindow);
    serveLibrary({ nodes: [wireNode(6, { name: 'Plan.pdf', storage_file: { href: fileHref(6) } })] });
    const signed = 'https://blob.documents-test.example/6';
    server.use(
      http.get(fileHref(6), () => HttpResponse.json({ id: 6, signed_url: signed, file_size: 1536 })),
    );
    renderScreens('/documents/item/6');

    const download = await screen.findByRole('button', { name: 'Download' });
    // The button is drawn from the node alone, while the signed URL comes with the separate file
    // read, so it has to start disabled.
    expect(download).toBeDisabled();
    await waitFor(() => expect(download).toBeEnabled());
    expect(screen.getByText('5 Mar 2024')).toBeInTheDocument();
    // The 1536 bytes from the file reply are shown rounded up to 2kB.
    expect(screen.getByText('2kB')).toBeInTheDocument();
    await userEvent.click(download);
    expect(openWindow).toHaveBeenCalledWith(signed, '_blank', 'noopener,noreferrer');
  });
});
