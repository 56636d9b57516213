/*
 * Puts each address into the browser history, runs the start rewrite on it and compares the
 * resulting path, query and hash with the expected ones.
 */
import { openStartAddress } from './startScreen';

afterEach(() => window.history.replaceState(null, '', '/'));

describe('the start address', () => {
  it.each([
    ['/', '/news'],
    ['/?utm=mail', '/news?utm=mail'],
    ['/#top', '/news#top'],
    ['/chat', '/chat'],
    ['/news/12', '/news/12'],
    // The sign-in check reads the answer from the address it came back to.
    ['/#state=s1&code=c1', '/#state=s1&code=c1'],
    ['/#state=s1&error=login_required', '/#state=s1&error=login_required'],
  ])('opens %s at %s', (address, opened) => {
    window.history.replaceState({ kept: true }, '', address);
    openStartAddress();
    expect(window.location.pathname + window.location.search + window.location.hash).toBe(opened);
    // replaceState overwrites the state together with the address, so the rewrite must hand the
    // existing state on.
    expect(window.history.state).toEqual({ kept: true });
  });
});
