import Box from '@mui/material/Box';
import Skeleton from '@mui/material/Skeleton';
import Typography from '@mui/material/Typography';
import { isAxiosError } from 'axios';
import { memo, useDeferredValue, useMemo, type ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { Link as RouterLink } from 'react-router';
import { useHref } from './useHref';
import { useImageDataUrl } from './images';
import { type UserRecord } from './types';
import { Avatar, formatSiteAndCountry } from '../../ui/widgets';
import { countryName } from '../../platform/i18n/countryName';

/** The part of a site record this card reads. */
interface SiteName {
  name?: string | null;
}

export interface PeopleCardProps {
  /** The href of the person's user record; without one the card is a loading placeholder. */
  href?: string;
  showTitle?: boolean;
  showDepartment?: boolean;
  showSite?: boolean;
  /** Shows "[deleted user]" when the person no longer exists, instead of nothing. */
  showDeletedUser?: boolean;
  /** Background of the avatar when it shows no picture. */
  fallbackIconColor?: string;
}

function isNotFound(error: unknown): boolean {
  return isAxiosError(error) && error.response?.status === 404;
}

function fullName(user: UserRecord): string {
  return [user.firstname, user.lastname].filter(Boolean).join(' ');
}

/** The profile route of a person. */
export function profilePath(serviceUuid: string): string {
  return `/profile/${encodeURIComponent(serviceUuid)}`;
}

function Row({ avatar, children }: { avatar: ReactNode; children: ReactNode }) {
  return (
    <>
      {avatar}
      <Box sx={{ display: 'flex', flexDirection: 'column', minWidth: 0, ml: '16px' }}>{children}</Box>
    </>
  );
}

function DetailLine({ children }: { children: ReactNode }) {
  return (
    <Typography variant="overline" sx={{ color: 'neutral01.600' }}>
      {children}
    </Typography>
  );
}

const rowStyle = { display: 'flex', alignItems: 'center', color: 'inherit' } as const;

/** What a card draws, from the records it has read so far. */
interface PeopleCardData {
  user: UserRecord | undefined;
  isLoading: boolean;
  isDeleted: boolean;
  picture: string | undefined;
  siteName: string | null | undefined;
  isSiteLoading: boolean;
}

/** One person as a row: picture, name and, as asked, job title, department and site. */
export function PeopleCard({ href, showSite = false, ...shown }: PeopleCardProps) {
  const person = useHref<UserRecord>(href);
  const user = person.data;
  const picture = useImageDataUrl({ picture: user?.profilePicture, params: { resolution: 'small' } });
  const site = useHref<SiteName>(showSite ? (user?.defaultSite?.href ?? '') : '');

  // Without an href the card stands in for a person whose href is still on its way.
  const isLoading = person.isLoading || !href;
  const isDeleted = person.isError && isNotFound(person.error);
  const data = useMemo<PeopleCardData>(
    () => ({
      user,
      isLoading,
      isDeleted,
      picture: picture.data,
      siteName: site.data?.name,
      isSiteLoading: site.isLoading,
    }),
    [user, isLoading, isDeleted, picture.data, site.data?.name, site.isLoading],
  );
  // A list's records arrive in bursts (a page of people at once). Drawing what they bring in the
  // background lets the browser take input and paint between the cards instead of after all of them.
  const drawn = useDeferredValue(data);
  return <PeopleCardView data={drawn} showSite={showSite} {...shown} />;
}

type PeopleCardViewProps = Omit<PeopleCardProps, 'href'> & { data: PeopleCardData };

const PeopleCardView = memo(function PeopleCardView({
  data: { user, isLoading, isDeleted, picture, siteName, isSiteLoading },
  showTitle = true,
  showDepartment = false,
  showSite = false,
  showDeletedUser = false,
  fallbackIconColor,
}: PeopleCardViewProps) {
  const intl = useIntl();
  const avatarSx = fallbackIconColor ? { bgcolor: fallbackIconColor } : undefined;

  if (isDeleted && showDeletedUser) {
    const deleted = intl.formatMessage({ id: 'core_user_deleted' });
    return (
      <Box sx={rowStyle} data-testid="people-card-deleted">
        <Row avatar={<Avatar alt={deleted} sx={avatarSx} />}>
          <Typography variant="body2" sx={{ fontWeight: 'bold' }}>
            {deleted}
          </Typography>
        </Row>
      </Box>
    );
  }

  if (!user && !isLoading) return null;

  if (!user) {
    return (
      <Box sx={rowStyle} data-testid="people-card-loading">
        <Row avatar={<Avatar sx={avatarSx} />}>
          <Skeleton variant="text" width={124} />
          {showTitle && <Skeleton variant="text" width={100} />}
          {showDepartment && <Skeleton variant="text" width={100} />}
          {showSite && <Skeleton variant="text" width={100} />}
        </Row>
      </Box>
    );
  }

  const name = fullName(user);
  // The country as every screen writes it: its name in the reader's language.
  const siteText = formatSiteAndCountry(siteName, countryName(user.country, intl.locale));
  return (
    <Box
      component={RouterLink}
      to={profilePath(user.serviceUuid)}
      sx={{ ...rowStyle, textDecoration: 'none', '&:hover': { color: 'brand.main.100' } }}
    >
      <Row
        avatar={
          <Avatar
            src={picture}
            alt={`${user.firstname ?? ''} ${user.lastname ?? ''}`}
            fallbackIcon="IcoAccount"
            sx={avatarSx}
          />
        }
      >
        <Typography variant="body2" sx={{ fontWeight: 'bold' }}>
          {name}
        </Typography>
        {showTitle && user.title && <DetailLine>{user.title}</DetailLine>}
        {showDepartment && user.department && <DetailLine>{user.department}</DetailLine>}
        {showSite && (siteName || isSiteLoading) && <DetailLine>{siteText}</DetailLine>}
      </Row>
    </Box>
  );
});
