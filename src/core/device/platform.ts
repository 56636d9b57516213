import { Capacitor } from '@capacitor/core';

/** The platform name reported by the native shell's bridge: "ios", "android" or "web". */
export const platformName = Capacitor.getPlatform();

export const isNative = Capacitor.isNativePlatform();
export const isIos = platformName === 'ios';
export const isAndroid = platformName === 'android';
export const isWeb = platformName === 'web';
