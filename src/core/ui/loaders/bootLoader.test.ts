/*
 * Plays an app start in a bare page: a loader stands beside an empty root, whose markup is swapped
 * by hand as gates and screens would fill it. The loader's `done` class shows that it was
 * dismissed.
 */
import { BOOT_LOADER_ID, dismissBootLoaderOnFirstContent } from './bootLoader';

/**
 * `loader` is a function so that each call looks the element up again and gives null once it has
 * been removed.
 */
function page() {
  document.body.innerHTML = `<div id="${BOOT_LOADER_ID}"></div><div id="root"></div>`;
  return { root: document.getElementById('root')!, loader: () => document.getElementById(BOOT_LOADER_ID) };
}
// Mutation observers report in a microtask.
const settle = async () => {
  await Promise.resolve();
  await Promise.resolve();
};

describe('the page loader', () => {
  // Only `setTimeout` is faked, because the removal waits on it; promises still run, and `settle`
  // needs them.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout'] }));
  afterEach(() => vi.useRealTimers());

  it('stays through the gates that draw only their own loader, and leaves with the first content', async () => {
    const { root, loader } = page();
    dismissBootLoaderOnFirstContent(root);
    root.innerHTML =
      '<div data-testid="full-screen-loader"><svg aria-label="loading"></svg></div><div></div>';
    await settle();
    root.innerHTML = '<div data-testid="full-screen-loader"><img alt="" src="spinner.svg"></div>';
    await settle();
    expect(loader()?.classList.contains('done')).toBe(false);

    root.innerHTML = '<header><a href="/">Northwind</a></header>';
    await settle();
    expect(loader()?.classList.contains('done')).toBe(true);
    // The class is set at once, but the element stays until the 300 ms timer fires.
    vi.advanceTimersByTime(300);
    expect(loader()).toBeNull();
  });

  it.each([
    ['an error page', '<h1>Something went wrong</h1>'],
    ['a picture-only screen', '<main><img alt="" src="logo.png"></main>'],
  ])('leaves for %s', async (_, html) => {
    const { root, loader } = page();
    dismissBootLoaderOnFirstContent(root);
    root.innerHTML = html;
    await settle();
    expect(loader()?.classList.contains('done')).toBe(true);
  });
});
