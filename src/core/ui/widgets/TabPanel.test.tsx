/*
 * Renders two panels under one tab context and switches between them, to show that a panel is
 * hidden and not unmounted when its tab is left. A panel without a context must throw.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { TabContext, TabPanel } from './TabPanel';

function Tabs() {
  const [tab, setTab] = useState('/organisation/people');
  return (
    <TabContext value={tab}>
      <button onClick={() => setTab('/organisation/sites')}>Sites</button>
      <TabPanel value="/organisation/people" id="PeopleComponent">
        <input aria-label="Filter people" />
      </TabPanel>
      <TabPanel value="/organisation/sites">Sites list</TabPanel>
    </TabContext>
  );
}

describe('TabPanel', () => {
  it('fails outside a tab context', () => {
    // React logs errors thrown while rendering; the empty mock keeps that expected noise out of
    // the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<TabPanel value="a">x</TabPanel>)).toThrow(new TypeError('No TabContext provided'));
  });

  it('shows the current panel and keeps the others mounted, hidden, with their state', async () => {
    render(<Tabs />);
    await userEvent.type(screen.getByLabelText('Filter people'), 'Ann');
    // Role queries skip inaccessible elements, so finding exactly one tabpanel also proves the
    // other is hidden. Its id is the explicit one, which overrides the default taken from the
    // value.
    expect(screen.getByRole('tabpanel')).toHaveAttribute('id', 'PeopleComponent');
    expect(screen.getByRole('tabpanel')).toHaveAttribute('aria-labelledby', '/organisation/people');

    await userEvent.click(screen.getByRole('button', { name: 'Sites' }));
    const sites = screen.getByRole('tabpanel');
    expect(sites).toHaveAttribute('id', '/organisation/sites');
    expect(sites).toHaveTextContent('Sites list');

    const people = document.getElementById('PeopleComponent')!;
    expect(people).toHaveStyle({ visibility: 'hidden', height: '0px', position: 'absolute' });
    // The label follows the context's current value, not the panel's own, so the hidden panel
    // points at the sites tab too.
    expect(people).toHaveAttribute('aria-labelledby', '/organisation/sites');
    // Label queries ignore visibility, so the input is still found; its text would be gone had the
    // panel been remounted.
    expect(screen.getByLabelText('Filter people', { selector: 'input' })).toHaveValue('Ann');
  });
});
