import type { ResourceLink } from '../../platform/http';

/** One person as the backend serves it (by id, or by the service-id href). */
export interface UserRecord {
  /** The app's user id, used in every user path. */
  corvaneUuid: string;
  /** The person's id in the outside services (chat, profile route, measurements). */
  serviceUuid: string;
  firstname?: string;
  lastname?: string;
  /** Job title. */
  title?: string;
  department?: string;
  country?: string;
  employeeCode?: string;
  defaultSite?: ResourceLink | null;
  manager?: ResourceLink | null;
  profilePicture?: ResourceLink | null;
  dateOfBirth?: string | null;
  emailBusiness?: string | null;
  phoneBusiness?: string | null;
  phoneBusinessMobile?: string | null;
  emailPrivate?: string | null;
  /** The private mobile number; written as `mobilePrivate`. */
  phonePrivateMobile?: string | null;
  mobilePrivate?: string | null;
  privateFieldsCanBeUpdated?: boolean;
  preferredLanguage?: string | null;
  /** The locale the person chose in the app. */
  webLanguage?: string | null;
  webOnboarded?: boolean;
  mobileOnboarded?: boolean;
}

/** The fields of a person that the app writes; only the changed ones are sent. */
export interface UserChange {
  webLanguage?: string;
  webOnboarded?: boolean;
  mobileOnboarded?: boolean;
  emailPrivate?: string;
  mobilePrivate?: string;
}

/** The signed-in user's roles and the modules they may not use. */
export interface MeRecord {
  roles: string[];
  restrictedModules: string[];
}

/** The modules enabled for the tenant. */
export interface EnabledModulesRecord {
  enabledModules: string[];
}
