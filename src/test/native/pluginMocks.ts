/*
 * Replaces the plugin object of each listed package with a fake that records into one shared
 * bridge. Vitest hoists these calls above the imports, so each factory loads the bridge through a
 * dynamic import instead of a top-level binding. The real module is spread first and the fake
 * comes after it, so the fake wins for that one name.
 */
import { vi } from 'vitest';

// Every native plugin the app uses, with its plugin object replaced by a recording fake. The module's
// other exports (enums such as CameraSource) stay real. Mocks registered here apply to the whole test
// file that imports this module; the app loads its plugins on demand, so they all meet the fakes.

vi.mock('@capacitor/action-sheet', async (original) => ({
  ...(await original<object>()),
  ActionSheet: (await import('./fakeBridge')).fakePlugin('ActionSheet'),
}));
vi.mock('@capacitor/app', async (original) => ({
  ...(await original<object>()),
  App: (await import('./fakeBridge')).fakePlugin('App'),
}));
vi.mock('@capacitor/browser', async (original) => ({
  ...(await original<object>()),
  Browser: (await import('./fakeBridge')).fakePlugin('Browser'),
}));
// The string given to fakePlugin is the first half of the bridge's keys. A call to getPhoto looks
// up "Camera.getPhoto", so the name must match the one used in the default answers and in tests.
vi.mock('@capacitor/camera', async (original) => ({
  ...(await original<object>()),
  Camera: (await import('./fakeBridge')).fakePlugin('Camera'),
}));
vi.mock('@capacitor/clipboard', async (original) => ({
  ...(await original<object>()),
  Clipboard: (await import('./fakeBridge')).fakePlugin('Clipboard'),
}));
vi.mock('@capacitor/device', async (original) => ({
  ...(await original<object>()),
  Device: (await import('./fakeBridge')).fakePlugin('Device'),
}));
vi.mock('@capacitor/dialog', async (original) => ({
  ...(await original<object>()),
  Dialog: (await import('./fakeBridge')).fakePlugin('Dialog'),
}));
// The bridge has no default answers for this plugin, so unscripted calls are recorded and resolve
// to undefined.
vi.mock('@capacitor/haptics', async (original) => ({
  ...(await original<object>()),
  Haptics: (await import('./fakeBridge')).fakePlugin('Haptics'),
}));
vi.mock('@capacitor/keyboard', async (original) => ({
  ...(await original<object>()),
  Keyboard: (await import('./fakeBridge')).fakePlugin('Keyboard'),
}));
vi.mock('@capacitor/local-notifications', async (original) => ({
  ...(await original<object>()),
  LocalNotifications: (await import('./fakeBridge')).fakePlugin('LocalNotifications'),
}));
vi.mock('@capacitor/push-notifications', async (original) => ({
  ...(await original<object>()),
  PushNotifications: (await import('./fakeBridge')).fakePlugin('PushNotifications'),
}));
vi.mock('@capacitor/share', async (original) => ({
  ...(await original<object>()),
  Share: (await import('./fakeBridge')).fakePlugin('Share'),
}));
vi.mock('@capacitor/splash-screen', async (original) => ({
  ...(await original<object>()),
  SplashScreen: (await import('./fakeBridge')).fakePlugin('SplashScreen'),
}));
vi.mock('@capacitor/status-bar', async (original) => ({
  ...(await original<object>()),
  StatusBar: (await import('./fakeBridge')).fakePlugin('StatusBar'),
}));
vi.mock('capacitor-plugin-safe-area', async (original) => ({
  ...(await original<object>()),
  SafeArea: (await import('./fakeBridge')).fakePlugin('SafeArea'),
}));
vi.mock('capacitor-native-settings', async (original) => ({
  ...(await original<object>()),
  NativeSettings: (await import('./fakeBridge')).fakePlugin('NativeSettings'),
}));
