/*
 * Shows a person's manager, team and colleagues as sections of people cards. The manager comes
 * straight from the person's record, while the two lists are fetched by user id and grow page by
 * page. Both lists share one component that handles placeholders, the empty case and the button
 * for more. Sections without content are left out, heading included.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useIntl } from 'react-intl';
import type { ResourceLink } from '../../core/platform/http';
import { PeopleCard } from '../../core/data/records';
import type { ProfileRecord } from './types';
import { useColleagues, useTeam } from './useRelations';

const TEAM_PLACEHOLDERS = 5;
const COLLEAGUE_PLACEHOLDERS = 3;

function RelationSection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Box component="section" sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
      <Typography variant="h6" component="h2">
        {title}
      </Typography>
      {children}
    </Box>
  );
}

interface RelationListProps {
  title: string;
  /**
   * Holds links alone; each card receives its link and not a person's data.
   */
  entries: readonly ResourceLink[];
  isLoading: boolean;
  /**
   * Number of empty cards drawn while loading; it does not limit the loaded entries.
   */
  placeholders: number;
  hasNextPage: boolean;
  isFetchingNextPage: boolean;
  onShowMore: () => void;
}

function RelationList({
  title,
  entries,
  isLoading,
  placeholders,
  hasNextPage,
  isFetchingNextPage,
  onShowMore,
}: RelationListProps) {
  const intl = useIntl();
  // An empty list hides its section only after loading has ended, so the heading does not vanish
  // while entries may still come.
  if (!isLoading && entries.length === 0) return null;
  // Index keys suit the placeholders, which are identical and never reordered. Loaded cards are
  // keyed by href, so they keep their identity when another page is added; each href must
  // therefore occur once per list. During a fetch the button is disabled, which stops a second
  // click from asking again.
  return (
    <RelationSection title={title}>
      {isLoading
        ? Array.from({ length: placeholders }, (_, index) => <PeopleCard key={index} />)
        : entries.map(({ href }) => <PeopleCard key={href} href={href} />)}
      {!isLoading && hasNextPage && (
        <Box>
          <Button
            size="small"
            variant="text"
            onClick={onShowMore}
            disabled={isFetchingNextPage}
            startIcon={isFetchingNextPage ? <CircularProgress size={16} color="inherit" /> : undefined}
          >
            {intl.formatMessage({ id: 'core_general_showmore' })}
          </Button>
        </Box>
      )}
    </RelationSection>
  );
}

export interface ProfileRelationsProps {
  person: ProfileRecord | undefined;
  isLoading: boolean;
}

/** Whom the person reports to, their team and their colleagues. */
export function ProfileRelations({ person, isLoading }: ProfileRelationsProps) {
  const intl = useIntl();
  // Both hooks below run on every render, so they need a string even before the person is known.
  const userId = person?.corvaneUuid ?? '';
  const team = useTeam(userId);
  const colleagues = useColleagues(userId);
  const managerHref = person?.manager?.href;
  // Until the person is known their lists cannot load, but they are on their way.
  const listsLoading = (query: { isLoading: boolean }) => query.isLoading || (isLoading && userId === '');

  // While the person loads, the manager section already shows one card without a link. Once
  // loaded, a person without a manager loses the whole section. If loading ends without a person,
  // the lists no longer count as loading on that account and disappear when empty. The manager's
  // link may be null, which is turned into undefined for the card.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 3 }}>
      {(managerHref || isLoading) && (
        <RelationSection title={intl.formatMessage({ id: 'core_user_detail_manager_title' })}>
          <PeopleCard href={managerHref ?? undefined} />
        </RelationSection>
      )}
      <RelationList
        title={intl.formatMessage({ id: 'core_user_detail_team_title' })}
        entries={team.data}
        isLoading={listsLoading(team)}
        placeholders={TEAM_PLACEHOLDERS}
        hasNextPage={team.hasNextPage}
        isFetchingNextPage={team.isFetchingNextPage}
        onShowMore={() => void team.fetchNextPage()}
      />
      <RelationList
        title={intl.formatMessage({ id: 'core_user_detail_colleagues_title' })}
        entries={colleagues.data}
        isLoading={listsLoading(colleagues)}
        placeholders={COLLEAGUE_PLACEHOLDERS}
        hasNextPage={colleagues.hasNextPage}
        isFetchingNextPage={colleagues.isFetchingNextPage}
        onShowMore={() => void colleagues.fetchNextPage()}
      />
    </Box>
  );
}
