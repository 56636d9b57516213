import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { People } from './people/People';
import { Sites } from './sites/Sites';
import { makeSites, serveSites } from './sites/testing/sitesBackend';
import {
  makePeople,
  organisationTabRoutes,
  renderDirectory,
  serveDirectory,
  withDirectoryBackend,
} from './testing/directoryHarness';

// The data grid is a large download that only the wide screens draw. These tests note every import
// of its modules: a phone must draw its lists without any, whatever imports them on the way.
const grid = vi.hoisted(() => ({ imported: [] as string[] }));
vi.mock('@mui/x-data-grid', async (importOriginal) => {
  grid.imported.push('@mui/x-data-grid');
  return importOriginal();
});
vi.mock('@mui/x-data-grid/locales', async (importOriginal) => {
  grid.imported.push('@mui/x-data-grid/locales');
  return importOriginal();
});

withDirectoryBackend();

const screens = [
  { tab: 'people', element: <People />, serve: () => serveDirectory({ people: makePeople(3) }) },
  { tab: 'sites', element: <Sites />, serve: () => serveSites(makeSites(3)) },
] as const;

// A module is imported once per test file, so the phone cases run before the wide one loads the grid.
describe('the directory loads the data grid only where it draws it', () => {
  it.each(screens)('a phone shows the $tab list without the grid', async ({ tab, element, serve }) => {
    serve();
    await renderDirectory({
      path: `/organisation/${tab}`,
      routes: organisationTabRoutes(tab, element),
      width: 400,
    });
    await screen.findByRole('searchbox');
    await screen.findAllByRole('link');
    expect(screen.queryByRole('grid')).toBeNull();
    expect(grid.imported).toEqual([]);
  });

  it('from 600 px the people screen loads the grid and draws it', async () => {
    serveDirectory({ people: makePeople(3) });
    await renderDirectory({
      path: '/organisation/people',
      routes: organisationTabRoutes('people', <People />),
      width: 800,
    });
    expect(await screen.findByRole('grid')).toBeInTheDocument();
    expect(grid.imported).toContain('@mui/x-data-grid');
  });
});
