import { useEffect, useState } from 'react';
import { isNative } from './platform';

/** The raw insets of the phone's screen (notch, status bar, home indicator), in CSS pixels. */
export interface SafeAreaInsets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export const ZERO_INSETS: SafeAreaInsets = Object.freeze({ top: 0, right: 0, bottom: 0, left: 0 });

/** Asks the native shell for the safe-area insets; zeros on the web or when the bridge fails. */
export async function readSafeAreaInsets(): Promise<SafeAreaInsets> {
  if (!isNative) return ZERO_INSETS;
  try {
    const { SafeArea } = await import('capacitor-plugin-safe-area');
    const { insets } = await SafeArea.getSafeAreaInsets();
    return { top: insets.top, right: insets.right, bottom: insets.bottom, left: insets.left };
  } catch (error) {
    console.error('Error fetching safe area insets:', error);
    return ZERO_INSETS;
  }
}

/** The raw safe-area insets, read once when the calling component mounts; zeros until then and on the web. */
export function useSafeAreaInsets(): SafeAreaInsets {
  const [insets, setInsets] = useState<SafeAreaInsets>(ZERO_INSETS);

  useEffect(() => {
    if (!isNative) return;
    let active = true;
    void readSafeAreaInsets().then((read) => {
      if (active) setInsets(read);
    });
    return () => {
      active = false;
    };
  }, []);

  return insets;
}
