import { createContext, useContext, type ReactNode } from 'react';

/**
 * The header and footer a screen put in the layout, and the setters to replace them; null means the
 * layout's own default (the app header, the bottom bar).
 */
export interface LayoutSlots {
  header: ReactNode;
  setHeader: (header: ReactNode) => void;
  footer: ReactNode;
  setFooter: (footer: ReactNode) => void;
}

const ignore = () => undefined;

/** Outside a layout there is nothing to show and nothing to replace. */
export const LayoutSlotsContext = createContext<LayoutSlots>({
  header: null,
  setHeader: ignore,
  footer: null,
  setFooter: ignore,
});

export function useLayoutSlots(): LayoutSlots {
  return useContext(LayoutSlotsContext);
}
