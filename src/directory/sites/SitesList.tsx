import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { Fragment } from 'react';
import { NoResults } from '../shared/NoResults';
import { useVisibilityTrigger } from '../shared/useVisibilityTrigger';
import { SiteCard } from './SiteCard';
import { SiteCardMobileLoading } from './SiteCardMobileLoading';
import type { SiteRecord } from './siteTypes';

export interface SitesListProps {
  sites: readonly SiteRecord[];
  isLoading: boolean;
  isFetchingNextPage: boolean;
  hasNextPage: boolean;
  fetchNextPage: () => Promise<unknown>;
}

/** How far from the end the card sits that loads the next page when it comes into view. */
const TRIGGER_FROM_END = 3;

/** Sites as cards, one below the other; the next page loads as the reader nears the end. */
export function SitesList({
  sites,
  isLoading,
  isFetchingNextPage,
  hasNextPage,
  fetchNextPage,
}: SitesListProps) {
  const triggerIndex = sites.length - TRIGGER_FROM_END;
  const triggerRef = useVisibilityTrigger(() => {
    if (!isFetchingNextPage && hasNextPage) void fetchNextPage();
  }, 0.1);

  if (sites.length === 0 && !isLoading && !isFetchingNextPage && !hasNextPage) {
    return <NoResults icon="IcoOffice" />;
  }

  return (
    <Box>
      {sites.map((site, index) => (
        <Fragment key={site.id}>
          {index > 0 && <Divider />}
          <Box ref={index === triggerIndex ? triggerRef : undefined}>
            <SiteCard site={site} />
          </Box>
        </Fragment>
      ))}
      {(isLoading || isFetchingNextPage) && <SiteCardMobileLoading />}
    </Box>
  );
}
