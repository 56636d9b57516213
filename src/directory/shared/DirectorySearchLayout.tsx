import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { DirectorySearchField } from './DirectorySearchField';

/** The search part of a directory's state. */
export interface DirectorySearchState {
  searchText: string;
  changeSearch: (text: string) => void;
  clearSearch: () => void;
}

export interface DirectorySearchLayoutProps {
  search: DirectorySearchState;
  /** Message key of the search field's placeholder. */
  placeholderKey: string;
  id?: string;
  /** The list below the search field. */
  children: ReactNode;
}

/** A directory screen: the search field above its list. */
export function DirectorySearchLayout({ search, placeholderKey, id, children }: DirectorySearchLayoutProps) {
  return (
    <Box id={id} sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}>
      <DirectorySearchField
        value={search.searchText}
        onChange={search.changeSearch}
        onClear={search.clearSearch}
        placeholderKey={placeholderKey}
      />
      {children}
    </Box>
  );
}
