import { Capacitor } from '@capacitor/core';

/** The platform name reported by the native shell's bridge: "ios", "android" or "web". */
export let platformName = Capacitor.getPlatform();

/** Running inside the native shell. */
export let isNative = Capacitor.isNativePlatform();
export let isIos = platformName === 'ios';
export let isAndroid = platformName === 'android';
export let isWeb = platformName === 'web';

/**
 * Reads the platform flags from the shell's bridge. This runs once at load, and the shell's platform
 * never changes during a run; the flags are live bindings only so that tests can switch the app into
 * a native shell and back (see src/test/native).
 */
export function readPlatformFlags(): void {
  platformName = Capacitor.getPlatform();
  isNative = Capacitor.isNativePlatform();
  isIos = platformName === 'ios';
  isAndroid = platformName === 'android';
  isWeb = platformName === 'web';
}
