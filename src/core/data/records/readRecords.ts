import { expectRecordBody } from '../../platform/http';
import { readBoolean, readLink, readNullableText, readText, readTexts } from './readFields';
import type { EnabledModulesRecord, MeRecord, UserRecord } from './types';

/**
 * A person as the backend serves it. A body that is not a record fails the read; inside one, each
 * field of another type reads as empty. The app's user id falls back to the id the record was read
 * by, so a record without it still belongs to the user. Fields the app does not know are kept.
 */
export function readUserRecord(body: unknown, requestedId = ''): UserRecord {
  const record = expectRecordBody(body, 'the user record');
  return {
    ...record,
    corvaneUuid: readText(record.corvaneUuid) || requestedId,
    serviceUuid: readText(record.serviceUuid) ?? '',
    firstname: readText(record.firstname),
    lastname: readText(record.lastname),
    title: readText(record.title),
    department: readText(record.department),
    country: readText(record.country),
    employeeCode: readText(record.employeeCode),
    defaultSite: readLink(record.defaultSite),
    manager: readLink(record.manager),
    profilePicture: readLink(record.profilePicture),
    dateOfBirth: readNullableText(record.dateOfBirth),
    emailBusiness: readNullableText(record.emailBusiness),
    phoneBusiness: readNullableText(record.phoneBusiness),
    phoneBusinessMobile: readNullableText(record.phoneBusinessMobile),
    emailPrivate: readNullableText(record.emailPrivate),
    phonePrivateMobile: readNullableText(record.phonePrivateMobile),
    mobilePrivate: readNullableText(record.mobilePrivate),
    privateFieldsCanBeUpdated: readBoolean(record.privateFieldsCanBeUpdated),
    preferredLanguage: readNullableText(record.preferredLanguage),
    webLanguage: readNullableText(record.webLanguage),
    webOnboarded: readBoolean(record.webOnboarded),
    mobileOnboarded: readBoolean(record.mobileOnboarded),
  };
}

/** The signed-in user's roles and restrictions; missing or malformed lists are empty. */
export function readMeRecord(body: unknown): MeRecord {
  const record = expectRecordBody(body, 'the me record');
  return {
    ...record,
    roles: readTexts(record.roles),
    restrictedModules: readTexts(record.restrictedModules),
  };
}

/** The tenant's enabled modules; a missing or malformed list is empty. */
export function readEnabledModules(body: unknown): EnabledModulesRecord {
  const record = expectRecordBody(body, 'the configuration');
  return { ...record, enabledModules: readTexts(record.enabledModules) };
}
