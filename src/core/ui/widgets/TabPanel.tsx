import { styled } from '@mui/material/styles';
import { createContext, useContext, useMemo, type ComponentPropsWithRef, type ReactNode } from 'react';

export interface TabContextValue {
  /** The value of the tab that is shown. */
  value: string;
}

const TabContextInstance = createContext<TabContextValue | null>(null);

/** Holds the current tab for the `TabPanel`s inside. */
export function TabContext({ value, children }: { value: string; children?: ReactNode }) {
  const context = useMemo(() => ({ value }), [value]);
  return <TabContextInstance.Provider value={context}>{children}</TabContextInstance.Provider>;
}

/** The current tab, or null outside a `TabContext`. */
export function useTabContext(): TabContextValue | null {
  return useContext(TabContextInstance);
}

// Named like the kit's own tab panel so the theme's tab panel defaults apply.
const PanelRoot = styled('div', { name: 'MuiTabPanel', slot: 'Root' })({});

export interface TabPanelProps extends ComponentPropsWithRef<'div'> {
  value: string;
}

/**
 * One tab's content. Panels of other tabs stay mounted, hidden and out of the flow, so their state
 * (scroll, form input, loaded pages) survives switching tabs.
 */
export function TabPanel({ value, children, style, ...attributes }: TabPanelProps) {
  const context = useTabContext();
  if (context === null) throw new TypeError('No TabContext provided');
  const isCurrent = context.value === value;

  return (
    <PanelRoot
      role="tabpanel"
      id={value}
      aria-labelledby={context.value}
      {...attributes}
      aria-hidden={!isCurrent}
      style={{
        ...style,
        ...(isCurrent
          ? {}
          : { visibility: 'hidden', height: 0, overflow: 'hidden', position: 'absolute', top: 0 }),
      }}
    >
      {children}
    </PanelRoot>
  );
}
TabPanel.displayName = 'TabPanel';
