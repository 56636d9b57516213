/*
 * Checks the tab rules first as plain functions, then the mounted screen with a stub panel under
 * each tab route, so neither real list is drawn. Each mounted case sets up its replies with
 * serveDirectory before renderDirectory mounts the routes, then compares the address, the tab
 * names and the router's last history action.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { appConfig } from '../../core/platform/config';
import { TabPanel } from '../../core/ui/widgets';
import { renderDirectory, serveDirectory, withDirectoryBackend } from '../testing/directoryHarness';
import { OrganisationScreen } from './OrganisationScreen';
import { organisationRedirect, selectedOrganisationTab } from './organisationTabs';

withDirectoryBackend();

const routes = [
  {
    path: '/organisation',
    element: <OrganisationScreen />,
    children: [
      { path: 'people', element: <TabPanel value="/organisation/people">people panel</TabPanel> },
      { path: 'sites', element: <TabPanel value="/organisation/sites">sites panel</TabPanel> },
    ],
  },
];

const location = () => screen.getByTestId('location').textContent;
const tabNames = () => screen.queryAllByRole('tab').map((tab) => tab.textContent);

describe('organisation tab rules', () => {
  // The third argument is the tab drawn as selected, the fourth where the address leads.
  // '/organisation/' with its trailing slash equals neither tab path, so it is treated like the
  // bare address. A tab's own address gives null even when people is off, as in the fourth row.
  it.each([
    ['/organisation', true, '/organisation/people', '/organisation/people'],
    ['/organisation', false, '/organisation/people', '/organisation/sites'],
    ['/organisation/', true, '/organisation/people', '/organisation/people'],
    ['/organisation/people', false, '/organisation/people', null],
    ['/organisation/sites', true, '/organisation/sites', null],
  ])('%s with people %s shows %s and leads to %s', (path, isPeopleEnabled, tab, redirect) => {
    expect(selectedOrganisationTab(path)).toBe(tab);
    expect(organisationRedirect(path, isPeopleEnabled)).toBe(redirect);
  });
});

describe('OrganisationScreen', () => {
  it.each([
    [['module_people', 'module_sites'], '/organisation/people', ['Contacts', 'Locations']],
    [['module_sites'], '/organisation/sites', ['Locations']],
  ])('with %j opens %s in place of the bare address', async (enabledModules, target, tabs) => {
    serveDirectory();
    const { router } = await renderDirectory({ path: '/organisation', routes, enabledModules });
    // The redirect runs in an effect that holds back until the module lists have answered, so the
    // new address arrives some time after the first render.
    await waitFor(() => expect(location()).toBe(target));
    // REPLACE shows that the bare address left no history entry; with a push, going back would
    // land on it and redirect again.
    expect(router.state.historyAction).toBe('REPLACE');
    expect(tabNames()).toEqual(tabs);
  });

  it('leaves out the tab of a module the user is restricted from', async () => {
    serveDirectory();
    await renderDirectory({ path: '/organisation/sites', routes, restrictedModules: ['module_people'] });
    // The address is already a tab's own, so no redirect takes part here: what is tested is the
    // filtering of the tab list alone.
    expect(tabNames()).toEqual(['Locations']);
    expect(location()).toBe('/organisation/sites');
  });

  it('switches tabs in place of the current entry', async () => {
    serveDirectory();
    const { router } = await renderDirectory({ path: '/organisation/people', routes });
    expect(screen.getByRole('tab', { name: 'Contacts' })).toHaveAttribute('aria-selected', 'true');

    await userEvent.click(screen.getByRole('tab', { name: 'Locations' }));
    expect(location()).toBe('/organisation/sites');
    expect(router.state.historyAction).toBe('REPLACE');
    expect(screen.getByRole('tab', { name: 'Locations' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByText('sites panel')).toBeVisible();
  });

  it('titles the page on desktop and puts a header with a way back to the menu below it', async () => {
    serveDirectory();
    const desktop = await renderDirectory({ path: '/organisation/people', routes, width: 1280 });
    expect(screen.getByRole('heading', { level: 1, name: 'Organisation' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Previous' })).not.toBeInTheDocument();
    // The first screen has to go before the second is rendered, otherwise location() would find
    // two probes and getByTestId would throw.
    desktop.unmount();

    await renderDirectory({ path: '/organisation/people', routes, width: 800 });
    const header = screen.getByRole('banner');
    expect(header).toHaveTextContent('Organisation');
    await userEvent.click(screen.getByRole('button', { name: 'Previous' }));
    // The back button leads to a fixed address, the menu, although this test never visited it.
    expect(location()).toBe('/menu');
  });

  it.each([
    ['1', false],
    ['1.25', true],
  ])('with zoom %s the selection underline is hidden: %s', async (zoom, hidden) => {
    // The screen reads the zoom while rendering, so it has to be set before renderDirectory. The
    // spread keeps the other tenant settings.
    appConfig.TENANT_CONFIG = { ...appConfig.TENANT_CONFIG, configuration: { zoom } };
    serveDirectory();
    const { container } = await renderDirectory({ path: '/organisation/people', routes });
    const indicator = container.querySelector('.MuiTabs-indicator');
    expect(indicator).not.toBeNull();
    // The comparison yields a boolean to match the table: zoom 1 must leave the underline
    // displayed, zoom 1.25 must give display none.
    expect(getComputedStyle(indicator!).display === 'none').toBe(hidden);
  });
});
