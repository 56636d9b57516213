/*
 * Runs TranslationsProvider against a real store, while the translation files, the platform flag
 * and the splash screen plugin are replaced. A test picks a locale through the store, renders the
 * provider around one formatted message and reads from the page what won: the loader, a locale's
 * word or the loading error. The locale list, the platform flag and the persisted state outlive a
 * single test, so the hooks put them back.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { Component, type ReactNode } from 'react';
import { FormattedMessage } from 'react-intl';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithQuery } from '../../test/renderWithQuery';
import { appConfig } from '../../core/platform/config';
import { KEPT_TRANSLATIONS_KEY } from '../../core/platform/i18n';
import { serveTranslations } from '../../core/platform/i18n/testing/translationFixtures';
import { http, HttpResponse } from 'msw';
import { server } from '../../test/server';
import {
  createRootReducer,
  createStore,
  localeActions,
  purgePersistedState,
  type StoreInstance,
} from '../../core/platform/store';
import { TRANSLATIONS_LOAD_ERROR, TranslationsProvider } from './TranslationsProvider';

/**
 * Hoisted because the vi.mock calls below move above the imports, where an ordinary constant would
 * not exist yet. The tests steer both mocks through this object.
 */
const native = vi.hoisted(() => ({ isNative: false, hideSplash: vi.fn(() => Promise.resolve()) }));
vi.mock('../../core/platform/device/platform', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // A getter reads the flag at each access, so a test can switch it on after the mock is built; a
  // copied value would stay false.
  get isNative() {
    return native.isNative;
  },
}));
vi.mock('@capacitor/splash-screen', () => ({ SplashScreen: { hide: native.hideSplash } }));

const savedLocales = appConfig.LOCALES;
beforeEach(() => {
  // The default is second in the list, so ending on nl-BE proves that the default was taken and
  // not simply the first available locale.
  appConfig.LOCALES = { default: 'nl-BE', available: ['en-US', 'nl-BE'] };
});
afterEach(() => {
  appConfig.LOCALES = savedLocales;
  native.isNative = false;
  native.hideSplash.mockClear();
});

describe('TranslationsProvider', () => {
  let instance: StoreInstance;
  beforeEach(() => {
    instance = createStore(createRootReducer());
  });
  // The returned promise makes the runner wait for the purge, so a locale persisted by one test
  // cannot reach the next one's store.
  afterEach(() => purgePersistedState(instance.persistor));

  // The provider throws its loading error while rendering; this boundary catches it and shows the
  // message as an alert that a test can query.
  class Catch extends Component<{ children: ReactNode }, { message?: string }> {
    state: { message?: string } = {};
    static getDerivedStateFromError(error: Error) {
      return { message: error.message };
    }
    render() {
      return this.state.message ? <p role="alert">{this.state.message}</p> : this.props.children;
    }
  }

  function renderProvider() {
    return renderWithQuery(
      <Provider store={instance.store}>
        <Catch>
          <TranslationsProvider>
            <FormattedMessage id="core_general_yes" />
          </TranslationsProvider>
        </Catch>
      </Provider>,
    );
  }

  it('holds the app until loaded, then switches locales, and the page language, without loading again', async () => {
    const requested = serveTranslations();
    instance.store.dispatch(localeActions.updateLocale('en-US'));
    renderProvider();

    expect(screen.getByTestId('full-screen-loader')).toBeInTheDocument();
    expect(await screen.findByText('Yes')).toBeInTheDocument();
    expect(document.documentElement.lang).toBe('en-US');
    act(() => {
      instance.store.dispatch(localeActions.updateLocale('nl-BE'));
    });
    expect(await screen.findByText('Ja')).toBeInTheDocument();
    expect(document.documentElement.lang).toBe('nl-BE');
    // Two locales were shown and two requests recorded: switching did not read the first file
    // again.
    expect(requested).toHaveLength(2);
    expect(native.hideSplash).not.toHaveBeenCalled();
  });

  it('replaces a locale the tenant does not offer by its default', async () => {
    serveTranslations();
    instance.store.dispatch(localeActions.updateLocale('fr-BE'));
    renderProvider();

    expect(await screen.findByText('Ja')).toBeInTheDocument();
    expect(instance.store.getState().intl.locale).toBe('nl-BE');
  });

  it('throws the loading error when the file of the locale fails', async () => {
    // React logs an error caught by a boundary to the console, so this expected one is muted.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    serveTranslations('nl-BE');
    instance.store.dispatch(localeActions.updateLocale('nl-BE'));
    renderProvider();
    expect(await screen.findByRole('alert')).toHaveTextContent(TRANSLATIONS_LOAD_ERROR);
  });

  it('opens at once from the texts kept for this build while the file is read again', async () => {
    // The kept word (Jawel) differs from the served one (Ja), so the page itself tells which
    // source it was drawn from.
    localStorage.setItem(
      KEPT_TRANSLATIONS_KEY,
      JSON.stringify({ build: appConfig.BUILD_HASH, locale: 'nl-BE', texts: { core_general_yes: 'Jawel' } }),
    );
    let answer = () => {};
    const answered = new Promise<void>((resolve) => (answer = resolve));
    server.use(
      http.get('*/translations/:file', async () => {
        await answered;
        return HttpResponse.json({ core_general_yes: 'Ja' });
      }),
    );
    instance.store.dispatch(localeActions.updateLocale('nl-BE'));
    renderProvider();

    // Queried without waiting: the reply is still held back, so a loader shown first would fail
    // here.
    expect(screen.getByText('Jawel')).toBeInTheDocument();
    answer();
    expect(await screen.findByText('Ja')).toBeInTheDocument();
  });

  it('hides the splash screen in the native shell once loaded', async () => {
    native.isNative = true;
    serveTranslations();
    renderProvider();
    // The effect imports the plugin dynamically before calling it, so the call arrives some time
    // after the render.
    await waitFor(() => expect(native.hideSplash).toHaveBeenCalled());
  });
});
