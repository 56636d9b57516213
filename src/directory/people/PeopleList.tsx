import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { Fragment } from 'react';
import { PeopleCard } from '../../core/data/records';
import { NoResults } from '../shared/NoResults';
import { useVisibilityTrigger } from '../shared/useVisibilityTrigger';
import { PersonSkeleton } from './PersonSkeleton';

export interface PeopleListProps {
  hrefs: readonly string[];
  isLoading: boolean;
  isFetchingNextPage: boolean;
  hasNextPage: boolean;
  fetchNextPage: () => Promise<unknown>;
}

/** How far from the end the card sits that loads the next page when it comes into view. */
const TRIGGER_FROM_END = 3;
const SKELETON_ROWS = [0, 1, 2];

/** People as cards, one below the other; the next page loads as the reader nears the end. */
export function PeopleList({
  hrefs,
  isLoading,
  isFetchingNextPage,
  hasNextPage,
  fetchNextPage,
}: PeopleListProps) {
  const triggerIndex = hrefs.length - TRIGGER_FROM_END;
  const triggerRef = useVisibilityTrigger(() => {
    if (!isFetchingNextPage && hasNextPage) void fetchNextPage();
  }, 0.1);

  if (hrefs.length === 0 && !isLoading && !isFetchingNextPage && !hasNextPage) return <NoResults />;

  return (
    <Box>
      {hrefs.map((href, index) => (
        <Fragment key={href}>
          {index > 0 && <Divider />}
          <Box ref={index === triggerIndex ? triggerRef : undefined} sx={{ py: '12px' }}>
            <PeopleCard href={href} showSite showDepartment showDeletedUser />
          </Box>
        </Fragment>
      ))}
      {(isLoading || isFetchingNextPage) && SKELETON_ROWS.map((row) => <PersonSkeleton key={row} />)}
    </Box>
  );
}
