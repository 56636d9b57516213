/*
 * Turns a person record, and the site that goes with it, into lists of labelled facts for the
 * sections of the profile. Each section function translates its labels, passes raw fields through
 * item or its e-mail and phone variants, and returns the rows in display order. A missing fact
 * does not drop its row: the row stays with an undefined value, so whoever shows the list decides
 * what to do with it. The functions keep no state, and the locale and formatter come from the
 * caller.
 */
import { DateFormat, formatDate, type MessageFormatter } from '../../core/platform/dates';
import { countryName } from '../../core/platform/i18n';
import type { SpriteIconName } from '../../core/platform/theme';
import { ContactType, getContactHref } from './contactHref';
import type { ProfileRecord, ProfileSite } from './types';

/** One labelled fact of the profile; `to` is a route of the app, `href` an outside address. */
export interface ProfileItem {
  /**
   * Present on every row, even when value is undefined.
   */
  label: string;
  value?: string;
  href?: string;
  target?: string;
  to?: string;
  icon?: SpriteIconName;
}

type Text = string | null | undefined;

/**
 * A type guard, so that the link builders below receive a plain string after the check.
 */
const present = (value: Text): value is string => typeof value === 'string' && value !== '';

/** Record fields are shown as text; a number from sloppy data counts, anything else is no value. */
function asText(value: unknown): string | undefined {
  // Zero is a real value and becomes "0"; NaN and the infinities fall through and give undefined.
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function item(label: string, value: unknown, extra: Omit<ProfileItem, 'label' | 'value'> = {}): ProfileItem {
  return { label, value: asText(value), ...extra };
}

/**
 * The link is made only for a non-empty address, because getContactHref would turn an empty one
 * into a bare "mailto:".
 */
function emailItem(label: string, value: Text): ProfileItem {
  return item(label, value, {
    href: present(value) ? getContactHref(ContactType.Email, value) : undefined,
    target: '_blank',
    icon: 'IcoMail',
  });
}

function phoneItem(label: string, value: Text): ProfileItem {
  return item(label, value, {
    href: present(value) ? getContactHref(ContactType.Phone, value) : undefined,
    icon: 'IcoPhone',
  });
}

/** The name of a language in the app's locale, from a locale code such as "fr-BE"; "" when unknown. */
export function languageName(preferredLanguage: Text, locale: string): string {
  const code = (preferredLanguage ?? '').slice(0, 2);
  // A single letter or an empty text cannot be a language code, so "e" stops here.
  if (code.length < 2) return '';
  try {
    // With fallback "none", a well-formed but unknown code gives undefined instead of the code
    // itself. A malformed code such as "12" makes of() throw a RangeError, as a malformed locale
    // does in the constructor; the catch turns both into "".
    const name = new Intl.DisplayNames([locale], { type: 'language', fallback: 'none' }).of(code);
    return name ?? '';
  } catch {
    return '';
  }
}

/** The route of a site's page, or none without an id. */
export function sitePath(site: ProfileSite | undefined): string | undefined {
  const id = site?.id;
  // Compared case by case rather than by truthiness, so a numeric id of 0 still gets a route.
  // Encoding keeps the id within one path segment: "a/b" becomes "/sites/a%2Fb".
  if (id === undefined || id === null || id === '') return undefined;
  return `/sites/${encodeURIComponent(String(id))}`;
}

export interface HeaderItemsInput {
  person: ProfileRecord | undefined;
  showPrivateFields: boolean;
  locale: string;
}

/** The contact facts at the top of the profile, private ones only for an inviter. */
export function headerItems(
  { person, showPrivateFields, locale }: HeaderItemsInput,
  intl: MessageFormatter,
): ProfileItem[] {
  const t = (id: string) => intl.formatMessage({ id });
  // The private rows are spread in between the business contacts and the birthday, and are absent
  // altogether, labels included, when showPrivateFields is false. The birthday is formatted as day
  // and month, so the year of birth is not shown.
  return [
    emailItem(t('core_user_detail_general_info_email_business_title'), person?.emailBusiness),
    phoneItem(t('core_user_detail_general_info_phone_business_mobile_title'), person?.phoneBusinessMobile),
    phoneItem(t('core_user_detail_general_info_phone_business_title'), person?.phoneBusiness),
    ...(showPrivateFields
      ? [
          emailItem(t('core_user_detail_general_info_email_private_title'), person?.emailPrivate),
          phoneItem(
            t('core_user_detail_general_info_phone_private_mobile_title'),
            person?.phonePrivateMobile,
          ),
        ]
      : []),
    item(
      t('core_user_detail_general_info_birth_date_title'),
      formatDate(person?.dateOfBirth, DateFormat.DayMonth, locale),
      { icon: 'IcoBirthday' },
    ),
  ];
}

export function aboutItems(person: ProfileRecord | undefined, intl: MessageFormatter): ProfileItem[] {
  const t = (id: string) => intl.formatMessage({ id });
  return [
    item(t('core_user_detail_general_info_job_title'), person?.title),
    item(t('core_user_detail_general_info_domain_title'), person?.domain),
    item(t('core_user_detail_general_info_department_title'), person?.department),
    item(t('core_user_detail_general_info_subsidiary_title'), person?.subsidiary),
    item(t('core_user_detail_general_info_division_title'), person?.division),
    item(t('core_user_detail_general_info_company_title'), person?.company),
    item(t('core_user_detail_general_info_subdivision_title'), person?.subDivision),
  ];
}

/**
 * The site is a separate argument because its name and id come from its own record. Without a
 * site, the first row has neither a value nor a route. The country is passed on only if it is a
 * string; anything else is looked up as "".
 */
export function officeItems(
  person: ProfileRecord | undefined,
  site: ProfileSite | undefined,
  intl: MessageFormatter,
  locale: string,
): ProfileItem[] {
  const t = (id: string) => intl.formatMessage({ id });
  return [
    item(t('core_user_detail_general_info_default_site_title'), site?.name, { to: sitePath(site) }),
    item(
      t('core_user_detail_general_info_country_title'),
      countryName(typeof person?.country === 'string' ? person.country : '', locale),
    ),
    item(t('core_user_detail_general_info_zone_title'), person?.zone),
    item(t('core_user_detail_general_info_workstation'), person?.workstation),
    item(t('core_user_detail_general_info_region_title'), person?.region),
  ];
}

/**
 * Here locale comes before intl, the reverse of officeItems. An unknown language arrives from
 * languageName as "" and becomes an undefined value in item, like any other missing fact.
 */
export function additionalItems(
  person: ProfileRecord | undefined,
  locale: string,
  intl: MessageFormatter,
): ProfileItem[] {
  const t = (id: string) => intl.formatMessage({ id });
  return [
    item(
      t('core_user_detail_general_info_preferred_language_title'),
      languageName(person?.preferredLanguage, locale),
    ),
    item(t('core_user_detail_general_info_employee_code'), person?.employeeCode),
    item(t('core_user_detail_general_info_employee_type_title'), person?.contractType),
    item(
      t('core_user_detail_general_info_company_joindate_title'),
      formatDate(person?.companyJoinDate, DateFormat.DayMonthYear, locale),
    ),
  ];
}
