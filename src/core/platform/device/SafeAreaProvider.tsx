import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { isIos, isNative } from './platform';
import { useSafeAreaInsets } from './safeAreaInsets';

/** The safe area as screens use it: the top and bottom space to keep clear, in CSS pixels. */
export interface SafeArea {
  top: number;
  bottom: number;
  /** Older Android versions draw the status bar outside the web view; read together with `isAndroid`. */
  isAndroidBelowOrEqualTo11: boolean;
}

export const DEFAULT_SAFE_AREA: SafeArea = Object.freeze({
  top: 0,
  bottom: 0,
  isAndroidBelowOrEqualTo11: false,
});

const SafeAreaContext = createContext<SafeArea>(DEFAULT_SAFE_AREA);

/** True when the OS version's major number ("11" of "11.0.1") is 11 or lower; false when it has none. */
export function isAndroidBelowOrEqualTo11(osVersion: string): boolean {
  const [firstPart = ''] = osVersion.split('.');
  const major = /^\d+/.exec(firstPart);
  return major !== null && Number(major[0]) <= 11;
}

async function readOsVersion(): Promise<string> {
  try {
    const { Device } = await import('@capacitor/device');
    return (await Device.getInfo()).osVersion;
  } catch {
    return '';
  }
}

async function computeSafeArea(top: number, bottom: number): Promise<SafeArea> {
  const osVersion = await readOsVersion();
  // The iOS layout keeps half of the reported insets clear; elsewhere they are used as read.
  const scale = isIos ? 0.5 : 1;
  return {
    top: top * scale,
    bottom: bottom * scale,
    isAndroidBelowOrEqualTo11: isAndroidBelowOrEqualTo11(osVersion),
  };
}

/** Provides the safe area of the native shell; outside the shell it provides the zero default. */
export function SafeAreaProvider({ children }: { children: ReactNode }) {
  const { top, bottom } = useSafeAreaInsets();
  const [safeArea, setSafeArea] = useState<SafeArea>(DEFAULT_SAFE_AREA);

  useEffect(() => {
    if (!isNative) return;
    let active = true;
    void computeSafeArea(top, bottom).then((computed) => {
      if (active) setSafeArea(computed);
    });
    return () => {
      active = false;
    };
  }, [top, bottom]);

  return <SafeAreaContext.Provider value={safeArea}>{children}</SafeAreaContext.Provider>;
}

/** The safe area of the nearest `SafeAreaProvider`; {0, 0, false} without one (on the web). */
export function useSafeArea(): SafeArea {
  return useContext(SafeAreaContext);
}
