/*
 * Exercises the search, locale and chat menu reducers directly, then runs whole stores against the
 * browser's `localStorage` to check what is saved, restored and purged. `startStore` builds a
 * store, remembers its persistor in `started` and waits until the saved slices are back.
 * `storeWithChanges` moves such a store away from its initial state and flushes it, and `stored`
 * decodes what reached the storage. All tests share one `localStorage`, so the `afterEach` hook
 * has to purge the remembered persistors before the next test starts.
 */
import type { Persistor } from 'redux-persist';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appConfig } from '../config/AppConfig';
import { chatMenuSlice, setMenuVisibility, toggleMenu } from './chatMenuSlice';
import { cookieBannerActions } from './cookieBannerSlice';
import { createStore, type CreateStoreOptions } from './createStore';
import { externalLinkFeedbackModalActions } from './externalLinkFeedbackModalSlice';
import { filterActions } from './filterSlice';
import { intlSlice, localeActions } from './intlSlice';
import { purgePersistedState } from './purgePersistedState';
import { pushNotificationsActions } from './pushNotificationsSlice';
import { createRootReducer } from './rootReducer';
import { searchActions, searchSlice, selectRecentSearches } from './searchSlice';
import { userActions } from './userSlice';

/**
 * Holds each persistor that `startStore` creates, including two from one test when a restart is
 * simulated, so that cleanup reaches them all.
 */
const started: Persistor[] = [];

/** A fresh store over the device's storage, resolved once its stored slices are restored. */
async function startStore(options: CreateStoreOptions = {}) {
  const instance = createStore(createRootReducer(), options);
  started.push(instance.persistor);
  // Restoring is asynchronous: redux-persist sets `bootstrapped` once its registered reducers have
  // been rehydrated. A test that read or dispatched earlier could see initial values or have its
  // change overwritten by the restored state.
  await new Promise<void>((resolve) => {
    const check = () => {
      if (instance.persistor.getState().bootstrapped) resolve();
    };
    // `subscribe` reports only later changes, so `check` is also called once by hand in case the
    // store is ready already. Further calls to `resolve` have no effect on a settled promise.
    instance.persistor.subscribe(check);
    check();
  });
  return instance;
}

// `splice(0)` returns the persistors and empties `started` in one step, so the next test begins
// with an empty list. Tests that purged their store themselves have it purged again here.
afterEach(async () => {
  // Stop every store's writes before the device storage is cleared for the next test.
  await Promise.all(started.splice(0).map((persistor) => purgePersistedState(persistor)));
});

/**
 * Undoes redux-persist's double encoding: each top-level value is turned into JSON on its own,
 * then the map of those strings is turned into JSON again. Text such as
 * `{"showRecentSearches":"false"}` therefore comes back as `{ showRecentSearches: false }`. A
 * missing key gives null.
 */
function stored(key: string): Record<string, unknown> | null {
  const text = localStorage.getItem(key);
  if (text === null) return null;
  const outer = JSON.parse(text) as Record<string, string>;
  return Object.fromEntries(Object.entries(outer).map(([name, value]) => [name, JSON.parse(value)]));
}

describe('recent searches', () => {
  const search = (recentSearches: string[], term: string) =>
    searchSlice.reducer({ recentSearches, showRecentSearches: true }, searchActions.addRecentSearch(term))
      .recentSearches;

  // Each row holds the case name, the list before, the new term and the expected list. Adding "f"
  // to e, d, c, b, a makes six entries and the cut to five drops "a". Adding "b" first filters out
  // the old "b", so the list stays at five and nothing is lost.
  it.each([
    ['puts a new term in front', ['b', 'a'], 'c', ['c', 'b', 'a']],
    ['drops the oldest when a sixth term comes', ['e', 'd', 'c', 'b', 'a'], 'f', ['f', 'e', 'd', 'c', 'b']],
    [
      'moves a known term to the front of a full list',
      ['e', 'd', 'c', 'b', 'a'],
      'b',
      ['b', 'e', 'd', 'c', 'a'],
    ],
    ['compares terms exactly', ['News'], 'news', ['news', 'News']],
  ])('%s', (_case, before, term, after) => {
    expect(search(before, term)).toEqual(after);
  });

  it('resets and hides the list', () => {
    let state = searchSlice.reducer(undefined, searchActions.addRecentSearch('a'));
    state = searchSlice.reducer(state, searchActions.setShowRecentSearches(false));
    // The reset replaces only the list, so the flag stays at the false set one step earlier and
    // does not return to its initial true.
    state = searchSlice.reducer(state, searchActions.resetRecentSearches());
    expect(state).toEqual({ recentSearches: [], showRecentSearches: false });
    expect(selectRecentSearches({ search: state })).toEqual([]);
  });
});

describe('slices', () => {
  it('sets the default locale when updateLocale has no payload', () => {
    const state = intlSlice.reducer({ locale: 'nl-BE' }, localeActions.updateLocale(undefined));
    expect(state.locale).toBe(appConfig.DEFAULT_LOCALE);
  });

  it('flips and sets the chat menu', () => {
    const opened = chatMenuSlice.reducer(undefined, toggleMenu());
    expect(opened.isMenuVisible).toBe(true);
    expect(chatMenuSlice.reducer(opened, toggleMenu()).isMenuVisible).toBe(false);
    // Starting from an open menu tells setting from flipping: a toggle would close it, while
    // `setMenuVisibility(true)` leaves it open.
    expect(chatMenuSlice.reducer(opened, setMenuVisibility(true)).isMenuVisible).toBe(true);
  });

  it('starts with the slices in order and their initial states', async () => {
    const { store } = await startStore();
    // redux-persist adds `_persist` to the root state; it is taken out so that the key list below
    // holds slices only. `Object.keys` follows insertion order, so that comparison also fixes the
    // order of the slices.
    const { _persist, ...state } = store.getState();
    expect(_persist.rehydrated).toBe(true);
    expect(Object.keys(state)).toEqual([
      'intl',
      'user',
      'filter',
      'search',
      'pushNotifications',
      'cookieBanner',
      'externalLinkFeedbackModal',
      'chatMenu',
    ]);
    // `toMatchObject` tolerates extra keys, such as the `_persist` entry of a slice stored under
    // its own key. Arrays must still match in length, so `topics: []` accepts only an empty list.
    expect(state).toMatchObject({
      intl: { locale: appConfig.DEFAULT_LOCALE },
      user: { userId: '' },
      filter: { topics: [], hydrated: false },
      search: { recentSearches: [], showRecentSearches: true },
      pushNotifications: { endpointArn: '' },
      cookieBanner: { showBanner: true },
      externalLinkFeedbackModal: { showModal: false },
      chatMenu: { isMenuVisible: false },
    });
  });
});

describe('persistence', () => {
  // Changes all eight slices, so that a later check can tell a restored value from an initial one
  // and a stored slice from one that is not stored. The returned store is still running and still
  // writes.
  async function storeWithChanges() {
    const instance = await startStore();
    const { dispatch } = instance.store;
    dispatch(localeActions.updateLocale('nl-BE'));
    dispatch(userActions.updateUser('user-7'));
    dispatch(filterActions.setTopics(['https://api.example/topics/1']));
    dispatch(filterActions.setHydrated(true));
    dispatch(searchActions.addRecentSearch('holidays'));
    dispatch(searchActions.setShowRecentSearches(false));
    dispatch(pushNotificationsActions.setEndpointArn('arn:aws:sns:eu-west-1:1:endpoint/APNS/app/42'));
    dispatch(cookieBannerActions.toggleCookieBanner(false));
    dispatch(externalLinkFeedbackModalActions.toggleFeedbackModal(true));
    dispatch(toggleMenu());
    // redux-persist queues changed keys and writes them bit by bit on a timer; `flush` writes the
    // rest now, so the storage is complete when the helper returns.
    await instance.persistor.flush();
    return instance;
  }

  it('keeps the locale and banner under "root" and search and push under their own keys', async () => {
    await storeWithChanges();
    expect(Object.keys(localStorage).sort()).toEqual([
      'corvane-cache.pushNotifications',
      'corvane-cache.search',
      'root',
    ]);
    const root = stored('root');
    // The exact key list also shows that the user, filter, modal and chat menu slices are not
    // written under "root", although each was changed.
    expect(Object.keys(root ?? {}).sort()).toEqual(['_persist', 'cookieBanner', 'intl']);
    expect(root).toMatchObject({
      intl: { locale: 'nl-BE' },
      cookieBanner: { showBanner: false },
      _persist: { version: 1 },
    });
    expect(stored('corvane-cache.search')).toMatchObject({
      recentSearches: ['holidays'],
      showRecentSearches: false,
    });
    expect(stored('corvane-cache.pushNotifications')).toMatchObject({
      endpointArn: 'arn:aws:sns:eu-west-1:1:endpoint/APNS/app/42',
    });
  });

  it('restores the stored slices after a restart and starts the others fresh', async () => {
    const first = await storeWithChanges();
    // Both stores use the same storage keys, so the first one stops persisting before the second
    // starts; otherwise its writes could mix with those of the restarted store.
    first.persistor.pause();

    const { store } = await startStore();
    expect(store.getState()).toMatchObject({
      intl: { locale: 'nl-BE' },
      user: { userId: '' },
      filter: { topics: [], hydrated: false },
      search: { recentSearches: ['holidays'], showRecentSearches: false },
      pushNotifications: { endpointArn: 'arn:aws:sns:eu-west-1:1:endpoint/APNS/app/42' },
      cookieBanner: { showBanner: false },
      externalLinkFeedbackModal: { showModal: false },
      chatMenu: { isMenuVisible: false },
    });
  });

  it('reads the state a device already keeps under "root" and the slice keys', async () => {
    // The reverse of `stored`: encodes each value, then the whole map, to lay down text in the
    // form redux-persist reads.
    const written = (slices: Record<string, unknown>) =>
      JSON.stringify(
        Object.fromEntries(Object.entries(slices).map(([name, value]) => [name, JSON.stringify(value)])),
      );
    localStorage.setItem(
      'root',
      written({
        intl: { locale: 'nl-BE' },
        cookieBanner: { showBanner: false },
        _persist: { version: 1, rehydrated: true },
      }),
    );
    localStorage.setItem(
      'corvane-cache.search',
      written({
        recentSearches: ['holidays'],
        showRecentSearches: false,
        _persist: { version: -1, rehydrated: true },
      }),
    );

    const { store } = await startStore();
    expect(store.getState()).toMatchObject({
      intl: { locale: 'nl-BE' },
      cookieBanner: { showBanner: false },
      search: { recentSearches: ['holidays'], showRecentSearches: false },
    });
    // `persist:` is redux-persist's default key prefix. Finding none shows that the store reads
    // and writes the bare keys.
    expect(Object.keys(localStorage).filter((key) => key.startsWith('persist:'))).toEqual([]);
  });

  it('purges every stored slice and writes nothing afterwards', async () => {
    const { store, persistor } = await storeWithChanges();
    // Dispatched after the flush, so this change can still be waiting in the write queue when the
    // purge begins.
    store.dispatch(searchActions.addRecentSearch('pending'));

    await purgePersistedState(persistor);
    store.dispatch(localeActions.updateLocale('en-US'));
    store.dispatch(searchActions.addRecentSearch('after logout'));
    // Writes run on timers, so a late one would not show at once; the pause gives it time to
    // appear before the storage is checked.
    await new Promise((resolve) => setTimeout(resolve, 20));

    expect(Object.keys(localStorage)).toEqual([]);
  });

  it('passes its own actions through the serialisability check and runs the start function', async () => {
    // Redux Toolkit's serialisability check reports through `console.error`. redux-persist's own
    // actions carry functions, so they would be reported unless exempted; the flush and the purge
    // below send more of them through the store.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const start = vi.fn();
    const instance = await startStore({ initApp: start });
    await instance.persistor.flush();
    await purgePersistedState(instance.persistor);

    // Creating the store only keeps the start function; it runs when `initApp` is called, and then
    // receives the store.
    expect(start).not.toHaveBeenCalled();
    instance.initApp();
    expect(start).toHaveBeenCalledWith(instance.store);
    expect(errors).not.toHaveBeenCalled();
  });
});
