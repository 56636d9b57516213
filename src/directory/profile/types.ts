import type { UserRecord } from '../../core/data/records';

/** A person's record with the fields only the profile shows. */
export interface ProfileRecord extends UserRecord {
  domain?: string | null;
  subsidiary?: string | null;
  division?: string | null;
  company?: string | null;
  subDivision?: string | null;
  zone?: string | null;
  workstation?: string | null;
  region?: string | null;
  contractType?: string | null;
  companyJoinDate?: string | null;
}

/** The part of a site record the profile reads. */
export interface ProfileSite {
  id?: string | number | null;
  name?: string | null;
}

/** The roles that may complete another person's private contact fields. */
export const INVITER_ROLES: readonly string[] = ['ROLE_USER_INVITOR', 'ROLE_SUPER_ADMIN'];

/** The module that makes people and their relations visible. */
export const PEOPLE_MODULE = 'module_people';
