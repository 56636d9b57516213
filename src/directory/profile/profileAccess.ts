import type { MeRecord } from '../../core/data/records';
import { INVITER_ROLES, type ProfileRecord } from './types';

/** What the profile screen shows instead of the person, if anything. */
export type ProfileAccess = 'shown' | 'unavailable' | 'failed';

export interface ProfileAccessInput {
  isOwnProfile: boolean;
  isLoading: boolean;
  isPeopleModuleEnabled: boolean;
  isPeopleSearchEnabled: boolean;
  hrefReadFailed: boolean;
}

/**
 * Other people are visible through the people module or the people search; the own profile always
 * opens. A person whose record could not be read is not shown.
 */
export function profileAccess({
  isOwnProfile,
  isLoading,
  isPeopleModuleEnabled,
  isPeopleSearchEnabled,
  hrefReadFailed,
}: ProfileAccessInput): ProfileAccess {
  if (isLoading) return 'shown';
  if (!isOwnProfile && !isPeopleModuleEnabled && !isPeopleSearchEnabled) return 'unavailable';
  if (hrefReadFailed) return 'failed';
  return 'shown';
}

/** Whether the signed-in user may complete this other person's private contact fields. */
export function hasInviterRight(
  me: Pick<MeRecord, 'roles'> | undefined,
  person: Pick<ProfileRecord, 'privateFieldsCanBeUpdated'> | undefined,
  isOwnProfile: boolean,
): boolean {
  if (isOwnProfile || person?.privateFieldsCanBeUpdated !== true) return false;
  return (me?.roles ?? []).some((role) => INVITER_ROLES.includes(role));
}

export function hasPrivateContact(
  person: Pick<ProfileRecord, 'emailPrivate' | 'phonePrivateMobile'> | undefined,
) {
  return Boolean(person?.emailPrivate) || Boolean(person?.phonePrivateMobile);
}

export function fullName(person: Pick<ProfileRecord, 'firstname' | 'lastname'> | undefined): string {
  return `${person?.firstname ?? ''} ${person?.lastname ?? ''}`.trim();
}
