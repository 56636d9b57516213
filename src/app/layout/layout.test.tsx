import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { Link } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SendMeasurement } from '../../core/data/measurements';
import { queryKeys } from '../../core/platform/query';
import { FooterSlot, HeaderSlot } from '../../core/ui/slots';
import {
  renderLayout,
  serveLinkLibrary,
  TENANT_MODULES,
  USER_ID,
  withLayoutTestBackend,
} from './testing/layoutHarness';

vi.mock('../onboarding', () => ({ OnboardingScreen: () => <div data-testid="onboarding-screen" /> }));
const captureError = vi.hoisted(() => vi.fn());
vi.mock('../../core/platform/errors', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../core/platform/errors')>()),
  captureError,
}));

const sendMeasurement = vi.fn<SendMeasurement>(() => Promise.resolve());
/** The layout with its measurements going to `sendMeasurement`. */
const renderMeasured = (options: Parameters<typeof renderLayout>[0] = {}) =>
  renderLayout({ ...options, sendMeasurement });

withLayoutTestBackend();
beforeEach(() => {
  sendMeasurement.mockClear();
  captureError.mockClear();
});
afterEach(() => vi.unstubAllGlobals());

const location = () => screen.getByTestId('location').textContent;
const header = () => document.getElementById('header-container');
const sideBar = () => document.getElementById('drawer-navigation');
const footer = () => document.querySelector('footer');
const sent = (eventName: string) =>
  sendMeasurement.mock.calls
    .map(([measurement]) => measurement as { eventName: string; entity: string; data: { moduleId: string } })
    .filter((measurement) => measurement.eventName === eventName);

describe('the app layout', () => {
  it('sends "/" on to the news feed in place of its own history entry', async () => {
    serveLinkLibrary();
    const { router } = await renderMeasured({ path: '/' });
    await waitFor(() => expect(location()).toBe('/news'));
    expect(router.state.historyAction).toBe('REPLACE');
  });

  it('shows only the onboarding screen until the cached user has the flag, then the app', async () => {
    serveLinkLibrary();
    const { client } = await renderMeasured({ user: { webOnboarded: false } });
    expect(await screen.findByTestId('onboarding-screen')).toBeInTheDocument();
    expect(header()).toBeNull();
    expect(screen.queryByTestId('location')).toBeNull();
    expect(sendMeasurement).not.toHaveBeenCalled();

    act(() => {
      client.setQueryData(queryKeys.users.byId(USER_ID), (user: object) => ({ ...user, webOnboarded: true }));
    });
    expect(await screen.findByTestId('location')).toHaveTextContent('/news');
    expect(sent('show')).toHaveLength(1);
  });

  it.each([
    [1023, { footer: true, sideBar: false }],
    [1024, { footer: false, sideBar: true }],
  ])('at %s px shows %o', async (width, shown) => {
    serveLinkLibrary();
    await renderMeasured({ width });
    expect(footer() !== null).toBe(shown.footer);
    expect(sideBar() !== null).toBe(shown.sideBar);
    expect(header()).not.toBeNull();
  });

  it('shows neither header, side bar nor footer on a route that hides the layout', async () => {
    serveLinkLibrary();
    await renderMeasured({ path: '/surveys/4', enabledModules: [...TENANT_MODULES, 'module_surveys'] });
    expect(location()).toBe('/surveys/4');
    expect(header()).toBeNull();
    expect(sideBar()).toBeNull();
    expect(footer()).toBeNull();
  });

  it('shows the chat screen without a header', async () => {
    serveLinkLibrary();
    await renderMeasured({ path: '/chat', width: 390 });
    expect(header()).toBeNull();
    expect(footer()).not.toBeNull();
  });
});

describe('the header and footer slots', () => {
  let renders = 0;
  function CustomScreen() {
    renders += 1;
    const [title, setTitle] = useState('Custom header');
    return (
      <>
        <HeaderSlot>
          <h2>{title}</h2>
        </HeaderSlot>
        <FooterSlot>
          <span>Custom footer</span>
        </FooterSlot>
        <button onClick={() => setTitle('Renamed header')}>Rename</button>
        <Link to="/news">Away</Link>
      </>
    );
  }

  it('replace the defaults while a screen is shown and restore them when it goes, without looping', async () => {
    serveLinkLibrary();
    renders = 0;
    await renderMeasured({
      path: '/custom',
      width: 390,
      screens: [{ path: 'custom', element: <CustomScreen /> }],
    });
    expect(screen.getByRole('heading', { name: 'Custom header' })).toBeInTheDocument();
    expect(screen.getByText('Custom footer')).toBeInTheDocument();
    expect(header()).toBeNull();
    expect(renders).toBeLessThanOrEqual(2);

    await userEvent.click(screen.getByRole('button', { name: 'Rename' }));
    expect(screen.getByRole('heading', { name: 'Renamed header' })).toBeInTheDocument();
    expect(renders).toBeLessThanOrEqual(3);

    await userEvent.click(screen.getByRole('link', { name: 'Away' }));
    expect(location()).toBe('/news');
    expect(screen.queryByRole('heading', { name: /header/ })).not.toBeInTheDocument();
    expect(screen.queryByText('Custom footer')).not.toBeInTheDocument();
    expect(header()).not.toBeNull();
    expect(screen.getByRole('link', { name: 'Menu' })).toBeInTheDocument();
  });
});

describe('module measurements', () => {
  function DialogScreen() {
    const [open, setOpen] = useState(false);
    return (
      <>
        <Button onClick={() => setOpen(true)}>Open dialog</Button>
        <Dialog open={open}>
          <Button>Inside</Button>
        </Dialog>
      </>
    );
  }

  it('sends "show" when the module changes: twice for news, article and news again', async () => {
    serveLinkLibrary();
    const { router } = await renderMeasured({ path: '/news' });
    await act(() => router.navigate('/news/17'));
    await act(() => router.navigate('/news'));
    await act(() => router.navigate('/organisation/people'));
    await act(() => router.navigate('/organisation/sites'));
    await act(() => router.navigate('/organisation/sites/'));
    expect(sent('show').map((measurement) => measurement.data.moduleId)).toEqual([
      'module_companynews',
      'module_companynews',
      'module_people',
      'module_sites',
    ]);
    expect(sent('show')[0]).toMatchObject({ entity: 'module' });
  });

  it('sends one "interaction" per mouse release on a module screen, also inside its dialogs', async () => {
    serveLinkLibrary();
    await renderMeasured({ path: '/links', screens: [{ path: 'links', element: <DialogScreen /> }] });
    await userEvent.click(screen.getByRole('button', { name: 'Open dialog' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Inside' }));
    expect(sent('interaction')).toEqual([
      { entity: 'module', eventName: 'interaction', data: { moduleId: 'module_linklibrary' } },
      { entity: 'module', eventName: 'interaction', data: { moduleId: 'module_linklibrary' } },
    ]);
  });

  it('sends nothing for a click on a screen without module', async () => {
    serveLinkLibrary();
    await renderMeasured({ path: '/menu', width: 390 });
    await userEvent.click(screen.getByTestId('location'));
    expect(sendMeasurement).not.toHaveBeenCalled();
  });
});

describe('the route error screen', () => {
  function Broken(): never {
    throw new Error('screen failed');
  }

  it('replaces the whole page and reports the error once', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    serveLinkLibrary();
    await renderMeasured({ path: '/broken', screens: [{ path: 'broken', element: <Broken /> }] });
    expect(await screen.findByText('Something went wrong')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Refresh page' })).toBeInTheDocument();
    expect(header()).toBeNull();
    expect(sideBar()).toBeNull();
    expect(captureError).toHaveBeenCalledTimes(1);
    expect(captureError).toHaveBeenCalledWith(expect.objectContaining({ message: 'screen failed' }));
  });
});
