import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { useState, type ReactNode } from 'react';
import { buildTenantTheme } from './buildTenantTheme';

/**
 * Provides the tenant's theme and the page's global styles. The theme is built on first render, after
 * the tenant configuration is applied, and kept for the rest of the run.
 */
export function AppThemeProvider({ children }: { children: ReactNode }) {
  const [theme] = useState(buildTenantTheme);
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      {children}
    </ThemeProvider>
  );
}
