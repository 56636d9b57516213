export { isNative, isIos, isAndroid, isWeb, platformName } from './platform';
export { hapticImpact, type HapticStyle } from './haptics';
