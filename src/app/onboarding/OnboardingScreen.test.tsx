/*
 * Drives the whole onboarding screen through its buttons, against a test tenant and a served
 * backend. Each test calls `start`, waits for a step's heading, clicks on, and then compares what
 * the user sees with the saves the backend received, the locale in the store and the cached user.
 * The groups cover the order of the steps on the web, the rollback after a failed save, and the
 * extra notification step of the native shell. The applied tenant is shared state, so it is
 * restored after each test.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { useNativeShell } from '../../test/native';
import { selectLocale } from '../../core/platform/store';
import { OnboardingScreen } from './OnboardingScreen';
import { USER_SAVE_FAILED } from './useSaveUser';
import {
  applyTestTenant,
  renderScreen,
  restoreTenant,
  serveBackend,
  type TestTenant,
} from './testing/onboardingHarness';

/**
 * The English headings, by which the tests tell which step is showing. After a switch to Dutch
 * they no longer match, so such a test looks for the Dutch text itself.
 */
const TITLES = {
  language: 'In which language would you like to read articles?',
  privacy: 'Please read and accept the privacy policy',
  topics: 'Explore your news topics',
  notifications: 'Get notified on your favourite topics!',
};
type StepName = keyof typeof TITLES;

const TOPICS = [
  { id: 1, name: 'Company news', position: 1, mandatory: true },
  { id: 2, name: 'Warehouse', position: 2 },
];

/**
 * The tenant is applied before the render because the screen reads the locales and the privacy
 * switch once, in a state initializer; a later change would not alter its steps. The returned
 * backend lets a test read the saves or make later ones fail.
 */
async function start(tenant: TestTenant, user = {}) {
  const document = applyTestTenant(tenant);
  const backend = serveBackend(TOPICS);
  const view = await renderScreen(<OnboardingScreen />, { tenant: document, user });
  return { ...view, backend };
}

/**
 * Waits for the heading and rejects if it does not appear, so awaiting it also serves as a pause
 * until the step has changed.
 */
const heading = (step: StepName) => screen.findByRole('heading', { name: TITLES[step] });
/**
 * Gives null instead of throwing when the step has no back button, so that its absence can be
 * asserted. The pattern matches the whole label, in English or Dutch.
 */
const backButton = () => screen.queryByRole('button', { name: /^Back$|^Terug$/ });
const button = (name: string | RegExp) => screen.getByRole('button', { name });

afterEach(() => restoreTenant());

describe('the onboarding screen on the web', () => {
  // `back` is the nearest earlier step that the tenant keeps, and undefined when topics comes
  // first. With two locales and privacy on, for example, the flow starts at language, but back
  // from topics leads to privacy.
  it.each<{ name: string; tenant: TestTenant; first: StepName; back: StepName | undefined }>([
    {
      name: 'one locale, no privacy',
      tenant: { locales: ['en-US'], privacy: false },
      first: 'topics',
      back: undefined,
    },
    {
      name: 'one locale, privacy',
      tenant: { locales: ['en-US'], privacy: true },
      first: 'privacy',
      back: 'privacy',
    },
    {
      name: 'two locales, no privacy',
      tenant: { locales: ['en-US', 'nl-BE'], privacy: false },
      first: 'language',
      back: 'language',
    },
    {
      name: 'two locales, privacy',
      tenant: { locales: ['en-US', 'nl-BE'], privacy: true },
      first: 'language',
      back: 'privacy',
    },
  ])('$name: starts at the $first step; back from topics leads to $back', async ({ tenant, first, back }) => {
    const user = userEvent.setup();
    await start(tenant);
    expect(await heading(first)).toBeInTheDocument();
    const twoLocales = tenant.locales?.length === 2;

    // Nothing comes before the language step, so it has no back button; picking a locale is what
    // moves it on.
    if (first === 'language') {
      expect(backButton()).toBeNull();
      await user.click(button(/English/));
    }
    if (tenant.privacy) {
      expect(await heading('privacy')).toBeInTheDocument();
      // With two locales the test goes back to language and picks again, to show that the way
      // forward still passes through privacy. With one locale, privacy is the first step and has
      // nothing to go back to.
      if (twoLocales) {
        await user.click(backButton()!);
        expect(await heading('language')).toBeInTheDocument();
        await user.click(button(/English/));
        expect(await heading('privacy')).toBeInTheDocument();
      } else {
        expect(backButton()).toBeNull();
      }
      await user.click(button('Accept and continue'));
    }

    expect(await heading('topics')).toBeInTheDocument();
    if (back === undefined) {
      expect(backButton()).toBeNull();
    } else {
      await user.click(backButton()!);
      expect(await heading(back)).toBeInTheDocument();
    }
  });

  it('switches the language at once and saves it, then ends onboarding with the topics step', async () => {
    const user = userEvent.setup();
    const { backend, store, cachedUser, snackbars } = await start({
      locales: ['en-US', 'nl-BE'],
      privacy: false,
    });

    await user.click(await screen.findByRole('button', { name: /Nederlands/ }));
    expect(await screen.findByRole('heading', { name: 'Ontdek je nieuwsonderwerpen' })).toBeInTheDocument();
    expect(selectLocale(store.getState())).toBe('nl-BE');
    // The language is saved by itself as soon as it is picked; the onboarded flag follows in a
    // second save when the last step is confirmed.
    expect(backend.userSaves).toEqual([{ web_language: 'nl-BE' }]);

    await user.click(button('Laten we beginnen'));
    expect(await screen.findByTestId('app')).toBeInTheDocument();
    // The app can appear before the second save has reached the backend, so the count is awaited
    // before index 1 is read.
    await waitFor(() => expect(backend.userSaves).toHaveLength(2));
    // On the web only the web flag is sent; the mobile flag belongs to the native flow.
    expect(backend.userSaves[1]).toEqual({ web_onboarded: true });
    expect(cachedUser()).toMatchObject({ webLanguage: 'nl-BE', webOnboarded: true });
    expect(snackbars.error).not.toHaveBeenCalled();
  });
});

describe('a failed save of the user', () => {
  it('keeps the user on the language step, back in the language they had', async () => {
    const user = userEvent.setup();
    const { backend, store, snackbars } = await start({ locales: ['en-US', 'nl-BE'], privacy: true });
    // Set before the click, so that the language save itself is the one that fails.
    backend.failUserSave = true;

    await user.click(await screen.findByRole('button', { name: /Nederlands/ }));

    // The snackbar shows that the failure was handled; checked earlier, the locale and the step
    // could still be those of a running save.
    await waitFor(() => expect(snackbars.error).toHaveBeenCalledWith(USER_SAVE_FAILED));
    expect(selectLocale(store.getState())).toBe('en-US');
    expect(await heading('language')).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: TITLES.privacy })).toBeNull();
  });

  it('brings the onboarding back at the step that was confirmed, with the error snackbar', async () => {
    const user = userEvent.setup();
    const { backend, cachedUser, snackbars } = await start({ locales: ['en-US', 'nl-BE'], privacy: true });
    await user.click(await screen.findByRole('button', { name: /English/ }));
    await user.click(await screen.findByRole('button', { name: 'Accept and continue' }));
    await heading('topics');
    // Switched on only once topics is reached, since the language step moves on only after a
    // successful choice.
    backend.failUserSave = true;

    await user.click(button("Let's get started"));
    // The saved flags let the user in at once (too briefly to catch reliably); the failure then brings
    // the onboarding back.
    await waitFor(() => expect(snackbars.error).toHaveBeenCalledWith(USER_SAVE_FAILED));
    expect(await heading('topics')).toBeInTheDocument();
    expect(screen.queryByTestId('app')).toBeNull();
    // The flag in the cached user must be rolled back too, not just the visible screen.
    expect(cachedUser()?.webOnboarded).toBe(false);
    expect(snackbars.error).toHaveBeenCalledTimes(1);
  });

  it('starts over at the first step when the screen opens afresh', async () => {
    const user = userEvent.setup();
    const first = await start({ locales: ['en-US', 'nl-BE'], privacy: false });
    await user.click(await screen.findByRole('button', { name: /English/ }));
    await heading('topics');
    // The active step lives in the screen's own state and goes with the unmount. With no step to
    // resume, the next mount begins at the tenant's first step, here language instead of topics.
    first.unmount();

    await start({ locales: ['en-US', 'nl-BE'], privacy: false });
    expect(await heading('language')).toBeInTheDocument();
  });
});

describe('the onboarding screen in the native shell', () => {
  const shell = useNativeShell('ios');

  it('goes on from the topics step to notifications, which end onboarding with both flags', async () => {
    // The answer is set before the render, because the notification step turns to the shell for
    // the permission without waiting for a click.
    shell.answer('PushNotifications', 'checkPermissions', { receive: 'granted' });
    const user = userEvent.setup();
    const { backend } = await start({ locales: ['en-US'], privacy: false });

    expect(await heading('topics')).toBeInTheDocument();
    // The steps pass no cookie banner to the layout when running natively.
    expect(screen.queryByText(/We use essential cookies/)).toBeNull();
    await user.click(button('Next'));

    expect(await heading('notifications')).toBeInTheDocument();
    // This user is not web-onboarded yet, so back leads to topics, and Next must open the
    // notification step again.
    await user.click(backButton()!);
    await user.click(await screen.findByRole('button', { name: 'Next' }));
    await user.click(await screen.findByRole('button', { name: "Let's get started" }));

    expect(await screen.findByTestId('app')).toBeInTheDocument();
    // The whole list is compared, which also proves that leaving the topics step saved nothing:
    // both flags go out in one save at the end.
    await waitFor(() => expect(backend.userSaves).toEqual([{ web_onboarded: true, mobile_onboarded: true }]));
  });

  it('asks for the push permission once when never asked, and has no back for a web-onboarded user', async () => {
    shell.answer('PushNotifications', 'checkPermissions', { receive: 'prompt' });
    shell.answer('PushNotifications', 'requestPermissions', { receive: 'denied' });
    const user = userEvent.setup();
    await start({ locales: ['en-US'], privacy: false }, { webOnboarded: true });

    await user.click(await screen.findByRole('button', { name: 'Next' }));
    expect(await heading('notifications')).toBeInTheDocument();

    // The `prompt` state makes the step ask without a click, and the exact count of one catches a
    // repeated request.
    await waitFor(() => expect(shell.callsTo('PushNotifications', 'requestPermissions')).toHaveLength(1));
    // The description is shown only with permission granted, so after the `denied` answer it must
    // be absent while the subtitle below stays.
    await waitFor(() =>
      expect(
        screen.queryByText('Enable notifications and stay in the know on your favourite topics.'),
      ).toBeNull(),
    );
    // A string matches the full text of an element, so the longer description could not satisfy
    // this check.
    expect(within(document.body).getByText('Enable notifications')).toBeInTheDocument();
    // Being onboarded on the web already takes away the way back to topics.
    expect(backButton()).toBeNull();
  });
});
