export type HapticStyle = 'heavy' | 'medium' | 'light';

/** Asks the native shell for a haptic impact of the given strength; resolves when the bridge answers. */
export async function hapticImpact(style: HapticStyle): Promise<void> {
  const { Haptics, ImpactStyle } = await import('@capacitor/haptics');
  const styles = { heavy: ImpactStyle.Heavy, medium: ImpactStyle.Medium, light: ImpactStyle.Light };
  await Haptics.impact({ style: styles[style] });
}
