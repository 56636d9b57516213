/*
 * Renders the whole settings screen against a fake backend and a test tenant, and checks which
 * cards, legal links and store badges a tenant gets, how the header follows the width, and how a
 * language choice is saved or undone. Logging out and the notification topics are mocked, while
 * the rest of their modules stays real. The tests render through renderSettings, which waits for
 * loading to end, and then read the page. Mocks are reset before each test and the tenant is
 * restored after it.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useNativeShell } from '../../test/native';
import {
  applyTestTenant,
  renderScreen,
  restoreTenant,
  serveBackend,
  type TestTenant,
  type TopicSeed,
} from '../onboarding/testing/onboardingHarness';
import { selectLocale } from '../../core/platform/store';
import type { AvailableNotificationTopic } from '../../core/data/topics';
import { Settings } from './Settings';

/**
 * Vitest moves vi.mock calls above the imports, so the values their factories use are hoisted with
 * them; a plain const would not be initialised yet when the mocked modules load.
 */
const mocks = vi.hoisted(() => ({
  logOut: vi.fn(() => Promise.resolve()),
  notificationTopics: [] as AvailableNotificationTopic[],
}));
vi.mock('../../core/platform/auth', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useLogout: () => ({ logOut: mocks.logOut, isLoading: false, isError: false, isSuccess: false }),
}));
vi.mock('../../core/data/topics', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // The list is read at each call, so a test can replace mocks.notificationTopics before it
  // renders.
  useAvailableNotificationTopics: () => ({
    availableNotificationTopics: mocks.notificationTopics,
    isLoading: false,
  }),
  NotificationTopicSettings: ({
    availableNotificationTopics,
  }: {
    availableNotificationTopics: unknown[];
  }) => <div data-testid="notification-panel">{availableNotificationTopics.length}</div>,
}));

const TOPICS: TopicSeed[] = [{ id: 2, name: 'Warehouse', position: 1 }];
const ALL_LINKS = {
  faq: 'https://help.tenant.example/faq',
  privacy: 'https://tenant.example/privacy',
  cookie: 'https://tenant.example/cookies',
};
const BOTH_APPS = { android: 'https://play.example/northwind', ios: 'https://apps.example/northwind' };

/**
 * The backend is served before the render so that the first requests find it, and the tenant is
 * applied while the options are built, before the screen reads the configuration. Topics left
 * undefined fall back to the one default topic; an empty array does not, and that takes the news
 * card away.
 */
async function renderSettings(tenant: TestTenant, { topics = TOPICS, width = 1280 } = {}) {
  const backend = serveBackend(topics);
  const view = await renderScreen(<Settings />, {
    tenant: applyTestTenant(tenant),
    gate: false,
    width,
    path: '/settings',
    user: { webOnboarded: true },
  });
  // Cards that are still loading could otherwise be taken for missing ones.
  await waitFor(() => expect(screen.queryAllByRole('progressbar')).toHaveLength(0));
  return { ...view, backend };
}

const cardTitles = () => screen.queryAllByRole('heading', { level: 2 }).map((heading) => heading.textContent);
/**
 * Without rows there is no nav, and getByRole would throw on that, so the helper answers with an
 * empty list.
 */
const linkRows = () =>
  screen.queryByRole('navigation') ? within(screen.getByRole('navigation')).getAllByRole('link') : [];
const BADGE_NAMES = { android: 'Get it on Google Play', ios: 'Download on the App Store' };
const badges = () => screen.queryAllByRole('img', { name: /Google Play|App Store/ });

beforeEach(() => {
  // mockClear wipes the recorded calls but keeps the implementation, so logOut still returns a
  // resolved promise.
  mocks.logOut.mockClear();
  mocks.notificationTopics = [];
});
afterEach(() => restoreTenant());

describe('the settings screen on the web', () => {
  it.each<{
    name: string;
    tenant: TestTenant;
    topics?: TopicSeed[];
    cards: string[];
    rows: number;
    apps: string[];
  }>([
    {
      name: 'a full tenant',
      tenant: { locales: ['en-US', 'nl-BE'], links: ALL_LINKS, mobileApps: BOTH_APPS },
      cards: ['News settings', 'Language', 'Download our app'],
      rows: 3,
      apps: ['android', 'ios'],
    },
    {
      name: 'one locale, the iOS app and only an FAQ',
      tenant: { locales: ['en-US'], links: { faq: ALL_LINKS.faq }, mobileApps: { ios: BOTH_APPS.ios } },
      cards: ['News settings', 'Download our app'],
      rows: 1,
      apps: ['ios'],
    },
    {
      name: 'no apps, no links and no topics',
      tenant: { locales: ['en-US'], links: null, mobileApps: { android: 'javascript:alert(1)' } },
      topics: [],
      cards: [],
      rows: 0,
      apps: [],
    },
  ])('$name', async ({ tenant, topics, cards, rows, apps }) => {
    await renderSettings(tenant, { topics });
    // The comparison covers the order of the cards as well as their presence.
    await waitFor(() => expect(cardTitles()).toEqual(cards));
    expect(linkRows()).toHaveLength(rows);
    // Each badge is named by its store, as the badge's own artwork reads.
    expect(badges().map((badge) => badge.getAttribute('alt'))).toEqual(
      apps.map((store) => BADGE_NAMES[store as 'ios']),
    );
    badges().forEach((badge, index) => {
      // Badges and apps share the android, ios order, so the index links them: for the iOS-only
      // tenant, index 0 is the iOS address.
      expect(badge.closest('a')).toHaveAttribute('href', BOTH_APPS[apps[index] as 'ios']);
      expect(badge.closest('a')).toHaveAttribute('rel', 'noopener noreferrer');
    });
  });

  it('lists the legal pages in their order, each opening in a new tab without a handle on the app', async () => {
    await renderSettings({ links: ALL_LINKS });
    expect(
      linkRows().map((row) => [
        row.textContent,
        row.getAttribute('href'),
        row.getAttribute('target'),
        row.getAttribute('rel'),
      ]),
    ).toEqual([
      ['FAQ', ALL_LINKS.faq, '_blank', 'noopener noreferrer'],
      ['Privacy policy', ALL_LINKS.privacy, '_blank', 'noopener noreferrer'],
      ['Cookie policy', ALL_LINKS.cookie, '_blank', 'noopener noreferrer'],
    ]);
  });

  it('shows its own heading on desktop and the sub-page header back to the menu below 1024 px', async () => {
    const user = userEvent.setup();
    const view = await renderSettings({});
    expect(screen.getByRole('heading', { level: 1, name: 'Settings' })).toBeInTheDocument();
    expect(screen.getByTestId('header-slot')).toBeEmptyDOMElement();
    // The first view goes away before the second render, or its heading and header slot would be
    // found as well.
    view.unmount();

    // One pixel under the 1024 limit, to test the edge itself; the first render used the default
    // of 1280.
    const narrow = await renderSettings({}, { width: 1023 });
    const header = within(screen.getByTestId('header-slot'));
    expect(header.getByRole('heading', { name: 'Settings' })).toBeInTheDocument();
    await user.click(header.getByRole('button', { name: /previous|back/i }));
    expect(narrow.router.state.location.pathname).toBe('/menu');
  });

  it('shows the version and logs out', async () => {
    const user = userEvent.setup();
    await renderSettings({});
    expect(screen.getByText('Version 24.9.9')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Log out' }));
    expect(mocks.logOut).toHaveBeenCalledTimes(1);
  });
});

describe('the language card', () => {
  // The options are in the page only while the select is open, so the listbox is looked up after
  // the click.
  const openLanguages = async (user: ReturnType<typeof userEvent.setup>) => {
    await user.click(screen.getByRole('combobox', { name: 'Language' }));
    return within(screen.getByRole('listbox'));
  };

  it('offers the tenant locales by name and switches and saves the chosen one', async () => {
    const user = userEvent.setup();
    const { store, backend } = await renderSettings({ locales: ['en-US', 'nl-BE'] });
    expect(screen.getByRole('combobox', { name: 'Language' })).toHaveTextContent('English');

    const options = await openLanguages(user);
    expect(options.getAllByRole('option').map((option) => option.textContent)).toEqual([
      'English',
      'Nederlands',
    ]);
    await user.click(options.getByRole('option', { name: 'Nederlands' }));

    // The store is read without waiting, because the switch does not depend on the save. The
    // select's own label is translated too, so it is next found as "Taal", and the request is
    // awaited last.
    expect(selectLocale(store.getState())).toBe('nl-BE');
    expect(await screen.findByRole('combobox', { name: 'Taal' })).toHaveTextContent('Nederlands');
    await waitFor(() => expect(backend.userSaves).toEqual([{ web_language: 'nl-BE' }]));
  });

  it('goes back to the language it had, with the error snackbar, when the save fails', async () => {
    const user = userEvent.setup();
    const { store, backend, cachedUser, snackbars } = await renderSettings({ locales: ['en-US', 'nl-BE'] });
    // Set after the render and before the choice, so that the save of the new language is the one
    // that fails.
    backend.failUserSave = true;

    await user.click((await openLanguages(user)).getByRole('option', { name: 'Nederlands' }));

    // The snackbar marks the end of the failed save. Reading the locale earlier could still find
    // nl-BE, the value from before the return to en-US.
    await waitFor(() => expect(snackbars.error).toHaveBeenCalledTimes(1));
    expect(selectLocale(store.getState())).toBe('en-US');
    expect(cachedUser()?.webLanguage).toBeNull();
    expect(await screen.findByRole('combobox', { name: 'Language' })).toHaveTextContent('English');
  });
});

describe('the settings screen in the native shell', () => {
  useNativeShell('android');

  it.each([
    [[{ name: 'news', displayName: 'News', isSubscribed: true }], ['News settings', 'Notification settings']],
    [[], ['News settings']],
  ])(
    'shows the notification card only with offered topics (%j), and never the store badges',
    async (offered, cards) => {
      // Assigned after beforeEach has emptied the list and before the render that reads it.
      mocks.notificationTopics = offered;
      await renderSettings({ locales: ['en-US'], mobileApps: BOTH_APPS });
      await waitFor(() => expect(cardTitles()).toEqual(cards));
      // Both store addresses are set here, so it is the native check that keeps the badges out,
      // not an empty list of stores.
      expect(badges()).toHaveLength(0);
    },
  );
});
