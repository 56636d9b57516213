import Box from '@mui/material/Box';
import { createContext, useContext, type ReactNode } from 'react';

/** The page number (as text) of the page a paged form shows. */
const ActivePageContext = createContext('1');

export const useActivePage = () => useContext(ActivePageContext);

/** Tells the tabs and panels inside which page is shown. */
export function FormPageTabContext({ value, children }: { value: string; children?: ReactNode }) {
  return <ActivePageContext.Provider value={value}>{children}</ActivePageContext.Provider>;
}

/**
 * One page of a paged form. Hidden pages stay mounted, so the rules of every page's fields take part
 * in each submit.
 */
export function FormPageTabPanel({ value, children }: { value: string; children?: ReactNode }) {
  const hidden = useActivePage() !== value;
  return (
    <Box role="tabpanel" hidden={hidden} data-page={value}>
      {children}
    </Box>
  );
}
