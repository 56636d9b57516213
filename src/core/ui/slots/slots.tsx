import { useContext, useLayoutEffect, type ReactNode } from 'react';
import { LayoutSlotsContext } from './LayoutSlotsContext';

/**
 * While mounted, the layout's header is its children (or the layout's default header without any).
 * Applied before the screen is painted and again whenever the children change; unmounting restores the
 * default.
 */
export function HeaderSlot({ children }: { children?: ReactNode }) {
  const { setHeader } = useContext(LayoutSlotsContext);
  useLayoutEffect(() => {
    setHeader(children ?? null);
  }, [children, setHeader]);
  useLayoutEffect(() => () => setHeader(null), [setHeader]);
  return null;
}

/** The same for the footer: its children, or the layout's default footer without any. */
export function FooterSlot({ children }: { children?: ReactNode }) {
  const { setFooter } = useContext(LayoutSlotsContext);
  useLayoutEffect(() => {
    setFooter(children ?? null);
  }, [children, setFooter]);
  useLayoutEffect(() => () => setFooter(null), [setFooter]);
  return null;
}
