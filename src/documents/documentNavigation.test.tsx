/*
 * Renders the breadcrumbs and the header against mocked node reads and checks what they show and
 * where they lead. The breadcrumb tests cover a missing, a loading, a nested and an unreadable
 * parent. The header tests stub the window width to choose the layout, then watch the web
 * clipboard or the native share call to see which address is passed on.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { stubWindowWidth } from '../test/windowWidth';
import { server } from '../test/server';
import { useNativeShell, useWebClipboard } from '../test/native';
import { DocumentBreadcrumbs } from './DocumentBreadcrumbs';
import { DocumentHeader } from './DocumentHeader';
import {
  createDocumentsHarness,
  DOCS_WEB,
  favouriteIdsUrl,
  nodeHref,
  serveNodes,
  wireNode,
  withDocumentsTestBackend,
} from './testing/documentsHarness';
import { DocumentNodeType, type DocumentNode } from './types';

withDocumentsTestBackend();
// The header contains the favourite button, which reads the favourite ids, so each test needs an
// answer for that request.
beforeEach(() => server.use(http.get(favouriteIdsUrl, () => HttpResponse.json({ data: [] }))));

/**
 * Lists the crumbs in order, writing an icon as its name in angle brackets so that the ellipsis
 * can be compared along with the texts. The separators between crumbs are hidden from the
 * accessibility tree, so the role query leaves them out.
 */
const crumbTexts = () =>
  within(screen.getByRole('navigation'))
    .getAllByRole('listitem')
    .map((item) => {
      const icon = item.querySelector('[data-icon]');
      return icon ? `<${icon.getAttribute('data-icon')}>` : item.textContent;
    });

describe('DocumentBreadcrumbs', () => {
  // Without a parent id the parentHref is left undefined, which stands for a node at the top of
  // the tree.
  const renderCrumbs = (parentId: number | undefined, name = 'Holiday policy.pdf') => {
    const { wrapper } = createDocumentsHarness();
    render(
      <DocumentBreadcrumbs
        parentHref={parentId ? { href: nodeHref(parentId) } : undefined}
        lastItemName={name}
      />,
      { wrapper },
    );
  };

  it('shows the root and the node itself for a node at the top of the tree', () => {
    renderCrumbs(undefined);
    expect(crumbTexts()).toEqual(['All documents', 'Holiday policy.pdf']);
    expect(screen.getByRole('link', { name: 'All documents' })).toHaveAttribute('href', '/documents');
    expect(screen.getByText('Holiday policy.pdf')).not.toHaveAttribute('href');
  });

  it('shows the ellipsis and the parent as a link for a node two levels down', async () => {
    // Folder 20 carries a link to parent 10, and that link alone brings up the ellipsis. Folder 10
    // is not served because the breadcrumbs read only the direct parent.
    serveNodes([wireNode(20, { name: 'HR', type: 'folder', parent: { href: nodeHref(10) } })]);
    renderCrumbs(20);
    // While the parent is read it stands as "-", not as a link.
    expect(crumbTexts()).toEqual(['All documents', '-', 'Holiday policy.pdf']);
    expect(screen.queryByRole('link', { name: '-' })).not.toBeInTheDocument();

    // Once folder 20 has arrived, its name replaces the dash and the ellipsis appears in the same
    // step, since both come from the one record.
    await waitFor(() =>
      expect(crumbTexts()).toEqual(['All documents', '<IcoMoreHorizFilled>', 'HR', 'Holiday policy.pdf']),
    );
    expect(screen.getByRole('link', { name: 'HR' })).toHaveAttribute('href', '/documents/folder/20');
  });

  it('keeps "-" without a link when the parent cannot be read', async () => {
    const reads = serveNodes([]);
    renderCrumbs(20);
    // The dash is also what stands there before the read, so the test first waits until the
    // request for 20 has been made.
    await waitFor(() => expect(reads).toEqual(['20']));
    expect(crumbTexts()).toEqual(['All documents', '-', 'Holiday policy.pdf']);
    // The one link left is the library's root.
    expect(screen.getAllByRole('link')).toHaveLength(1);
  });
});

const folder: DocumentNode = {
  id: 20,
  name: 'HR',
  type: DocumentNodeType.Folder,
  updatedAt: '2024-03-05T10:00:00Z',
};

describe('DocumentHeader from 1024 px', () => {
  const clipboard = useWebClipboard();
  // A width above the breakpoint selects the layout with its own back button and h1.
  beforeEach(() => stubWindowWidth(1280));

  it('titles the node and copies the address of its screen on this page', async () => {
    const { wrapper } = createDocumentsHarness({ route: '/documents/folder/20' });
    render(<DocumentHeader node={folder} />, { wrapper });
    expect(screen.getByRole('heading', { level: 1, name: 'HR' })).toBeInTheDocument();

    const copy = screen.getByRole('button', { name: 'Copy link' });
    await userEvent.click(copy);
    // In the browser the copied address is built on the origin of the current page.
    expect(clipboard.written).toEqual([`${window.location.origin}/documents/folder/20`]);
    // The icon changes only after the asynchronous copy has finished, hence the wait.
    await waitFor(() => expect(copy.querySelector('[data-icon]')).toHaveAttribute('data-icon', 'IcoCheck'));
  });

  it('goes one step back', async () => {
    const { wrapper } = createDocumentsHarness({ route: '/documents/folder/20' });
    render(<DocumentHeader node={folder} />, { wrapper });
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    // The pattern is anchored at both ends because an unanchored /documents would also match the
    // folder address the test started from.
    expect(screen.getByTestId('location')).toHaveTextContent(/^\/documents$/);
  });

  it('shows "-" and copies nothing while the node is unknown', async () => {
    const { wrapper } = createDocumentsHarness();
    render(<DocumentHeader node={undefined} />, { wrapper });
    expect(screen.getByRole('heading', { level: 1, name: '-' })).toBeInTheDocument();
    // The button can still be pressed without a node; the press has to end without writing to the
    // clipboard.
    await userEvent.click(screen.getByRole('button', { name: 'Copy link' }));
    expect(clipboard.written).toEqual([]);
  });
});

describe('DocumentHeader below 1024 px', () => {
  beforeEach(() => stubWindowWidth(500));

  describe('in the native shell', () => {
    const shell = useNativeShell('ios');

    it('puts the header into the layout and shares the tenant address of the document', async () => {
      const { wrapper } = createDocumentsHarness();
      // Reuses the folder's fields but changes the type, which turns the path from
      // /documents/folder into /documents/item.
      const document = { ...folder, id: 31, name: 'Guide.pdf', type: DocumentNodeType.Document };
      render(<DocumentHeader node={document} />, { wrapper });
      // Searching inside the slot proves that the header was handed to the layout and not drawn in
      // place.
      const header = within(screen.getByTestId('header-slot'));
      expect(header.getByRole('heading', { name: 'Guide.pdf' })).toBeInTheDocument();
      expect(header.getByRole('button', { name: 'Add to favourites' })).toBeInTheDocument();

      const share = header.getByRole('button', { name: 'Copy link' });
      expect(share.querySelector('[data-icon]')).toHaveAttribute('data-icon', 'IcoShare');
      await userEvent.click(share);
      // Unlike the browser case, the shared address starts with the tenant's web address, not with
      // the page's origin.
      await waitFor(() =>
        expect(shell.callsTo('Share', 'share')).toEqual([
          { url: `${DOCS_WEB}/documents/item/31`, title: 'Guide.pdf', dialogTitle: 'Guide.pdf' },
        ]),
      );
    });
  });
});
