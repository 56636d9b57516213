import { appConfig, FeatureFlag } from '../../core/platform/config';
import {
  EntityType,
  isModuleEnabled,
  useCurrentUser,
  useEnabledModules,
  useHref,
  useHrefById,
  useMe,
} from '../../core/data/records';
import { hasInviterRight, hasPrivateContact, profileAccess } from './profileAccess';
import { PEOPLE_MODULE, type ProfileRecord } from './types';

/** Everything the profile screen decides from the route's person and the signed-in user. */
export function useProfile(serviceId: string) {
  const currentUser = useCurrentUser();
  const { hrefById } = useHrefById();
  // Read on the own profile too: the picture always comes from this record.
  const byHref = useHref<ProfileRecord>(hrefById(EntityType.UserServiceId, serviceId));
  const me = useMe();
  const modules = useEnabledModules();

  const isOwnProfile = serviceId !== '' && serviceId === currentUser.serviceId;
  const person: ProfileRecord | undefined = isOwnProfile ? currentUser.user : byHref.data;
  const isLoading = isOwnProfile ? currentUser.isLoading : currentUser.isLoading || byHref.isLoading;
  const isPeopleModuleEnabled = isModuleEnabled(PEOPLE_MODULE, modules.data, me.data?.restrictedModules);

  const access = profileAccess({
    isOwnProfile,
    // The module lists decide whether another person may be shown at all.
    isLoading: isLoading || (!isOwnProfile && (modules.isLoading || me.isLoading)),
    isPeopleModuleEnabled,
    isPeopleSearchEnabled: appConfig.FEATURES[FeatureFlag.SEARCH_PEOPLE] === true,
    hrefReadFailed: byHref.isError,
  });

  return {
    person,
    /** The record by service id, which holds the picture link. */
    pictureRecord: byHref.data,
    isOwnProfile,
    isLoading,
    access,
    isPeopleModuleEnabled,
    canEditPrivateFields: hasInviterRight(me.data, person, isOwnProfile),
    hasPrivateContact: hasPrivateContact(person),
  };
}
