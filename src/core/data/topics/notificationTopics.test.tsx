/*
 * Checks the notification settings in two layers. The pure selection is called with plain arrays;
 * the panel is rendered through its real hooks against mocked HTTP replies and a simulated Android
 * shell that plays the OS. Replies and shell answers are set before rendering, because the panel
 * reads permission and lists as soon as it mounts. The tenant settings are swapped in before each
 * test and put back afterwards.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useNativeShell } from '../../../test/native';
import { server } from '../../../test/server';
import {
  selectAvailableNotificationTopics,
  useAvailableNotificationTopics,
} from './availableNotificationTopics';
import { NotificationTopicSettings } from './NotificationTopicSettings';
import { createTopicsHarness, setTestTenant, TEST_API } from './testing/topicsHarness';

/**
 * The last segment must match the Android name that setTestTenant configures, and u-ann below the
 * user that the harness signs in; otherwise the requests miss these handlers.
 */
const APPLICATION = `${TEST_API}/api/notifications/applications/corvane-android`;
const SUBSCRIPTIONS = `${TEST_API}/api/notifications/users/u-ann/applications/corvane-android/subscriptions`;

let restoreTenant: () => void;
beforeEach(() => {
  restoreTenant = setTestTenant();
});
afterEach(() => restoreTenant());

describe('selectAvailableNotificationTopics', () => {
  const topics = [
    { name: 'news', displayName: 'News', module: 'module_companynews' },
    { name: 'chat', displayName: 'Chat', module: 'module_chat' },
    { name: 'tasks', displayName: 'Tasks', module: 'module_orvikmyday' },
    { name: 'surveys', displayName: 'Surveys', module: 'module_surveys' },
  ];
  // In the reverse order of the topics and without an entry for news, so the result shows whose
  // order wins and that a missing entry drops a topic.
  const subscriptions = [
    { name: 'surveys', isSubscribed: true },
    { name: 'tasks', isSubscribed: false },
    { name: 'chat', isSubscribed: true },
  ];

  // News is enabled but has no entry, and chat has an entry but its module is not enabled. Tasks
  // stays although isSubscribed is false: having an entry counts, not its value.
  it('offers, in the topics’ order, the topics of enabled modules that the user has an entry for', () => {
    expect(
      selectAvailableNotificationTopics(topics, subscriptions, [
        'module_companynews',
        'module_orvikmyday',
        'module_surveys',
      ]),
    ).toEqual([
      { displayName: 'Tasks', name: 'tasks', isSubscribed: false },
      { displayName: 'Surveys', name: 'surveys', isSubscribed: true },
    ]);
  });

  // In each case the two known inputs would offer chat if the third were there, so the empty
  // result comes from the undefined one alone.
  it.each([
    ['the topics', undefined, subscriptions, ['module_chat']],
    ['the subscriptions', topics, undefined, ['module_chat']],
    ['the enabled modules', topics, subscriptions, undefined],
  ])('offers nothing while %s are unknown', (_case, someTopics, someSubscriptions, modules) => {
    expect(selectAvailableNotificationTopics(someTopics, someSubscriptions, modules)).toEqual([]);
  });
});

/**
 * A row needs the topics, the subscriptions and the configuration, so all three are served. The
 * GET replies keep their values after a PUT. The returned array fills as PUTs arrive, so read it
 * after the click.
 */
function serveNotifications({ putStatus = 200 }: { putStatus?: number } = {}) {
  const puts: Array<{ topic: string; body: unknown }> = [];
  server.use(
    http.get(`${APPLICATION}/topics`, () =>
      HttpResponse.json({
        data: [
          { name: 'news', display_name: 'News', module: 'module_companynews' },
          { name: 'tasks', display_name: 'Tasks', module: 'module_orvikmyday' },
        ],
      }),
    ),
    http.get(SUBSCRIPTIONS, () =>
      HttpResponse.json({
        data: [
          { name: 'news', is_subscribed: true },
          { name: 'tasks', is_subscribed: false },
        ],
      }),
    ),
    http.get(`${TEST_API}/api/configuration`, () =>
      HttpResponse.json({ enabled_modules: ['module_companynews', 'module_orvikmyday'] }),
    ),
    http.put(`${SUBSCRIPTIONS}/:topic`, async ({ params, request }) => {
      // Recorded before the delay and whatever the status, so failed changes are listed too.
      puts.push({ topic: String(params.topic), body: await request.json() });
      // Keeps the change pending for 150 ms, long enough for a test to see the switch flipped and
      // locked before the reply.
      await delay(150);
      return HttpResponse.json({}, { status: putStatus });
    }),
  );
  return puts;
}

function SettingsPanel() {
  const { availableNotificationTopics, isLoading } = useAvailableNotificationTopics();
  return (
    <NotificationTopicSettings
      availableNotificationTopics={availableNotificationTopics}
      isLoading={isLoading}
    />
  );
}

/**
 * Each call makes its own harness, and returns it with the render result so that a test can reach
 * the snackbars.
 */
function renderPanel() {
  const harness = createTopicsHarness();
  return { ...harness, ...render(<SettingsPanel />, { wrapper: harness.wrapper }) };
}

/**
 * The query form gives null when the notice is absent, so it serves checks for both presence and
 * absence.
 */
const notice = () => screen.queryByText(/allow Corvane to send notifications/);
const newsSwitch = () => screen.getByRole('switch', { name: 'News' });

describe('NotificationTopicSettings in the Android shell', () => {
  const shell = useNativeShell('android');

  // The last column is also the final state of the switch: news starts on and is clicked off, so a
  // failed change ends on (true) and a successful one off (false).
  it.each([
    ['succeeds', 200, false],
    ['fails', 500, true],
  ])(
    'flips a switch at once; when the change %s it stays or flips back, with one medium haptic',
    async (_case, status, fails) => {
      const puts = serveNotifications({ putStatus: status });
      const { snackbars } = renderPanel();
      // The switch is enabled only after the lists have loaded and permission was read as granted;
      // an earlier click would hit a locked switch.
      await waitFor(() => expect(newsSwitch()).toBeEnabled());
      expect(newsSwitch()).toBeChecked();
      expect(screen.getByRole('switch', { name: 'Tasks' })).not.toBeChecked();

      await userEvent.click(newsSwitch());

      // Off and locked together, while the PUT is unanswered, shows that the flip does not wait
      // for the reply.
      await waitFor(() => {
        expect(newsSwitch()).not.toBeChecked();
        expect(newsSwitch()).toBeDisabled();
      });
      // Unlocking marks the end of the change. Before that the switch is off in both cases, so its
      // final state can only be checked from here.
      await waitFor(() => expect(newsSwitch()).toBeEnabled());
      expect(newsSwitch().matches(':checked')).toBe(fails);
      expect(puts).toEqual([{ topic: 'news', body: { is_subscribed: false } }]);
      expect(snackbars.error).toHaveBeenCalledTimes(fails ? 1 : 0);
      await waitFor(() => expect(shell.callsTo('Haptics', 'impact')).toEqual([{ style: 'MEDIUM' }]));
    },
  );

  it.each(['denied', 'prompt-with-rationale'])(
    'with permission "%s" shows the notice and disables the rows until the app returns with permission',
    async (state) => {
      shell.answer('PushNotifications', 'checkPermissions', { receive: state });
      serveNotifications();
      renderPanel();
      await waitFor(() => expect(screen.getByRole('switch', { name: 'Tasks' })).toBeInTheDocument());
      expect(notice()).toBeInTheDocument();
      expect(newsSwitch()).toBeDisabled();

      // Permission is granted while the app is inactive, as when the user changes it in the OS
      // settings. The new answer alone must change nothing; the return event triggers the read.
      shell.emit('App', 'appStateChange', { isActive: false });
      shell.answer('PushNotifications', 'checkPermissions', { receive: 'granted' });
      // Gives an unwanted reread 30 ms to show itself before the notice is checked.
      await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
      expect(notice()).toBeInTheDocument();

      shell.emit('App', 'appStateChange', { isActive: true });

      await waitFor(() => expect(notice()).not.toBeInTheDocument());
      expect(newsSwitch()).toBeEnabled();
      // The read at mount found no permission and so did not register; the read on return does,
      // once.
      expect(shell.callsTo('PushNotifications', 'register')).toHaveLength(1);
    },
  );

  it('asks the OS when the user was never asked, and the notice goes once it is granted', async () => {
    // This answer stays "prompt" throughout, so the notice goes because of the request's own
    // result and not because of a second check.
    shell.answer('PushNotifications', 'checkPermissions', { receive: 'prompt' });
    shell.answer('PushNotifications', 'requestPermissions', { receive: 'granted' });
    serveNotifications();
    renderPanel();
    await waitFor(() => expect(notice()).toBeInTheDocument());

    await userEvent.click(screen.getByRole('button', { name: 'Allow notifications' }));

    await waitFor(() => expect(notice()).not.toBeInTheDocument());
    expect(shell.callsTo('PushNotifications', 'register')).toHaveLength(1);
    expect(shell.callsTo('NativeSettings', 'open')).toEqual([]);
  });

  it.each(['denied', 'prompt-with-rationale'])(
    'with permission "%s" the button opens the app’s OS settings',
    async (state) => {
      shell.answer('PushNotifications', 'checkPermissions', { receive: state });
      serveNotifications();
      renderPanel();
      const alert = await screen.findByRole('alert');

      await userEvent.click(within(alert).getByRole('button', { name: 'Allow notifications' }));

      // The permission check and the import of the settings plugin both come before the call, so
      // it is not there right after the click.
      await waitFor(() =>
        expect(shell.callsTo('NativeSettings', 'open')).toEqual([
          { optionAndroid: 'application_details', optionIOS: 'app' },
        ]),
      );
      expect(shell.callsTo('PushNotifications', 'requestPermissions')).toEqual([]);
      // Opening the settings grants nothing by itself, and no return to the foreground is emitted
      // here.
      expect(notice()).toBeInTheDocument();
    },
  );
});
