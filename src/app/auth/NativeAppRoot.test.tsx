/*
 * Checks that a link arriving after the app has drawn ends up as the page's address, and that the
 * temporary router leaves no popstate listener behind. Each case takes its counts before
 * rendering, emits the link through the fake shell and compares afterwards.
 */
import { useNativeShell } from '../../test/native';
import { act, render, screen, waitFor } from '@testing-library/react';
import { appConfig } from '../../core/platform/config';
import NativeRoot from './NativeRoot';

vi.mock('../bootstrap/AppRoot', () => ({
  // The address is read while rendering, so the text is current only because the root unmounts
  // this and mounts it again around a navigation.
  AppRoot: () => <p data-testid="app-root">{window.location.pathname + window.location.hash}</p>,
}));

/** Popstate listeners added minus those removed from now on. */
function countPopstateListeners() {
  const add = vi.spyOn(window, 'addEventListener');
  const remove = vi.spyOn(window, 'removeEventListener');
  const popstate = (spy: typeof add | typeof remove) =>
    spy.mock.calls.filter(([type]) => type === 'popstate');
  return () => popstate(add).length - popstate(remove).length;
}

describe('the native root', () => {
  const shell = useNativeShell('ios');
  beforeEach(() => {
    appConfig.WEB_HOST = 'https://together.northwind.example';
    window.history.replaceState(null, '', '/');
  });
  afterEach(() => {
    // Without the restore, the next case would spy on the same functions and start with this
    // case's calls.
    vi.restoreAllMocks();
    window.history.replaceState(null, '', '/');
  });

  // The last column is the growth of the history: a pushed path adds 1, a replaced address adds 0.
  it.each([
    ['a link to the web host opens its path', 'https://together.northwind.example/news/42', '/news/42', 1],
    [
      'a sign-in answer is replayed in place',
      'app.corvane://auth#state=abc&code=xyz',
      '/#state=abc&code=xyz',
      0,
    ],
  ])('%s, and the router that did it stops listening', async (_, url, location, addedEntries) => {
    const listeners = countPopstateListeners();
    const historyLength = window.history.length;
    render(<NativeRoot />);
    await screen.findByTestId('app-root');
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));

    act(() => shell.emit('App', 'appUrlOpen', { url }));
    await waitFor(() => expect(screen.getByTestId('app-root')).toHaveTextContent(location));
    expect(window.history.length - historyLength).toBe(addedEntries);
    expect(listeners()).toBe(0);
  });
});
