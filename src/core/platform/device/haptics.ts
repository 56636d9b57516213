import { isNative } from './platform';

export type HapticStyle = 'heavy' | 'medium' | 'light';

/**
 * Asks the native shell for a haptic impact of the given strength; resolves when the bridge answers.
 * Feedback is a nicety nothing depends on: on the web it does nothing, and a bridge failure is dropped
 * so that callers may fire and forget.
 */
export async function hapticImpact(style: HapticStyle): Promise<void> {
  if (!isNative) return;
  try {
    const { Haptics, ImpactStyle } = await import('@capacitor/haptics');
    const styles = { heavy: ImpactStyle.Heavy, medium: ImpactStyle.Medium, light: ImpactStyle.Light };
    await Haptics.impact({ style: styles[style] });
  } catch {
    // No feedback this time; the action itself has already happened.
  }
}
