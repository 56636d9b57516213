/*
 * Exercises the search field from typing to navigation: the popup of recent terms, submitting, and
 * clearing. Each case starts with renderSearchBar, which fixes the window width, renders at a
 * route and fills the recent terms through the store. Outcomes are read from the page, the store,
 * the listener mock and the element that shows the current location.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { searchActions } from '../../platform/store';
import { stubWindowWidth } from '../../../test/windowWidth';
import { SearchBar } from './SearchBar';
import { renderWidget } from './testing/widgetsHarness';

/**
 * The width is stubbed before rendering, so the first render already sees 1280px. The default
 * listener is created anew on each call, so no case sees the calls of another.
 */
async function renderSearchBar({ recent = [] as string[], route = '/news', onSearchChange = vi.fn() } = {}) {
  stubWindowWidth(1280);
  const rendered = await renderWidget(<SearchBar onSearchChange={onSearchChange} />, { route });
  // Oldest first, so the list ends up newest first as in the app.
  [...recent].reverse().forEach((term) => rendered.store.dispatch(searchActions.addRecentSearch(term)));
  const field = screen.getByPlaceholderText('Search ...');
  return { ...rendered, field, onSearchChange, user: userEvent.setup() };
}

/**
 * A function instead of a constant, because the address changes during a case.
 */
const location = () => screen.getByTestId('location').textContent ?? '';

describe('SearchBar popup', () => {
  it('opens for the first letters of a recent term, in the same letter case only', async () => {
    const { field, user } = await renderSearchBar({ recent: ['Holiday planning', 'Canteen'] });

    await user.type(field, 'Hol');
    expect(await screen.findByRole('listbox')).toBeInTheDocument();
    expect(screen.getByRole('option', { name: 'Holiday planning' })).toBeInTheDocument();
    expect(screen.queryByRole('option', { name: 'Canteen' })).not.toBeInTheDocument();

    await user.clear(field);
    // The same three letters in the other case must find nothing, which pins down case-sensitive
    // matching.
    await user.type(field, 'hOL');
    expect(screen.queryByRole('listbox')).not.toBeInTheDocument();
  });

  it('takes an opening parenthesis as plain text', async () => {
    const { field, user, onSearchChange } = await renderSearchBar({ recent: ['Budget (2024)', 'Canteen'] });

    // A lone opening parenthesis is an invalid regular expression, so this input would throw if
    // the term were used as a pattern without escaping.
    await user.type(field, '(');
    expect(await screen.findByRole('option', { name: 'Budget (2024)' })).toBeInTheDocument();
    expect(onSearchChange).toHaveBeenLastCalledWith('(');

    // In user-event a doubled bracket types a single one, so the field now holds "([x", which
    // matches no recent term.
    await user.type(field, '[[x');
    expect(screen.queryByRole('listbox')).not.toBeInTheDocument();
  });

  it('shows the heading and the empty note when clicked without recent terms', async () => {
    const { field, user } = await renderSearchBar();
    await user.click(field);
    expect(await screen.findByText('Recent searches')).toBeVisible();
    expect(screen.getByText('No searches yet')).toBeVisible();
  });
});

describe('SearchBar submit', () => {
  // Form encoding is expected: a space becomes +, & becomes %26 and # becomes %23. Left raw, &
  // would end the value and # would start the fragment.
  it.each([
    ['a plain term', 'canteen menu', 'canteen+menu'],
    ['a term with "&" and "#"', 'R&D #1', 'R%26D+%231'],
  ])('goes to the search screen with %s encoded and remembers it', async (_case, term, encoded) => {
    const { field, user, store } = await renderSearchBar();
    await user.type(field, `${term}{Enter}`);

    expect(location()).toBe(`/search?value=${encoded}`);
    // Decoding the address must give back the exact term, so nothing is lost on the way.
    expect(new URLSearchParams(location().split('?')[1]).get('value')).toBe(term);
    expect(store.getState().search.recentSearches).toEqual([term]);
    expect(store.getState().search.showRecentSearches).toBe(false);
    expect(field).not.toHaveFocus();
  });

  it('starts with the value of the address, decoded', async () => {
    const { field } = await renderSearchBar({ route: '/search?value=R%26D+%231' });
    expect(field).toHaveValue('R&D #1');
  });

  // Each row passes a function, because the user and the rendered icon do not exist yet when the
  // table is built.
  it.each([
    ['Enter', (user: ReturnType<typeof userEvent.setup>) => user.keyboard('{Enter}')],
    [
      'the search icon',
      (user: ReturnType<typeof userEvent.setup>) => user.click(screen.getByTestId('search-icon')),
    ],
  ])('does nothing for an empty field with %s', async (_case, submit) => {
    const { field, user, store } = await renderSearchBar({ recent: ['Canteen'] });
    await user.click(field);
    await submit(user);

    // The starting route and the unchanged list together show that neither navigation nor
    // remembering took place.
    expect(location()).toBe('/news');
    expect(store.getState().search.recentSearches).toEqual(['Canteen']);
  });

  it('submits a recent term chosen from the popup, once', async () => {
    const { field, user, store } = await renderSearchBar({ recent: ['Canteen', 'Holiday'] });
    await user.type(field, 'Ho');
    // "Ho" matches Holiday but not Canteen, so one arrow press reaches the wanted option.
    await user.keyboard('{ArrowDown}{Enter}');

    expect(field).toHaveValue('Holiday');
    expect(location()).toBe('/search?value=Holiday');
    // Holiday was second and moves to the front without being listed twice.
    expect(store.getState().search.recentSearches).toEqual(['Holiday', 'Canteen']);
  });

  it('submits the typed text from the search icon', async () => {
    const { field, user } = await renderSearchBar();
    await user.type(field, 'parking');
    await user.click(screen.getByTestId('search-icon'));
    expect(location()).toBe('/search?value=parking');
  });
});

describe('SearchBar clear', () => {
  it('empties the field without telling the listener', async () => {
    const { field, user, onSearchChange } = await renderSearchBar();
    expect(screen.queryByRole('button', { name: 'Clear' })).not.toBeInTheDocument();

    await user.type(field, 'abc');
    // Typing has already called the listener; dropping those calls leaves only what the clear
    // button causes.
    onSearchChange.mockClear();
    await user.click(screen.getByRole('button', { name: 'Clear' }));

    await waitFor(() => expect(field).toHaveValue(''));
    expect(onSearchChange).not.toHaveBeenCalled();
    // The button depends on the field having text: absent before typing, gone again once emptied.
    expect(screen.queryByRole('button', { name: 'Clear' })).not.toBeInTheDocument();
  });
});
