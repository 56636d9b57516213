import { useMemo } from 'react';
import { appConfig, FeatureFlag } from '../../core/platform/config';
import {
  EntityType,
  isModuleEnabled,
  useCurrentUser,
  useEnabledModules,
  useHref,
  useHrefById,
  useMe,
  readUserRecord,
} from '../../core/data/records';
import { hasInviterRight, hasPrivateContact, profileAccess } from './profileAccess';
import { PEOPLE_MODULE, type ProfileRecord } from './types';

const PROFILE_TEXTS = [
  'domain',
  'subsidiary',
  'division',
  'company',
  'subDivision',
  'zone',
  'workstation',
  'region',
  'contractType',
  'companyJoinDate',
] as const;

/**
 * A person read by service id, with odd fields read as empty; a reply that is not a person (not a
 * record, or one without the service id) is none, and the screen says it could not be read.
 */
function readProfileRecord(body: unknown): ProfileRecord | undefined {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return undefined;
  const person: ProfileRecord = readUserRecord(body);
  if (person.serviceUuid === '') return undefined;
  const record = body as Record<string, unknown>;
  for (const key of PROFILE_TEXTS) {
    const value = record[key];
    person[key] = typeof value === 'string' ? value : null;
  }
  return person;
}

/** Everything the profile screen decides from the route's person and the signed-in user. */
export function useProfile(serviceId: string) {
  const currentUser = useCurrentUser();
  const { hrefById } = useHrefById();
  // Read on the own profile too: the picture always comes from this record.
  const byHref = useHref<unknown>(hrefById(EntityType.UserServiceId, serviceId));
  const other = useMemo(() => readProfileRecord(byHref.data), [byHref.data]);
  const unreadable = byHref.data !== undefined && other === undefined;
  const me = useMe();
  const modules = useEnabledModules();

  const isOwnProfile = serviceId !== '' && serviceId === currentUser.serviceId;
  const person: ProfileRecord | undefined = isOwnProfile ? currentUser.user : other;
  const isLoading = isOwnProfile ? currentUser.isLoading : currentUser.isLoading || byHref.isLoading;
  const isPeopleModuleEnabled = isModuleEnabled(PEOPLE_MODULE, modules.data, me.data?.restrictedModules);

  const access = profileAccess({
    isOwnProfile,
    // The module lists decide whether another person may be shown at all.
    isLoading: isLoading || (!isOwnProfile && (modules.isLoading || me.isLoading)),
    isPeopleModuleEnabled,
    isPeopleSearchEnabled: appConfig.FEATURES[FeatureFlag.SEARCH_PEOPLE] === true,
    hrefReadFailed: byHref.isError || (!isOwnProfile && unreadable),
  });

  return {
    person,
    /** The record by service id, which holds the picture link. */
    pictureRecord: other,
    isOwnProfile,
    isLoading,
    access,
    isPeopleModuleEnabled,
    canEditPrivateFields: hasInviterRight(me.data, person, isOwnProfile),
    hasPrivateContact: hasPrivateContact(person),
  };
}
