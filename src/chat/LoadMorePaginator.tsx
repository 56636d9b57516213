import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import type { ReactNode } from 'react';
import { useIntl } from 'react-intl';

export interface LoadMorePaginatorProps {
  children?: ReactNode;
  hasNextPage?: boolean;
  loadNextPage: () => void;
  /** The button comes before the rows. */
  reverse?: boolean;
  isLoading?: boolean;
}

/** The conversation rows and, while more exist, a button that loads the next page. */
export function LoadMorePaginator({
  children,
  hasNextPage = false,
  loadNextPage,
  reverse = false,
  isLoading = false,
}: LoadMorePaginatorProps) {
  const intl = useIntl();
  const button = hasNextPage ? (
    <Box sx={{ display: 'flex', justifyContent: 'center', py: 2 }}>
      {/* The test id lets the list's keyboard navigation reach the button. It sits among the list's
          options, so it is one of them for screen readers. */}
      <Button
        variant="outlined"
        role="option"
        aria-selected={false}
        data-testid="load-more-button"
        disabled={isLoading}
        onClick={loadNextPage}
      >
        {intl.formatMessage({ id: 'module_chat_load_more' })}
      </Button>
    </Box>
  ) : null;

  return (
    <>
      {reverse && button}
      {children}
      {!reverse && button}
    </>
  );
}
