/*
 * Exercises the sites tab in both layouts: the grid at the harness's default width and the cards
 * at 400 px. Each test hands its sites, and the hits where it searches, to the served backend
 * before it renders the route, then waits for a site's name because rows arrive only after
 * requests. The checks read the rendered page, the current address and the requests the backend
 * recorded.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { MeasurementEvent } from '../../core/data/measurements';
import {
  renderDirectory,
  withDirectoryBackend,
  organisationTabRoutes,
  currentLocation,
} from '../testing/directoryHarness';
import { Sites } from './Sites';
import { makeSites, serveSites } from './testing/sitesBackend';

withDirectoryBackend();

const routes = organisationTabRoutes('sites', <Sites />);

const location = currentLocation;
const searchField = () => screen.getByRole('searchbox', { name: 'Search sites' });
/**
 * Climbs from the name to its grid row, so the name must already be drawn, and only once:
 * getByText throws on none or several.
 */
const rowOf = (name: string) => screen.getByText(name).closest<HTMLElement>('[role="row"]')!;
/**
 * Cells 1 to 3 are the address columns; the slice leaves out the first cell and whatever follows
 * the third.
 */
const cellTexts = (row: HTMLElement) =>
  within(row)
    .getAllByRole('gridcell')
    .slice(1, 4)
    .map((cell) => cell.textContent);
/** Clicks a contact link the way a browser would, without leaving the test page. */
function clickLink(link: HTMLElement) {
  // Only the browser's default action is cancelled. The event still bubbles, so a row that reacted
  // to the press would still open its site.
  link.addEventListener('click', (event) => event.preventDefault());
  fireEvent.click(link);
}
/** The three button places of a row or card: a label for a visible button, null for a kept gap. */
const buttonPlaces = (container: HTMLElement) =>
  [...container.querySelectorAll('.MuiIconButton-root')].map((button) => button.getAttribute('aria-label'));

/**
 * Site 1 keeps the standard values, site 2 has four address parts and no phone, and site 3 has no
 * address.
 */
const oddSites = () =>
  makeSites(3, (n) => {
    if (n === 2) return { address: 'Dock 4, Unit B, Ghent, Belgium', phone: undefined };
    if (n === 3) return { address: undefined };
    return {};
  });

describe('the sites grid', () => {
  it('shows the address in three columns, at most three parts, and the buttons that have a value', async () => {
    const backend = serveSites(oddSites());
    await renderDirectory({ path: '/organisation/sites', routes });
    await screen.findByText('Site 3');

    expect(cellTexts(rowOf('Site 1'))).toEqual(['Street 1', 'City 1', 'Country 1']);
    // The address has four parts and the grid three columns, so "Belgium" is dropped.
    expect(cellTexts(rowOf('Site 2'))).toEqual(['Dock 4', 'Unit B', 'Ghent']);
    expect(cellTexts(rowOf('Site 3'))).toEqual(['', '', '']);

    expect(buttonPlaces(rowOf('Site 1'))).toEqual(['Phone number', 'Email address', 'Get directions']);
    // No phone: its place stays, so mail and map do not move.
    expect(buttonPlaces(rowOf('Site 2'))).toEqual([null, 'Email address', 'Get directions']);
    expect(buttonPlaces(rowOf('Site 3'))).toEqual(['Phone number', 'Email address', null]);

    const map = within(rowOf('Site 1')).getByRole('link', { name: 'Get directions' });
    // Parsed back from the link, so the check does not depend on how commas and spaces are
    // encoded.
    expect(new URL(map.getAttribute('href')!).searchParams.get('q')).toBe('Street 1, City 1, Country 1');
    expect(map).toHaveAttribute('target', '_blank');
    expect(map).toHaveAttribute('rel', 'noopener noreferrer');
    expect(within(rowOf('Site 1')).getByRole('link', { name: 'Phone number' })).toHaveAttribute(
      'href',
      'tel:003231',
    );
    // Comparing the whole list also proves that drawing the page took a single request.
    expect(backend.sitesRequests.map((params) => Object.fromEntries(params))).toEqual([
      { limit: '10', p: '1', location_tracking: '0' },
    ]);
  });

  it('opens a site from its row, but not from its buttons', async () => {
    serveSites(makeSites(2));
    await renderDirectory({ path: '/organisation/sites', routes });
    await screen.findByText('Site 2');

    clickLink(within(rowOf('Site 2')).getByRole('link', { name: 'Email address' }));
    expect(location()).toBe('/organisation/sites');

    // A press on a plain cell of the row, unlike the one on the mail link, opens the site.
    await userEvent.click(screen.getByText('City 2'));
    expect(location()).toBe('/sites/2');
  });

  it('searches sites from the first page, hides paging and reports the search', async () => {
    const backend = serveSites(makeSites(30), { hits: [7] });
    // Page 2 at size 10 starts with the eleventh of the 30 sites, hence the wait for "Site 11".
    const { sendMeasurement } = await renderDirectory({ path: '/organisation/sites?page=2&size=10', routes });
    await screen.findByText('Site 11');

    // One change event sets the whole text, so the next line sees the address before the 300 ms
    // search delay has passed.
    fireEvent.change(searchField(), { target: { value: 'seven' } });
    expect(location()).toBe('/organisation/sites?page=1&size=10');
    // The first page of the plain list (which holds "Site 7" too) shows until the hits arrive.
    await waitFor(
      () => {
        expect(screen.getByText('Site 7')).toBeInTheDocument();
        // This is the deciding check: "Site 1" is on the first page of the plain list but not
        // among the hits.
        expect(screen.queryByText('Site 1')).not.toBeInTheDocument();
      },
      { timeout: 3000 },
    );
    // The search asks for page 1 although the screen was opened on page 2.
    expect(Object.fromEntries(backend.searchRequests[0]!)).toEqual({
      query: 'seven',
      'corvane-model': 'corvane_facility.entity.site',
      p: '1',
    });
    expect(screen.queryByText('Rows per page:')).not.toBeInTheDocument();
    // The report leaves from an effect once the search has finished, so it is awaited. Other
    // events are filtered out first; the exact list then shows one report, its count of 1 coming
    // from the single hit.
    await waitFor(() =>
      expect(
        sendMeasurement.mock.calls
          .map(([measurement]) => measurement)
          .filter((measurement) => measurement.eventName === MeasurementEvent.Query)
          .map((measurement) => measurement.data),
      ).toEqual([{ query: 'seven', model: 'corvane_facility.entity.site', resultCount: 1 }]),
    );
  });

  it('shows the empty state when a search finds nothing', async () => {
    serveSites(makeSites(2), { hits: [] });
    await renderDirectory({ path: '/organisation/sites', routes });
    await screen.findByText('Site 2');
    fireEvent.change(searchField(), { target: { value: 'nowhere' } });
    expect(await screen.findByText('No results found')).toBeInTheDocument();
  });
});

describe('the phone sites list', () => {
  // From the name up to its link, then the text column, then the card itself, which also holds the
  // buttons. Another wrapper in the card's markup would break these steps.
  const cardOf = (name: string) => screen.getByText(name).closest('a')!.parentElement!.parentElement!;

  it('shows each site as a card with its address on three lines and the buttons that have a value', async () => {
    serveSites(oddSites());
    await renderDirectory({ path: '/organisation/sites', routes, width: 400 });
    await screen.findByText('Site 3');

    expect(within(cardOf('Site 2')).getByText('Dock 4')).toBeInTheDocument();
    expect(within(cardOf('Site 2')).getByText('Unit B')).toBeInTheDocument();
    expect(within(cardOf('Site 2')).getByText('Ghent')).toBeInTheDocument();
    // The card keeps the same three parts as the grid, so the fourth is absent here too.
    expect(within(cardOf('Site 2')).queryByText('Belgium')).not.toBeInTheDocument();
    expect(buttonPlaces(cardOf('Site 2'))).toEqual([null, 'Email address', 'Get directions']);
    expect(buttonPlaces(cardOf('Site 3'))).toEqual(['Phone number', 'Email address', null]);

    // Phone and mail open in the same window on the card.
    const mail = within(cardOf('Site 1')).getByRole('link', { name: 'Email address' });
    expect(mail).toHaveAttribute('href', 'mailto:site1@example.com');
    // The card passes contactsInNewWindow as false; in the grid, where it defaults to true, this
    // link would have a target.
    expect(mail).not.toHaveAttribute('target');
  });

  it('opens the site from its card, but a click on its mail button only follows the mail link', async () => {
    serveSites(makeSites(2));
    await renderDirectory({ path: '/organisation/sites', routes, width: 400 });
    await screen.findByText('Site 2');

    clickLink(within(cardOf('Site 2')).getByRole('link', { name: 'Email address' }));
    expect(location()).toBe('/organisation/sites');

    // The name lies inside the card's stretched link, so pressing it navigates.
    await userEvent.click(screen.getByText('Site 2'));
    expect(location()).toBe('/sites/2');
  });

  it('searches sites and shows the empty state when none is found', async () => {
    const backend = serveSites(makeSites(3), { hits: [] });
    await renderDirectory({ path: '/organisation/sites', routes, width: 400 });
    await screen.findByText('Site 3');
    // Typed key by key, each letter restarting the search delay. The last check reads only the
    // model, which is the same whatever part of the text the first request carried.
    await userEvent.type(searchField(), 'none');
    expect(await screen.findByText('No results found')).toBeInTheDocument();
    expect(backend.searchRequests[0]?.get('corvane-model')).toBe('corvane_facility.entity.site');
  });
});
