/** The one recorder behind every faked native plugin: what was asked, and what each method answers. */

export type NativePlatform = 'ios' | 'android';

/** One request a faked plugin received, in order of arrival. */
export interface NativeCall {
  plugin: string;
  method: string;
  /** The first argument (the plugins' options object), or undefined. */
  options: unknown;
}

/**
 * A scripted answer: a value to resolve with, an Error to reject with, or a function of the call's
 * options that returns either (or a promise of one; a function that throws rejects the call).
 */
export type NativeAnswer = unknown;

type Listener = (data: unknown) => void;

export const FAKE_PHOTO_DATA_URL = 'data:image/jpeg;base64,ZmFrZS1waG90bw==';

const ZERO_INSETS = { top: 0, right: 0, bottom: 0, left: 0 };

function deviceInfo(platform: NativePlatform | 'web') {
  if (platform === 'ios') {
    return {
      platform,
      operatingSystem: 'ios',
      osVersion: '17.4',
      iOSVersion: 170400,
      model: 'iPhone15,2',
      manufacturer: 'Apple',
      isVirtual: true,
      webViewVersion: '17.4',
    };
  }
  if (platform === 'android') {
    return {
      platform,
      operatingSystem: 'android',
      osVersion: '14',
      androidSDKVersion: 34,
      model: 'Pixel 8',
      manufacturer: 'Google',
      isVirtual: true,
      webViewVersion: '124.0.6367.82',
    };
  }
  return {
    platform,
    operatingSystem: 'unknown',
    osVersion: '',
    model: '',
    manufacturer: '',
    isVirtual: false,
    webViewVersion: '',
  };
}

/** What a method answers when the test scripted nothing: a plausible, uneventful reply. */
function defaultAnswer(key: string, platform: NativePlatform | 'web'): unknown {
  switch (key) {
    case 'ActionSheet.showActions':
      return { index: -1 }; // the sheet was dismissed
    case 'Camera.getPhoto':
      return { dataUrl: FAKE_PHOTO_DATA_URL, format: 'jpeg', saved: false };
    case 'Camera.checkPermissions':
    case 'Camera.requestPermissions':
      return { camera: 'granted', photos: 'granted' };
    case 'Clipboard.read':
      return { value: '', type: 'text/plain' };
    case 'Device.getInfo':
      return deviceInfo(platform);
    case 'Device.getId':
      return { identifier: 'fake-device-id' };
    case 'Device.getLanguageCode':
      return { value: 'en' };
    case 'Device.getLanguageTag':
      return { value: 'en-US' };
    case 'Dialog.confirm':
      return { value: false };
    case 'Dialog.prompt':
      return { value: '', cancelled: true };
    case 'NativeSettings.open':
    case 'NativeSettings.openAndroid':
    case 'NativeSettings.openIOS':
      return { status: true };
    case 'SafeArea.getSafeAreaInsets':
      return { insets: ZERO_INSETS };
    case 'SafeArea.getStatusBarHeight':
      return { statusBarHeight: 0 };
    case 'Share.canShare':
      return { value: true };
    case 'Share.share':
      return {};
    case 'PushNotifications.checkPermissions':
    case 'PushNotifications.requestPermissions':
    case 'LocalNotifications.checkPermissions':
    case 'LocalNotifications.requestPermissions':
      return { receive: 'granted', display: 'granted' };
    default:
      return undefined;
  }
}

class FakeBridge {
  platform: NativePlatform | 'web' = 'web';
  readonly calls: NativeCall[] = [];
  private readonly answers = new Map<string, NativeAnswer>();
  private readonly listeners = new Map<string, Set<Listener>>();

  reset(platform: NativePlatform | 'web'): void {
    this.platform = platform;
    this.calls.length = 0;
    this.answers.clear();
    this.listeners.clear();
  }

  answer(plugin: string, method: string, answer: NativeAnswer): void {
    this.answers.set(`${plugin}.${method}`, answer);
  }

  async invoke(plugin: string, method: string, options: unknown): Promise<unknown> {
    this.calls.push({ plugin, method, options });
    const key = `${plugin}.${method}`;
    const answer = this.answers.has(key) ? this.answers.get(key) : defaultAnswer(key, this.platform);
    const value: unknown =
      typeof answer === 'function' ? await (answer as (o: unknown) => unknown)(options) : answer;
    if (value instanceof Error) throw value;
    return value;
  }

  addListener(plugin: string, event: string, listener: Listener) {
    const key = `${plugin}.${event}`;
    const set = this.listeners.get(key) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(key, set);
    return { remove: () => Promise.resolve(void set.delete(listener)) };
  }

  removeAllListeners(plugin: string): void {
    for (const key of [...this.listeners.keys()])
      if (key.startsWith(`${plugin}.`)) this.listeners.delete(key);
  }

  emit(plugin: string, event: string, data: unknown): void {
    for (const listener of this.listeners.get(`${plugin}.${event}`) ?? []) listener(data);
  }
}

export const fakeBridge = new FakeBridge();

/**
 * A stand-in for a plugin object: every method records its call on the bridge and answers what the
 * test scripted. Listener methods keep the listeners so that tests can emit events to them.
 */
export function fakePlugin(plugin: string): unknown {
  return new Proxy(
    {},
    {
      get(_target, property) {
        if (typeof property !== 'string' || property === 'then') return undefined;
        if (property === 'addListener') {
          return (event: string, listener: Listener) => {
            fakeBridge.calls.push({ plugin, method: 'addListener', options: event });
            return Promise.resolve(fakeBridge.addListener(plugin, event, listener));
          };
        }
        if (property === 'removeAllListeners') {
          return () => {
            fakeBridge.calls.push({ plugin, method: 'removeAllListeners', options: undefined });
            fakeBridge.removeAllListeners(plugin);
            return Promise.resolve();
          };
        }
        return (options?: unknown) => fakeBridge.invoke(plugin, property, options);
      },
    },
  );
}
