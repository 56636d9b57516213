import { useEffect } from 'react';
import { isAndroid, isIos, isNative, useSafeAreaInsets, type SafeAreaInsets } from '../core/platform/device';
import { useBreakpoints } from '../core/platform/theme';

/** The page variable the chat stylesheet uses as the conversation's height on narrow screens. */
export const APP_HEIGHT_VARIABLE = '--app-height';

export type ChatPlatform = 'ios' | 'android' | 'web';

/** What the layout keeps for itself around the chat on each platform (bars, header), px. */
const RESERVED_HEIGHT: Record<ChatPlatform, number> = { ios: 60, android: 35, web: 64 };

/** The height left to the chat: the window less the raw insets (native only) and the app's bars. */
export function computeAppHeight(
  platform: ChatPlatform,
  innerHeight: number,
  insets: Pick<SafeAreaInsets, 'top' | 'bottom'>,
): number {
  const insetHeight = platform === 'web' ? 0 : insets.top + insets.bottom;
  return innerHeight - insetHeight - RESERVED_HEIGHT[platform];
}

export function currentChatPlatform(): ChatPlatform {
  if (isNative && isIos) return 'ios';
  if (isNative && isAndroid) return 'android';
  return 'web';
}

/**
 * Keeps `--app-height` on the document's root element up to date: at once, on every resize and when
 * the desktop flag or the insets change. The value stays on the page after the chat closes.
 */
export function useAppHeight(): void {
  const { isDesktop } = useBreakpoints();
  const { top, bottom } = useSafeAreaInsets();

  useEffect(() => {
    const update = () => {
      const height = computeAppHeight(currentChatPlatform(), window.innerHeight, { top, bottom });
      document.documentElement.style.setProperty(APP_HEIGHT_VARIABLE, `${height}px`);
    };
    update();
    window.addEventListener('resize', update);
    return () => window.removeEventListener('resize', update);
  }, [isDesktop, top, bottom]);
}
