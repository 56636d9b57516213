import { useContext, useLayoutEffect, type ReactNode } from 'react';
import { LayoutSlotsContext } from './LayoutSlotsContext';

/**
 * Puts `content` in one of the layout's slots before the screen is painted, again whenever it changes,
 * and gives the slot back to the layout's default (null) on unmount.
 */
function useSlotContent(setSlot: (content: ReactNode) => void, content: ReactNode) {
  useLayoutEffect(() => {
    setSlot(content ?? null);
  }, [content, setSlot]);
  useLayoutEffect(() => () => setSlot(null), [setSlot]);
}

/** While mounted, the layout's header is its children (or the layout's default header without any). */
export function HeaderSlot({ children }: { children?: ReactNode }) {
  useSlotContent(useContext(LayoutSlotsContext).setHeader, children);
  return null;
}

/** The same for the footer: its children, or the layout's default footer without any. */
export function FooterSlot({ children }: { children?: ReactNode }) {
  useSlotContent(useContext(LayoutSlotsContext).setFooter, children);
  return null;
}
