/*
 * Runs the two push providers against a simulated native shell, a mocked SNS client and a mocked
 * endpoint registry. Each test sets the bridge's answers, renders a provider, lets its effects
 * settle, and then emits bridge events or reads the calls the shell recorded. The setup before
 * each test renews the shared mocks and the tenant, so call counts start from zero. The blocks
 * cover Android, iOS and the web, since the providers branch on the platform.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { enterNativeShell, leaveNativeShell, useNativeShell, type NativeShell } from '../../../test/native';
import { server } from '../../../test/server';
import { localeActions } from '../../platform/store';
import type { UserRecord } from '../records';
import { EventListenerProvider } from './EventListenerProvider';
import { NOTIFICATION_CHANNEL, NotificationProvider } from './NotificationProvider';
import { createPushHarness, setTestTenant, TEST_API, type PushHarnessOptions } from './testing/pushHarness';
import { sentCommands, sns } from './testing/snsMock';
import { resetSnsService } from './snsEndpoint';

/**
 * The default user has finished onboarding, without which EventListenerProvider would not even
 * read the permission. The id equals the one in the registry record below, so the device already
 * belongs to this user.
 */
const ann: UserRecord = { corvaneUuid: 'u-ann', serviceUuid: 's-ann', mobileOnboarded: true };
const ARN = 'arn:aws:sns:eu-west-1:123456789012:endpoint/GCM/corvane-android/dev-1';

let restoreTenant: () => void;
let registryChanges: Array<{ method: string; body: unknown }>;
beforeEach(() => {
  registryChanges = [];
  restoreTenant = setTestTenant();
  resetSnsService();
  // The reset also removes configured answers, so it has to come before the new resolved value is
  // set.
  sns.send.mockReset();
  sns.send.mockResolvedValue({ EndpointArn: ARN });
  // The record stays at "en-US" even after a PUT, so a test that switches the app to another
  // language has a difference to write back.
  server.use(
    http.get(`${TEST_API}/api/notifications/applications/:app/endpoints/:arn`, () =>
      HttpResponse.json({ arn: ARN, corvane_uuid: 'u-ann', language: 'en-US' }),
    ),
    http.put(`${TEST_API}/api/notifications/applications/:app/endpoints/:arn`, async ({ request }) => {
      registryChanges.push({ method: 'PUT', body: await request.json() });
      return HttpResponse.json({});
    }),
  );
});
afterEach(() => restoreTenant());

/** Lets the bridge's answers and the dynamic imports settle. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

/**
 * The options are spread last, so a test can replace the default user or add to the harness.
 */
function renderNotifications(options: PushHarnessOptions = {}) {
  const harness = createPushHarness({ user: ann, ...options });
  const view = render(
    <NotificationProvider>
      <p>app</p>
    </NotificationProvider>,
    { wrapper: harness.wrapper },
  );
  return { ...harness, ...view };
}

const location = () => screen.getByTestId('location');

const listenersOf = (shell: NativeShell, plugin: string) => shell.callsTo(plugin, 'addListener');

describe('NotificationProvider in the Android shell', () => {
  const shell = useNativeShell('android');

  it('creates the channel on both bridges, listens to the four events and registers', async () => {
    renderNotifications();
    await settle();

    expect(shell.callsTo('PushNotifications', 'createChannel')).toEqual([NOTIFICATION_CHANNEL]);
    expect(shell.callsTo('LocalNotifications', 'createChannel')).toEqual([NOTIFICATION_CHANNEL]);
    expect(NOTIFICATION_CHANNEL).toEqual({
      id: 'default-channel-id',
      name: 'Notifications',
      description: 'Default channel for notifications',
      importance: 5,
      visibility: 1,
    });
    // The mount effect has added a token listener of its own before this set. The second effect
    // removes that one and adds three again, so the last three calls are the listeners that
    // remain.
    expect(listenersOf(shell, 'PushNotifications').slice(-3)).toEqual([
      'registration',
      'pushNotificationReceived',
      'pushNotificationActionPerformed',
    ]);
    expect(listenersOf(shell, 'LocalNotifications')).toEqual(['localNotificationActionPerformed']);
    expect(shell.callsTo('PushNotifications', 'register')).toHaveLength(1);
  });

  it('registers again after a locale change, turns each token into an endpoint once and updates the language', async () => {
    const { store } = renderNotifications();
    await settle();
    act(() => {
      store.dispatch(localeActions.updateLocale('nl-BE'));
    });
    await settle();
    // One registration comes from the first setup and one from the locale change, which runs the
    // second effect again.
    expect(shell.callsTo('PushNotifications', 'register')).toHaveLength(2);

    // Earlier token listeners were removed before the new one was added. If one had stayed, this
    // single event would reach SNS more than once.
    shell.emit('PushNotifications', 'registration', { value: 'token-1' });
    await settle();

    expect(sentCommands().map(({ input }) => input.Token)).toEqual(['token-1']);
    await waitFor(() =>
      expect(registryChanges).toEqual([
        { method: 'PUT', body: { arn: ARN, corvane_uuid: 'u-ann', language: 'nl-BE' } },
      ]),
    );
  });

  it('shows foreground pushes again as one local notification, the later one replacing the earlier', async () => {
    // A fixed clock makes the schedule exact: 1_700_000_000_000 plus the delay of 1000 ms gives
    // the 1_700_000_001_000 expected below.
    vi.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    renderNotifications();
    await settle();

    shell.emit('PushNotifications', 'pushNotificationReceived', {
      id: 'a',
      data: {
        title: 'Canteen',
        body: 'Soup is ready',
        url: 'internal-corvane-link://module_companynews/d?newsItemId=1',
      },
    });
    shell.emit('PushNotifications', 'pushNotificationReceived', {
      id: 'b',
      data: {
        title: 'Fire drill',
        body: 'At 3 pm',
        url: 'internal-corvane-link://module_companynews/d?newsItemId=2',
      },
    });
    await settle();

    // Both pushes are scheduled, so the shell has recorded two notifications, each with id 1.
    // Keying the map by id lets the second overwrite the first, which stands for the replacement
    // on the device.
    const scheduled = shell
      .callsTo('LocalNotifications', 'schedule')
      .flatMap((options) => (options as { notifications: Array<{ id: number }> }).notifications);
    const shown = new Map(scheduled.map((notification) => [notification.id, notification]));
    expect([...shown.values()]).toEqual([
      {
        id: 1,
        title: 'Fire drill',
        body: 'At 3 pm',
        schedule: { at: new Date(1_700_000_001_000) },
        extra: { url: 'internal-corvane-link://module_companynews/d?newsItemId=2' },
        smallIcon: 'ico_app_notification',
        channelId: 'default-channel-id',
      },
    ]);
  });

  // The link sits in a different place for each source: a push on Android carries it in data.url,
  // a re-shown one in extra.url, where foregroundNotification put it.
  it.each([
    [
      'a tapped push',
      'PushNotifications',
      'pushNotificationActionPerformed',
      {
        notification: {
          id: 'a',
          data: { url: 'internal-corvane-link://module_companynews/detail?newsItemId=42' },
        },
      },
      '/news/42',
    ],
    [
      'a tapped re-shown push',
      'LocalNotifications',
      'localNotificationActionPerformed',
      { notification: { id: 1, extra: { url: 'internal-corvane-link://module_surveys/detail?id=7' } } },
      '/surveys/7',
    ],
  ])('opens the target of %s', async (_case, plugin, event, action, path) => {
    renderNotifications();
    await settle();
    shell.emit(plugin, event, { actionId: 'tap', ...action });
    await waitFor(() => expect(location()).toHaveTextContent(path));
  });

  it('without permission keeps only the token listener and does not register', async () => {
    // The answer must be set before rendering, because the provider reads the permission as soon
    // as its effects run.
    shell.answer('PushNotifications', 'checkPermissions', { receive: 'denied' });
    renderNotifications();
    await settle();

    // This listener comes from the mount effect, which does not look at the permission. The other
    // effect returns before removeAll, so the listener also stays in place.
    expect(listenersOf(shell, 'PushNotifications')).toEqual(['registration']);
    expect(listenersOf(shell, 'LocalNotifications')).toEqual([]);
    expect(shell.callsTo('PushNotifications', 'register')).toEqual([]);
  });
});

describe('NotificationProvider in the iOS shell', () => {
  const shell = useNativeShell('ios');

  it('creates no channel, shows no foreground push again, and opens a tapped push from aps.context', async () => {
    renderNotifications();
    await settle();
    // The received event has a listener on iOS too, but its handler schedules nothing there.
    shell.emit('PushNotifications', 'pushNotificationReceived', { id: 'a', data: { title: 'T', body: 'B' } });
    shell.emit('PushNotifications', 'pushNotificationActionPerformed', {
      actionId: 'tap',
      notification: {
        id: 'a',
        data: { aps: { context: { url: 'internal-corvane-link://module_companynews/d?newsId=5' } } },
      },
    });

    await waitFor(() => expect(location()).toHaveTextContent('/news/5'));
    // The fallback "null" turns a missing state into a failed comparison; JSON.parse would throw
    // on undefined.
    expect(JSON.parse(location().dataset.state ?? 'null')).toEqual({ entryPoint: 'PUSHNOTIFICATION' });
    expect(shell.callsTo('PushNotifications', 'createChannel')).toEqual([]);
    expect(shell.callsTo('LocalNotifications', 'schedule')).toEqual([]);
  });
});

function renderEventListener(options: PushHarnessOptions = {}) {
  const harness = createPushHarness({ user: ann, ...options });
  return {
    ...harness,
    ...render(
      <EventListenerProvider>
        <p>app</p>
      </EventListenerProvider>,
      { wrapper: harness.wrapper },
    ),
  };
}

describe('EventListenerProvider in the Android shell', () => {
  const shell = useNativeShell('android');

  // The columns are the current permission, the user's answer, whether the user is asked, and the
  // number of registrations. "prompt" with "granted" asks and then registers once, while
  // "prompt-with-rationale" equals neither state that registerIfPermitted acts on, so nothing
  // follows.
  it.each([
    ['prompt', 'granted', true, 1],
    ['prompt', 'denied', true, 0],
    ['granted', undefined, false, 1],
    ['denied', undefined, false, 0],
    ['prompt-with-rationale', undefined, false, 0],
  ])(
    'with permission "%s" (answer %s) asks: %s, registers %i time(s)',
    async (state, answer, asks, registers) => {
      shell.answer('PushNotifications', 'checkPermissions', { receive: state });
      shell.answer('PushNotifications', 'requestPermissions', { receive: answer });
      renderEventListener();
      await settle();

      expect(shell.callsTo('PushNotifications', 'requestPermissions')).toHaveLength(asks ? 1 : 0);
      expect(shell.callsTo('PushNotifications', 'register')).toHaveLength(registers);
    },
  );

  it('leaves the permission alone until the user has finished the phone onboarding', async () => {
    renderEventListener({ user: { ...ann, mobileOnboarded: false } });
    await settle();
    // Reading the permission is the first bridge call of that flow, so its absence shows that
    // neither a request nor a registration followed.
    expect(shell.callsTo('PushNotifications', 'checkPermissions')).toEqual([]);
  });

  it('goes back with the back button, leaves the app on the first page, and stops listening when it ends', async () => {
    // The stub keeps the test page's real history untouched while the calls are counted.
    const back = vi.spyOn(window.history, 'back').mockImplementation(() => undefined);
    const { unmount } = renderEventListener();
    await settle();

    shell.emit('App', 'backButton', { canGoBack: true });
    expect(back).toHaveBeenCalledTimes(1);
    shell.emit('App', 'backButton', { canGoBack: false });
    await settle();
    expect(shell.callsTo('App', 'exitApp')).toHaveLength(1);

    unmount();
    // The listener handle is a promise, so its removal finishes after unmount returns. Emitting
    // without this wait could still reach the old handler.
    await settle();
    shell.emit('App', 'backButton', { canGoBack: true });
    expect(back).toHaveBeenCalledTimes(1);
  });
});

describe('on the web', () => {
  it('neither provider touches the native bridges or registers anything', async () => {
    // Entering and leaving at once yields a shell whose call record can be read, while the
    // providers render as on the web.
    const shell = enterNativeShell('android');
    leaveNativeShell();
    const harness = createPushHarness({ user: ann });
    render(
      <EventListenerProvider>
        <NotificationProvider>
          <p>app</p>
        </NotificationProvider>
      </EventListenerProvider>,
      { wrapper: harness.wrapper },
    );
    await settle();

    expect(screen.getByText('app')).toBeInTheDocument();
    // The record covers the plugins of both providers, so an empty list also rules out a back
    // button listener.
    expect(shell.calls).toEqual([]);
    expect(sns.send).not.toHaveBeenCalled();
  });
});
