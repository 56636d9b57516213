import { useEffect } from 'react';
import { isAndroid, isIos, isNative, useSafeArea } from '../core/platform/device';

export interface PlatformStyleInput {
  isNative: boolean;
  isIos: boolean;
  isAndroid: boolean;
  /** The safe-area top as screens use it (already halved on iOS), px. */
  top: number;
  isAndroidBelowOrEqualTo11: boolean;
}

/** Adjustments of the chat views to the platform the app runs on; each block only on its platform. */
export function buildPlatformStyles({
  isNative: native,
  isIos: ios,
  isAndroid: android,
  top,
  isAndroidBelowOrEqualTo11,
}: PlatformStyleInput): string {
  const blocks: string[] = [];
  if (native) {
    blocks.push(
      `.str-chat__message-options button { width: 35px; height: 35px; }`,
      `.str-chat__message-options button svg { width: 100%; height: 100%; }`,
      `.str-chat__message-reply-in-thread-button { padding-top: 10px; }`,
      `.str-chat__close-thread-button svg { width: ${android ? 80 : 100}%; height: ${android ? 80 : 100}%; }`,
    );
  }
  if (native && android) {
    blocks.push(
      `.str-chat__chat-view__channels .str-chat__thread-container { padding-top: ${top}px; width: 100%; height: 100%; }`,
    );
    if (isAndroidBelowOrEqualTo11) blocks.push(`#chat-container { padding-top: ${top + 20}px; }`);
  } else if (native && ios) {
    blocks.push(
      `.str-chat__channel { padding-top: ${top * 2}px; min-height: calc(100% + ${top}px); }`,
      `.str-chat__chat-view__channels { position: relative; }`,
      `.str-chat__chat-view__channels .str-chat__thread-container { position: absolute; inset: 0; padding-top: ${top + 20}px; }`,
    );
  } else if (!native) {
    blocks.push(`.str-chat__channel { padding-top: 1rem; }`);
  }
  return blocks.join('\n');
}

/**
 * Adds the platform adjustments to the page's head while the chat is shown, rebuilt when the safe
 * area changes and removed when the chat closes.
 */
export function usePlatformStyles(): void {
  const { top, isAndroidBelowOrEqualTo11 } = useSafeArea();
  const css = buildPlatformStyles({ isNative, isIos, isAndroid, top, isAndroidBelowOrEqualTo11 });

  useEffect(() => {
    const element = document.createElement('style');
    element.dataset.chatPlatformStyles = '';
    element.textContent = css;
    document.head.appendChild(element);
    return () => element.remove();
  }, [css]);
}
