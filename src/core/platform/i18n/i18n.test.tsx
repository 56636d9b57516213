/*
 * Follows a translation from its address through loading, placeholder conversion and the copy kept
 * on the device to a formatted message, and then checks the locale forms and the hook that reads
 * the store. Cases steer the code through two shared objects, `appConfig` and the hoisted `native`
 * flag; the hooks at the top put the locales, the development base and the flag back after each
 * case. Files come from the mock server that `serveTranslations` sets up, so a case calls it
 * before it loads anything. The array it returns fills as requests arrive, and is therefore
 * checked after the load.
 */
import { renderHook } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appConfig } from '../config/AppConfig';
import {
  createRootReducer,
  createStore,
  localeActions,
  purgePersistedState,
  type StoreInstance,
} from '../store';
import { convertPlaceholders } from './convertPlaceholders';
import { createTranslationFormatter, keptTranslationCatalogue, loadTranslations } from './loadTranslations';
import { languageLabelKey, localeForms, toIdentityUiLocale } from './localeForms';
import { serveTranslations } from './testing/translationFixtures';
import { translationFileUrl, translationLocales, type TranslationSource } from './translationFiles';
import { useLocale } from './useLocale';

/**
 * Vitest moves `vi.mock` above the imports, so the object its factory refers to is created up
 * there too; a plain const would not be initialised yet if an imported module read the flag while
 * loading.
 */
const native = vi.hoisted(() => ({ isNative: false }));
vi.mock('../device/platform', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // A getter, because `currentSource` reads `isNative` anew on each call: a case can flip the flag
  // after the modules have loaded, where a copied value would stay false.
  get isNative() {
    return native.isNative;
  },
}));

/**
 * Keeping the reference is enough, since the hook below assigns a new object and leaves the fields
 * of this one alone.
 */
const savedLocales = appConfig.LOCALES;
const savedDevBase = appConfig.DEV_LOCALE_BASE_URL;
beforeEach(() => {
  appConfig.LOCALES = { default: 'nl-BE', available: ['en-US', 'nl-BE'] };
});
afterEach(() => {
  appConfig.LOCALES = savedLocales;
  appConfig.DEV_LOCALE_BASE_URL = savedDevBase;
  // A flag left on would send the loads of later cases to `/app/translations`.
  native.isNative = false;
});

describe('convertPlaceholders', () => {
  it.each([
    ['{{app_name}} is ready to update!', '{app_name} is ready to update!'],
    ['Completed on {{date}} at {{time}} by {{name}}', 'Completed on {date} at {time} by {name}'],
    ['{{first name}} and {{zone-2}}', '{first name} and {zone-2}'],
    [
      '{{value}} {value, plural, =0 {comments} one {comment} other {comments}}',
      '{value} {value, plural, =0 {comments} one {comment} other {comments}}',
    ],
    ['{n, plural, one {{{n}} vote} other {{{n}} votes}}', '{n, plural, one {{n} vote} other {{n} votes}}'],
    ['{{}} and {{a.b}} stay', '{{}} and {{a.b}} stay'],
    ['Read our <a>policy</a>', 'Read our <a>policy</a>'],
  ])('%j becomes %j', (text, converted) => {
    // In the `{{{n}} vote}` row the first brace opens the plural branch and stays; only the inner
    // `{{n}}` turns into `{n}`, which leaves `{{n} vote}`. `{{a.b}}` is untouched because a dot is
    // not among the characters a placeholder name may hold.
    expect(convertPlaceholders({ key: text })).toEqual({ key: converted });
  });

  it('drops entries that are not texts', () => {
    expect(convertPlaceholders({ a: 'A', b: 3, c: null, d: { e: 'x' } })).toEqual({ a: 'A' });
  });

  it('gives plural texts that format by count', () => {
    const intl = createTranslationFormatter('en-US', {
      count: '{{value}} {value, plural, =0 {comments} one {comment} other {comments}}',
    });
    // 0 takes the exact `=0` branch, 1 the English `one` form, and 5 falls through to `other`.
    expect([0, 1, 5].map((value) => intl.formatMessage({ id: 'count' }, { value }))).toEqual([
      '0 comments',
      '1 comment',
      '5 comments',
    ]);
  });
});

describe('translation addresses', () => {
  const web: TranslationSource = {
    isNative: false,
    host: 'app.lumen.example',
    useDevLocales: false,
    devBaseUrl: 'http://127.0.0.1:4010',
    buildHash: 'c30dd028',
  };

  // Each row gives only what differs from `web`. The native row keeps a localhost host on purpose:
  // the native check comes first, so neither the development base nor the `v` parameter is used.
  it.each<[string, Partial<TranslationSource>, string]>([
    ['the page origin on the web', {}, '/translations/nl-BE.json?v=c30dd028'],
    [
      'the development base at localhost',
      { host: 'localhost:5173' },
      'http://127.0.0.1:4010/translations/nl-BE.json?v=c30dd028',
    ],
    [
      'the development base with the switch on',
      { useDevLocales: true },
      'http://127.0.0.1:4010/translations/nl-BE.json?v=c30dd028',
    ],
    [
      'the page origin at localhost without a base',
      { host: 'localhost:5173', devBaseUrl: '' },
      '/translations/nl-BE.json?v=c30dd028',
    ],
    [
      'the packaged files in the native shell',
      { isNative: true, host: 'localhost' },
      '/app/translations/nl-BE.json',
    ],
  ])('uses %s', (_case, source, url) => {
    expect(translationFileUrl('nl-BE', { ...web, ...source })).toBe(url);
  });

  it('encodes the locale as a path segment', () => {
    // `encodeURIComponent` leaves the dots but turns `/` into `%2F` and `?` into `%3F`, so the
    // name stays one path segment and cannot begin the query string early.
    expect(translationFileUrl('../x?y', web)).toBe('/translations/..%2Fx%3Fy.json?v=c30dd028');
  });

  // The default goes first and a `Set` keeps first occurrences: en-US, fr-BE, en-US, fr-BE comes
  // down to en-US, fr-BE. The `{}` row gets `appConfig.DEFAULT_LOCALE`, so it holds only while
  // that is en-US.
  it.each([
    [{ default: 'nl-BE', available: ['en-US', 'nl-BE'] }, ['nl-BE', 'en-US']],
    [{ default: 'en-US', available: ['fr-BE', 'en-US', 'fr-BE'] }, ['en-US', 'fr-BE']],
    [{ available: ['de-DE'] }, ['de-DE']],
    [{}, ['en-US']],
  ])('lists the locales of %j as %j', (locales, expected) => {
    expect(translationLocales(locales)).toEqual(expected);
  });
});

describe('loadTranslations', () => {
  it('reads only the locale asked for, from the development base at localhost, and keeps it for this build', async () => {
    appConfig.DEV_LOCALE_BASE_URL = 'http://127.0.0.1:4010';
    const requested = serveTranslations();

    const catalogue = await loadTranslations('nl-BE');

    // Comparing the whole array also shows that the other available locale, en-US, was not
    // requested.
    expect(requested).toEqual([`http://127.0.0.1:4010/translations/nl-BE.json?v=${appConfig.BUILD_HASH}`]);
    expect(Object.keys(catalogue)).toEqual(['nl-BE']);
    expect(catalogue['nl-BE']!.formatMessage({ id: 'greeting' }, { name: 'An' })).toBe('Hallo An');
    // Kept parsed: a start from the kept copy needs no message parser.
    expect(keptTranslationCatalogue('nl-BE')?.['nl-BE']?.messages.greeting).toEqual([
      { type: 0, value: 'Hallo ' },
      { type: 1, value: 'name' },
    ]);
    // The device holds one copy under one key, tagged with its locale; a request for another
    // locale finds the tag different and gets nothing.
    expect(keptTranslationCatalogue('en-US')).toBeUndefined();
  });

  it('keeps nothing usable for another build', async () => {
    serveTranslations();
    await loadTranslations('nl-BE');
    const saved = appConfig.BUILD_HASH;
    // The build is read both when the copy is saved and when it is looked up, so changing it after
    // the load makes the saved tag out of date.
    appConfig.BUILD_HASH = 'a-newer-build';
    try {
      expect(keptTranslationCatalogue('nl-BE')).toBeUndefined();
    } finally {
      // The shared `afterEach` does not cover this field, so it is put back here even when the
      // expectation fails.
      appConfig.BUILD_HASH = saved;
    }
  });

  it('reads the packaged files in the native shell', async () => {
    native.isNative = true;
    const requested = serveTranslations();
    await loadTranslations('en-US');
    // Only the path is compared: the address has no origin of its own here, so the recorded URL
    // carries that of the test page.
    expect(requested.map((url) => new URL(url).pathname)).toEqual(['/app/translations/en-US.json']);
  });

  it('fails when the file fails', async () => {
    // The named locale is answered with a 404, on which axios rejects; the load then ends before
    // it reaches the step that keeps a copy.
    serveTranslations('en-US');
    await expect(loadTranslations('en-US')).rejects.toThrow();
  });

  it('renders a missing key as the key and names it in the console once', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const intl = createTranslationFormatter('nl-BE', {});
    expect(intl.formatMessage({ id: 'core_not_there' })).toBe('core_not_there');
    intl.formatMessage({ id: 'core_not_there' });
    // Reported messages are remembered in a set that lasts as long as the module, so this count
    // needs a key that no earlier case has reported for nl-BE.
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0]?.[0])).toContain('core_not_there');
  });
});

describe('locale forms', () => {
  // Only the first hyphen is replaced, hence `zh_Hans-CN`; the trimmed form is simply the first
  // two characters.
  it.each([
    ['en-US', 'en_US', 'en'],
    ['pt-PT', 'pt_PT', 'pt'],
    ['zh-Hans-CN', 'zh_Hans-CN', 'zh'],
  ])('%s gives %s and %s', (locale, streamLocale, trimmedLocale) => {
    expect(localeForms(locale)).toEqual({ locale, streamLocale, trimmedLocale });
  });

  it.each([
    ['fr-BE', 'core_intake_language_select_fr_be'],
    ['en-US', 'core_intake_language_select_en_us'],
    ['zh-Hans-CN', 'core_intake_language_select_zh_hans-cn'],
  ])('languageLabelKey(%s) is %s', (locale, key) => {
    expect(languageLabelKey(locale)).toBe(key);
  });

  // Only the bare `pt` and `zh` are mapped. The `toString` row guards the own-property check: a
  // plain lookup would find the function every object inherits.
  it.each([
    ['pt', 'pt-pt'],
    ['zh', 'zh-hans'],
    ['pt-PT', 'pt-PT'],
    ['nl-BE', 'nl-BE'],
    ['toString', 'toString'],
  ])('toIdentityUiLocale(%s) is %s', (locale, sent) => {
    expect(toIdentityUiLocale(locale)).toBe(sent);
  });
});

describe('with a store', () => {
  let instance: StoreInstance;
  beforeEach(() => {
    instance = createStore(createRootReducer());
  });
  afterEach(() => purgePersistedState(instance.persistor));

  it('useLocale reads the store locale in its three forms', () => {
    // Dispatched before the hook renders, so the first result already has it. pt-PT differs from
    // the configured default nl-BE, so the result cannot come from the fallback.
    instance.store.dispatch(localeActions.updateLocale('pt-PT'));
    const { result } = renderHook(() => useLocale(), {
      wrapper: ({ children }) => <Provider store={instance.store}>{children}</Provider>,
    });
    expect(result.current).toEqual({ locale: 'pt-PT', streamLocale: 'pt_PT', trimmedLocale: 'pt' });
  });
});
