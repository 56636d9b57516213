import type { ThemeOptions } from '@mui/material/styles';

/** Default props and styles of the UI kit's components. */
export type ComponentOverrides = NonNullable<ThemeOptions['components']>;
