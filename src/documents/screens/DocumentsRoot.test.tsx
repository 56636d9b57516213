/*
 * Tests the library root at desktop width by rendering the route against a served library and
 * reading the grid as a user would see it. Each test first serves its documents, then renders,
 * then waits for rows. `rowNames` gives the visible order: it drops the header row and takes the
 * text of the first paragraph in each first cell. Tests that type use controlled time, so the
 * pause before a search is passed explicitly instead of waited out.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { controlTime } from '../../test/controlledTime';
import { stubWindowWidth } from '../../test/windowWidth';
import { withDocumentsTestBackend, wireNode } from '../testing/documentsHarness';
import { makeDocuments, renderScreens, serveLibrary } from './testing/screensHarness';

withDocumentsTestBackend();

// The grid's rows are never hidden, so the queries skip the (slow) accessibility-tree check.
const rowNames = () =>
  screen
    .queryAllByRole('row', { hidden: true })
    .slice(1)
    .map((row) => within(row).getAllByRole('gridcell', { hidden: true })[0]!.querySelector('p')?.textContent);
const searchField = () => screen.getByRole('searchbox', { name: 'Search documents' });
const nextPage = () => screen.getByRole('button', { name: /next page/i, hidden: true });
/** How long the search waits for the typing to stop. */
const TYPING_SETTLES = 300;

describe('the library root from desktop width', () => {
  // Wide enough for the desktop branch, which draws the grid and searches page by page; it must be
  // set before rendering.
  beforeEach(() => stubWindowWidth(1280));

  it('opens sorted by name from A to Z and sorts by date on a click on "Last modified"', async () => {
    serveLibrary({
      root: [
        wireNode(1, { name: 'b.pdf', updated_at: '2024-01-01T00:00:00Z' }),
        wireNode(2, { name: 'C.pdf', updated_at: '2024-01-03T00:00:00Z' }),
        wireNode(3, { name: 'a.pdf', updated_at: '2024-01-02T00:00:00Z' }),
      ],
    });
    renderScreens('/documents');
    // Character codes: upper case before lower case.
    await waitFor(() => expect(rowNames()).toEqual(['C.pdf', 'a.pdf', 'b.pdf']));
    // The middle date belongs to a.pdf alone, so exactly one cell may show it.
    expect(screen.getAllByText('2 Jan 2024')).toHaveLength(1);

    // A first click on a new column sorts ascending: 1 January (b), 2 January (a), 3 January (C).
    await userEvent.click(screen.getByText('Last modified'));
    await waitFor(() => expect(rowNames()).toEqual(['b.pdf', 'a.pdf', 'C.pdf']));
    // The descending order equals the initial order by name, so it is the ascending step before it
    // that proves the date column is in charge.
    await userEvent.click(screen.getByText('Last modified'));
    await waitFor(() => expect(rowNames()).toEqual(['C.pdf', 'a.pdf', 'b.pdf']));
  });

  it('pages a search by the server, offering the next page exactly while one exists', async () => {
    const { user, pass } = controlTime();
    // 25 documents fill one page of 20 and leave 5, while the search is served 20 hits and then 2.
    const docs = makeDocuments(25);
    const { searches } = serveLibrary({
      root: docs,
      nodes: docs,
      searchPages: { '1': docs.slice(0, 20).map((doc) => doc.id), '2': [21, 22] },
    });
    renderScreens('/documents');
    await screen.findByText('Doc 001.pdf');
    expect(screen.getByText('1–20 of 25')).toBeInTheDocument();

    await user.type(searchField(), 'doc');
    await pass(TYPING_SETTLES);
    await waitFor(() => expect(rowNames()).toHaveLength(20));
    // With a further page the root screen reports (0 + 1) * 20 + 1 = 21 rows, just enough for the
    // grid to offer page two.
    await waitFor(() => expect(nextPage()).toBeEnabled());
    // That 21 is no real count, so no "of 21" may appear.
    expect(screen.queryByText(/of \d+/)).not.toBeInTheDocument();
    expect(searches.at(-1)?.get('query')).toBe('doc');
    expect(searches.at(-1)?.get('corvane-model')).toBe('corvane_document_library.entity.node');

    await user.click(nextPage());
    await waitFor(() => expect(rowNames()).toEqual(['Doc 021.pdf', 'Doc 022.pdf']));
    // The grid counts pages from 0 and the search from 1, so index 1 is sent as '2'.
    expect(searches.at(-1)?.get('p')).toBe('2');
    // No further page follows, so the total is (1 + 1) * 20 = 40, and the second page is the last.
    expect(nextPage()).toBeDisabled();
  });

  it('brings the list back to its first page when a search is typed', async () => {
    const { user, pass } = controlTime();
    const docs = makeDocuments(60);
    // Hits are given for page '1' only, so a search that kept the browsed page would not ask for
    // them.
    serveLibrary({ root: docs, nodes: docs, searchPages: { '1': [5] } });
    renderScreens('/documents');
    await screen.findByText('Doc 001.pdf');
    await user.click(nextPage());
    await user.click(nextPage());
    // Two steps forward give index 2, hence rows 41 to 60.
    expect(await screen.findByText('41–60 of 60')).toBeInTheDocument();

    await user.type(searchField(), 'x');
    await pass(TYPING_SETTLES);
    await waitFor(() => expect(rowNames()).toEqual(['Doc 005.pdf']));
    await user.clear(searchField());
    await pass(TYPING_SETTLES);
    // Clearing shows the first page, not rows 41 to 60: typing reset the index and did not just
    // set it aside.
    expect(await screen.findByText('1–20 of 60')).toBeInTheDocument();
  });

  it('shows loading and no empty state until the typing settles, then "No results found"', async () => {
    const { user, pass } = controlTime();
    serveLibrary({ root: makeDocuments(2), searchPages: {} });
    renderScreens('/documents');
    await screen.findByText('Doc 001.pdf');

    await user.type(searchField(), 'nothing');
    // Checked before time is passed: the typed text differs from the debounced one, which alone
    // counts as loading.
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByText('No results found')).not.toBeInTheDocument();
    await pass(TYPING_SETTLES);
    expect(await screen.findByText('No results found')).toBeInTheDocument();
    expect(screen.getByText('We couldn’t find any documents matching your search')).toBeInTheDocument();
  });

  it('opens a folder row and links to the favourites', async () => {
    serveLibrary({ root: [wireNode(4, { name: 'HR', type: 'folder' })] });
    renderScreens('/documents');
    // Needs no waiting, because the link is drawn without any library data.
    expect(screen.getByRole('link', { name: 'Go to favourites' })).toHaveAttribute(
      'href',
      '/documents/favourites',
    );
    // The click lands on the name and bubbles to the row, whose handler navigates.
    await userEvent.click(await screen.findByText('HR'));
    await waitFor(() => expect(screen.getByTestId('location')).toHaveTextContent('/documents/folder/4'));
  });
});
