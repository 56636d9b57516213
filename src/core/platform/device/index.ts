export { isNative, isIos, isAndroid, isWeb, platformName, readPlatformFlags } from './platform';
export { hapticImpact, type HapticStyle } from './haptics';
export { useSafeAreaInsets, readSafeAreaInsets, ZERO_INSETS, type SafeAreaInsets } from './safeAreaInsets';
export {
  SafeAreaProvider,
  useSafeArea,
  isAndroidBelowOrEqualTo11,
  DEFAULT_SAFE_AREA,
  type SafeArea,
} from './SafeAreaProvider';
export {
  useNativeCamera,
  GIPHY_SOURCE,
  type NativeCamera,
  type NativeCameraOptions,
} from './useNativeCamera';
export { useShareOrCopy, COPIED_DURATION, type ShareOrCopy, type ShareOrCopyOptions } from './useShareOrCopy';
export { whenStartIsOver } from './afterStart';
