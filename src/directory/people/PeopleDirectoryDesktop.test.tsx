/*
 * Drives the people grid at the harness's default width through the real route, against a served
 * backend that records the query of each list and search request. The cases follow paging through
 * the address, the delayed search and its measurements, row clicks, and lists that fail in part or
 * as a whole. Tests that type have to let TYPING_SETTLES pass before they expect a search result.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { MeasurementEvent } from '../../core/data/measurements';
import { controlTime } from '../../test/controlledTime';
import type { SendMeasurementSpy } from '../../test/renderWithApp';
import {
  makePeople,
  renderDirectory,
  serveDirectory,
  siteHref,
  withDirectoryBackend,
  organisationTabRoutes,
  currentLocation,
} from '../testing/directoryHarness';
import { People } from './People';

withDirectoryBackend();

/** How long the search field waits for the typing to stop. */
const TYPING_SETTLES = 300;

const routes = organisationTabRoutes('people', <People />);

const location = currentLocation;
const searchField = () => screen.getByRole('searchbox', { name: 'Search colleagues' });
/**
 * The first row is the header, so it is dropped. The name is read from the paragraph in the first
 * cell, which leaves out the avatar beside it.
 */
const rowNames = () =>
  screen
    .queryAllByRole('row')
    .slice(1)
    .map((row) => within(row).getAllByRole('gridcell')[0]!.querySelector('p')?.textContent);
/**
 * Other events may go through the same spy, so the calls are narrowed to search reports before
 * they are counted.
 */
const queryMeasurements = (sendMeasurement: SendMeasurementSpy) =>
  sendMeasurement.mock.calls
    .map(([measurement]) => measurement)
    .filter((measurement) => measurement.eventName === MeasurementEvent.Query);

describe('the people grid', () => {
  it('opens the page and size of the address and writes the next page back to it', async () => {
    // Person 51 gets the details because it opens page 3 at 25 per page: two full pages cover 1 to
    // 50.
    const people = makePeople(60, (n) =>
      n === 51
        ? { title: 'Chef', department: 'Kitchen', country: 'be', default_site: { href: siteHref(7) } }
        : {},
    );
    const backend = serveDirectory({ people, sites: { 7: 'Antwerp harbour' } });
    await renderDirectory({ path: '/organisation/people?page=3&size=25&tab=x', routes });

    expect(await screen.findByText('First51 Last51')).toBeInTheDocument();
    // Comparing the whole list proves that a single request was made, straight for page 3, and
    // that the unrelated tab parameter was not sent to the backend.
    expect(backend.usersRequests.map((params) => [...params])).toEqual([
      [
        ['limit', '25'],
        ['p', '3'],
      ],
    ]);
    // Index 0 is the header row, so index 1 is person 51.
    const first = screen.getAllByRole('row')[1]!;
    expect(within(first).getByText('Chef')).toBeInTheDocument();
    expect(within(first).getByText('Kitchen')).toBeInTheDocument();
    expect(within(first).getByText('Belgium')).toBeInTheDocument();
    // The record holds just the address of the site; its name comes from a request of its own and
    // can appear after the row.
    expect(await within(first).findByText('Antwerp harbour')).toBeInTheDocument();
    // With 60 people the third page of 25 holds the remaining ten.
    expect(screen.getByText('51–60 of 60')).toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: /previous page/i }));
    // Paging changes the page number alone: the size and the foreign tab parameter must survive.
    // Page 2 then starts at person 26.
    await waitFor(() => expect(location()).toBe('/organisation/people?page=2&size=25&tab=x'));
    expect(window.scrollTo).toHaveBeenCalledWith(0, 0);
    expect(await screen.findByText('First26 Last26')).toBeInTheDocument();
    expect(backend.usersRequests.at(-1)?.get('p')).toBe('2');
  });

  it('searches from page 1 once the typing settles, hides the paging, and brings the page back when cleared', async () => {
    const { user, pass } = controlTime();
    const backend = serveDirectory({ people: makePeople(30), hits: ['u4', 'u9'] });
    await renderDirectory({ path: '/organisation/people?page=3&size=10', routes });
    expect(await screen.findByText('First21 Last21')).toBeInTheDocument();

    // Three keystrokes in quick succession.
    fireEvent.change(searchField(), { target: { value: 'a' } });
    // The page goes back to 1 at the first keystroke, before the delay has run out, so the search
    // does not start at page 3.
    expect(location()).toBe('/organisation/people?page=1&size=10');
    fireEvent.change(searchField(), { target: { value: 'ab' } });
    fireEvent.change(searchField(), { target: { value: 'abc' } });
    await pass(TYPING_SETTLES);
    await waitFor(() => expect(rowNames()).toEqual(['First4 Last4', 'First9 Last9']));
    // A second wait gives a late or repeated request time to show up. The list below then proves
    // that 'a' and 'ab' were never sent, just the settled 'abc'.
    await pass(TYPING_SETTLES);
    expect(backend.searchRequests.map((params) => [...params])).toEqual([
      [
        ['query', 'abc'],
        ['corvane-model', 'corvane_user.model.user'],
        ['p', '1'],
      ],
    ]);
    expect(screen.queryByText(/rows per page/i)).not.toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'Clear' }));
    await pass(TYPING_SETTLES);
    // After clearing, the grid shows the first page of everyone, still ten rows long, and not the
    // page 3 the test began with.
    await waitFor(() => expect(rowNames()[0]).toBe('First1 Last1'));
    expect(rowNames()).toHaveLength(10);
    expect(screen.getByText(/rows per page/i)).toBeInTheDocument();
  });

  it('reports each finished search once, also a return to a term already found', async () => {
    const { pass } = controlTime();
    serveDirectory({ hits: ['u2'] });
    const { sendMeasurement } = await renderDirectory({ path: '/organisation/people', routes });
    await screen.findByText('First1 Last1');
    const reported = () => queryMeasurements(sendMeasurement);

    // Sets the whole value in one change and lets the delay pass, so each call stands for one
    // finished search.
    const search = async (value: string) => {
      fireEvent.change(searchField(), { target: { value } });
      await pass(TYPING_SETTLES);
    };
    await search('ann');
    await waitFor(() => expect(reported()).toHaveLength(1));
    await search('bob');
    await waitFor(() => expect(reported()).toHaveLength(2));
    // The term was already searched, so its result may be at hand without a new load; the report
    // must still be sent, which makes three.
    await search('ann');
    await waitFor(() => expect(reported()).toHaveLength(3));
    // Waits once more so that a surplus report would be counted in the comparison below.
    await pass(TYPING_SETTLES);

    expect(reported().map((measurement) => measurement.data)).toEqual(
      ['ann', 'bob', 'ann'].map((query) => ({ query, model: 'corvane_user.model.user', resultCount: 1 })),
    );
  });

  it('opens the profile of a clicked row', async () => {
    serveDirectory({ people: makePeople(3) });
    await renderDirectory({ path: '/organisation/people', routes });
    await userEvent.click(await screen.findByText('First3 Last3'));
    // The profile address is built from the person's own id, s3, and not from the u3 in the
    // address of the record.
    expect(location()).toBe('/profile/s3');
  });

  it('leaves out a person that fails to load or has no id, and keeps the others', async () => {
    // Four entries are listed and two remain: u2 loads but has no id, one entry has no href, and
    // 'gone' matches none of the three people served. The total of 4 does not add empty rows.
    const people = makePeople(3, (n) => (n === 2 ? { corvane_uuid: undefined } : {}));
    serveDirectory({
      people,
      usersReply: () =>
        HttpResponse.json({
          data: [
            { href: 'https://api.directory.example/api/users/u1' },
            { nohref: true },
            { href: 'https://api.directory.example/api/users/gone' },
            { href: 'https://api.directory.example/api/users/u3' },
          ],
          meta: { total: 4 },
        }),
    });
    await renderDirectory({ path: '/organisation/people', routes });
    await waitFor(() => expect(rowNames()).toEqual(['First1 Last1', 'First3 Last3']));
  });

  it('shows the empty state when the list fails', async () => {
    serveDirectory({ usersReply: () => new HttpResponse(null, { status: 500 }) });
    await renderDirectory({ path: '/organisation/people', routes });
    expect(await screen.findByText('No results found')).toBeInTheDocument();
    // The empty state takes the place of the grid, so a failed list looks the same as one without
    // results.
    expect(screen.queryByRole('grid')).not.toBeInTheDocument();
  });
});
