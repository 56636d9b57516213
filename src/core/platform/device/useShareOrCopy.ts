import type { ShareOptions } from '@capacitor/share';
import { useCallback, useEffect, useRef, useState } from 'react';
import { hapticImpact } from './haptics';
import { isNative } from './platform';

/** How long a copy shows as done; a second copy within it is refused. */
export const COPIED_DURATION = 1500;

export type ShareOrCopyOptions = ShareOptions & {
  /** The text put on the clipboard on the web. */
  copy: string;
};

export interface ShareOrCopy {
  /** Native shell: opens the share sheet and answers nothing. Web: answers whether the text was copied. */
  shareOrCopy: (options: ShareOrCopyOptions) => Promise<boolean | undefined>;
  /** True for a short while after a successful copy. */
  isCopied: boolean;
}

/** Shares through the native share sheet in the shell, and copies to the clipboard on the web. */
export function useShareOrCopy(): ShareOrCopy {
  const [isCopied, setIsCopied] = useState(false);
  // The state lags behind quick repeated calls; the ref decides, the state renders.
  const busy = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const shareOrCopy = useCallback(async ({ copy, ...share }: ShareOrCopyOptions) => {
    if (isNative) {
      await hapticImpact('light');
      try {
        const { Share } = await import('@capacitor/share');
        await Share.share(share);
      } catch {
        // Closing the sheet without sharing also lands here; there is nothing to tell the user.
      }
      return undefined;
    }

    if (busy.current || typeof navigator.clipboard?.writeText !== 'function') return false;
    busy.current = true;
    try {
      await navigator.clipboard.writeText(copy);
    } catch {
      busy.current = false;
      return false;
    }
    setIsCopied(true);
    timer.current = setTimeout(() => {
      busy.current = false;
      setIsCopied(false);
    }, COPIED_DURATION);
    return true;
  }, []);

  return { shareOrCopy, isCopied };
}
