import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { memo, type Ref } from 'react';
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

/**
 * Rows out of view skip layout and paint; the size stands in for a row the browser has not laid
 * out yet and is replaced by the row's own once it has been seen.
 */
const rowStyle = { py: '12px', contentVisibility: 'auto', containIntrinsicSize: 'auto 88px' } as const;

interface PersonRowProps {
  href: string;
  withDivider: boolean;
  rowRef?: Ref<HTMLDivElement>;
}

/**
 * One person of the list. Kept apart so that a new page or the loading state renders only the rows
 * that changed, not every card above them again.
 */
const PersonRow = memo(function PersonRow({ href, withDivider, rowRef }: PersonRowProps) {
  return (
    <>
      {withDivider && <Divider />}
      <Box ref={rowRef} sx={rowStyle}>
        <PeopleCard href={href} showSite showDepartment showDeletedUser />
      </Box>
    </>
  );
});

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
        <PersonRow
          key={href}
          href={href}
          withDivider={index > 0}
          rowRef={index === triggerIndex ? triggerRef : undefined}
        />
      ))}
      {(isLoading || isFetchingNextPage) && SKELETON_ROWS.map((row) => <PersonSkeleton key={row} />)}
    </Box>
  );
}
