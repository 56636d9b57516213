import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { stubWindowWidth } from '../../test/windowWidth';
import { withDocumentsTestBackend } from '../testing/documentsHarness';
import { makeDocuments, renderScreens, serveLibrary } from './testing/screensHarness';

// The data grid is a large download that only desktop widths draw. These tests note every import of
// its modules: a phone must draw the library's cards without any, whatever imports them on the way.
const grid = vi.hoisted(() => ({ imported: [] as string[] }));
vi.mock('@mui/x-data-grid', async (importOriginal) => {
  grid.imported.push('@mui/x-data-grid');
  return importOriginal();
});
vi.mock('@mui/x-data-grid/locales', async (importOriginal) => {
  grid.imported.push('@mui/x-data-grid/locales');
  return importOriginal();
});

withDocumentsTestBackend();

// A module is imported once per test file, so the phone case runs before the desktop one loads the grid.
describe('the library loads the data grid only where it draws it', () => {
  it('a phone shows the library root as cards, without the grid', async () => {
    stubWindowWidth(400);
    const docs = makeDocuments(3);
    serveLibrary({ root: docs, nodes: docs });
    renderScreens('/documents');
    await screen.findByText(docs[2]!.name);
    expect(screen.queryByRole('grid')).toBeNull();
    expect(grid.imported).toEqual([]);
  });

  it('from desktop width the root loads the grid and draws it', async () => {
    stubWindowWidth(1280);
    const docs = makeDocuments(3);
    serveLibrary({ root: docs, nodes: docs });
    renderScreens('/documents');
    expect(await screen.findByRole('grid')).toBeInTheDocument();
    expect(grid.imported).toContain('@mui/x-data-grid');
  });
});
