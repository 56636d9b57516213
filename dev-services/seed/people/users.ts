import { cyclic, type NonEmpty } from '../../lib/cycle';
import { apiHref, corvaneUuid, serviceUuid } from './ids';
import type { ResourceLinkWire, SitesSeed } from './sites';

/** A person as the backend serves it (snake_case, absolute hrefs). */
export interface UserWire {
  href: string;
  corvane_uuid: string;
  service_uuid: string;
  firstname: string;
  lastname: string;
  title: string;
  department: string;
  country: string;
  employee_code: string;
  default_site: ResourceLinkWire | null;
  manager: ResourceLinkWire | null;
  profile_picture: ResourceLinkWire | null;
  date_of_birth: string | null;
  company_join_date: string | null;
  email_business: string | null;
  phone_business: string | null;
  phone_business_mobile: string | null;
  email_private: string | null;
  phone_private_mobile: string | null;
  private_fields_can_be_updated: boolean;
  preferred_language: string;
  web_language: string | null;
  web_onboarded: boolean;
  mobile_onboarded: boolean;
  domain: string;
  subsidiary: string;
  division: string;
  company: string;
  sub_division: string;
  zone: string;
  workstation: string;
  region: string;
  contract_type: string;
}

/** Numbers (1-based) of the demo people that sign in for the usual demo roads. */
export const DEMO_PEOPLE = {
  /** Anna Peeters: communications lead, super administrator and inviter. */
  admin: 2,
  /** Lucas Janssens: a warehouse team lead, onboarded everywhere. */
  member: 3,
  /** Emma de Vries: just joined, has not finished onboarding. */
  newcomer: 4,
  /** Julia Bakker: her birthday is today, whenever the seed is made. */
  birthday: 8,
  /** Victor Dupont: started this month and follows no news topic yet. */
  starter: 27,
  /** Thomas Wouters: a forklift operator who may read his tasks but not change or create them. */
  reader: 7,
} as const;

export type DemoPersonRole = keyof typeof DEMO_PEOPLE;

/** The app user id of each demo sign-in person. */
export const DEMO_USER_IDS: Record<DemoPersonRole, string> = {
  admin: corvaneUuid(DEMO_PEOPLE.admin),
  member: corvaneUuid(DEMO_PEOPLE.member),
  newcomer: corvaneUuid(DEMO_PEOPLE.newcomer),
  birthday: corvaneUuid(DEMO_PEOPLE.birthday),
  starter: corvaneUuid(DEMO_PEOPLE.starter),
  reader: corvaneUuid(DEMO_PEOPLE.reader),
};

/** A date of birth that falls on today's local month and day, as the seed is made. */
function birthdayToday(year: number): string {
  const today = new Date();
  return `${year}-${pad(today.getMonth() + 1)}-${pad(today.getDate())}`;
}

type PersonRow = [
  firstname: string,
  lastname: string,
  title: string,
  department: string,
  site: string,
  country: string,
  manager: number | null,
  hasPicture: boolean,
  preferredLanguage: string,
];

/** Northwind Traders' people; the number of a row is its position, counted from 1. */
const people: PersonRow[] = [
  ['Sophie', 'Maes', 'Chief Executive Officer', 'Management', 'antwerp', 'BE', null, true, 'nl-BE'],
  ['Anna', 'Peeters', 'Head of Internal Communications', 'Communications', 'antwerp', 'BE', 1, true, 'nl-BE'],
  ['Lucas', 'Janssens', 'Warehouse Team Lead', 'Logistics', 'ghent', 'be', 6, true, 'nl-BE'],
  ['Emma', 'de Vries', 'Junior Account Manager', 'Sales', 'rotterdam', 'NL', 8, false, 'nl-NL'],
  ['Noah', 'Claes', 'HR Business Partner', 'Human Resources', 'antwerp', 'BE', 1, true, 'nl-BE'],
  ['Marie', 'Dubois', 'Logistics Director', 'Logistics', 'ghent', 'BE', 1, true, 'fr-BE'],
  ['Thomas', 'Wouters', 'Forklift Operator', 'Logistics', 'ghent', 'BE', 3, false, 'nl-BE'],
  ['Julia', 'Bakker', 'Sales Director Benelux', 'Sales', 'brussels', 'BE', 1, true, 'en-US'],
  ['Daan', 'Visser', 'Port Operations Manager', 'Logistics', 'rotterdam', 'NL', 6, true, 'nl-NL'],
  [
    'Lotte',
    'Mertens',
    'Internal Communications Officer',
    'Communications',
    'antwerp',
    'BE',
    2,
    true,
    'nl-BE',
  ],
  ['Ruben', 'Jacobs', 'IT Service Desk Analyst', 'IT', 'antwerp', 'BE', 13, true, 'nl-BE'],
  ['Camille', 'Lambert', 'Customer Service Agent', 'Customer Service', 'utrecht', 'NL', 15, true, 'fr-BE'],
  ['Pieter', 'Smit', 'Head of IT', 'IT', 'antwerp', 'BE', 1, true, 'nl-NL'],
  ['Sanne', 'de Jong', 'Payroll Specialist', 'Human Resources', 'antwerp', 'BE', 5, true, 'nl-NL'],
  ['Bram', 'Hendriks', 'Customer Service Manager', 'Customer Service', 'utrecht', 'NL', 8, true, 'nl-NL'],
  ['Élise', 'Martin', 'Cross-dock Supervisor', 'Logistics', 'lille', 'FR', 6, true, 'fr-FR'],
  ['Jonas', 'Becker', 'Key Account Manager DACH', 'Sales', 'cologne', 'DE', 8, true, 'de-DE'],
  ['Fien', 'Goossens', 'Marketing Specialist', 'Marketing', 'brussels', 'BE', 19, true, 'nl-BE'],
  ['Hugo', 'Lefebvre', 'Head of Marketing', 'Marketing', 'brussels', 'BE', 1, true, 'fr-BE'],
  ['Mila', 'Vermeulen', 'Finance Controller', 'Finance', 'antwerp', 'BE', 21, true, 'nl-BE'],
  ['Arthur', 'Willems', 'Chief Financial Officer', 'Finance', 'antwerp', 'BE', 1, true, 'nl-BE'],
  ['Nina', 'Mulder', 'Customs Declarant', 'Logistics', 'rotterdam', 'NL', 9, false, 'nl-NL'],
  ['Kobe', 'De Smet', 'Inbound Coordinator', 'Logistics', 'ghent', 'BE', 3, true, 'nl-BE'],
  ['Zoë', 'Van den Berg', 'Recruiter', 'Human Resources', 'antwerp', 'BE', 5, true, 'nl-BE'],
  ['Lars', 'Meijer', 'Software Developer', 'IT', 'utrecht', 'NL', 13, true, 'nl-NL'],
  ['Amira', 'El Amrani', 'Customer Service Agent', 'Customer Service', 'utrecht', 'NL', 15, true, 'nl-NL'],
  ['Victor', 'Dupont', 'Order Picker', 'Logistics', 'ghent', 'BE', 3, true, 'fr-BE'],
  ['Hanna', 'Schmidt', 'Office Manager', 'Management', 'cologne', 'DE', 1, true, 'de-DE'],
];

/** People on the warehouse floor: no business mailbox; an inviter completes their private contact. */
const floorStaff = new Set([7, 22, 27]);

type CountryCode = 'BE' | 'NL' | 'FR' | 'DE';

const subsidiaries: Record<CountryCode, string> = {
  BE: 'Northwind Traders Belgium NV',
  NL: 'Northwind Traders Nederland BV',
  FR: 'Northwind Traders France SAS',
  DE: 'Northwind Traders Deutschland GmbH',
};
const regions: Record<string, string> = {
  antwerp: 'Flanders',
  ghent: 'Flanders',
  brussels: 'Brussels-Capital',
  rotterdam: 'South Holland',
  utrecht: 'Utrecht',
  lille: 'Hauts-de-France',
  cologne: 'North Rhine-Westphalia',
};
const domains: Record<string, string> = {
  Management: 'Corporate',
  Communications: 'Corporate',
  'Human Resources': 'Corporate',
  Finance: 'Corporate',
  IT: 'Support',
  Logistics: 'Operations',
  'Customer Service': 'Operations',
  Sales: 'Commercial',
  Marketing: 'Commercial',
};
const phonePrefix: Record<CountryCode, string> = { BE: '+32 470', NL: '+31 6', FR: '+33 6', DE: '+49 151' };

const isCountryCode = (code: string): code is CountryCode => Object.hasOwn(subsidiaries, code);

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** Mailbox part of a name: accents dropped, blanks removed, lower case. */
function mailbox(firstname: string, lastname: string): string {
  const plain = (text: string) =>
    text
      .normalize('NFD')
      .replace(/[\u0300-\u036f]/g, '')
      .replace(/[^A-Za-z]/g, '')
      .toLowerCase();
  return `${plain(firstname)}.${plain(lastname)}`;
}

export interface PeopleSeed {
  /** By app user id, in the directory's order (last name, then first name). */
  users: Map<string, UserWire>;
  /** Colours of each person's generated portrait, by app user id; people without one are absent. */
  portraitColours: Map<string, [string, string]>;
}

const portraitPalette: NonEmpty<[string, string]> = [
  ['#00857C', '#14213D'],
  ['#E09F3E', '#9E2A2B'],
  ['#3D5A80', '#98C1D9'],
  ['#6D597A', '#E56B6F'],
  ['#2A9D8F', '#264653'],
  ['#588157', '#344E41'],
  ['#F4A261', '#E76F51'],
];

export function createUsers(apiOrigin: string, sites: SitesSeed): PeopleSeed {
  const rows = people.map((row, index) => ({ row, n: index + 1 }));
  const portraitColours = new Map<string, [string, string]>();
  const records = rows.map(({ row, n }): UserWire => {
    const [firstname, lastname, title, department, siteKey, country, manager, hasPicture, preferredLanguage] =
      row;
    const id = corvaneUuid(n);
    const siteId = sites.siteIdByKey.get(siteKey);
    const zone = siteId === undefined ? undefined : sites.zones.get(siteId)?.[n % 2];
    const upperCountry = country.toUpperCase();
    // Anyone outside the four countries is counted with Belgium.
    const code = isCountryCode(upperCountry) ? upperCountry : 'BE';
    const onFloor = floorStaff.has(n);
    const isNewcomer = n === 4;
    if (hasPicture) portraitColours.set(id, cyclic(portraitPalette, n));
    return {
      href: apiHref(apiOrigin, 'users', id),
      corvane_uuid: id,
      service_uuid: serviceUuid(n),
      firstname,
      lastname,
      title,
      department,
      country,
      employee_code: `NW${pad(1000 + n * 37, 4)}`,
      default_site: siteId === undefined ? null : { href: apiHref(apiOrigin, 'sites', siteId) },
      manager: manager === null ? null : { href: apiHref(apiOrigin, 'users', corvaneUuid(manager)) },
      profile_picture: hasPicture ? { href: apiHref(apiOrigin, 'users', id, 'profile-picture') } : null,
      date_of_birth:
        n === DEMO_PEOPLE.birthday
          ? birthdayToday(1970 + ((n * 7) % 28))
          : `19${70 + ((n * 7) % 28)}-${pad(1 + ((n * 5) % 12))}-${pad(1 + ((n * 11) % 28))}`,
      company_join_date: isNewcomer
        ? '2025-09-01'
        : n === DEMO_PEOPLE.starter
          ? `${new Date().getFullYear()}-${pad(new Date().getMonth() + 1)}-01`
          : `20${pad(5 + ((n * 3) % 19))}-${pad(1 + ((n * 7) % 12))}-01`,
      email_business: onFloor ? null : `${mailbox(firstname, lastname)}@northwind.example`,
      phone_business: onFloor
        ? null
        : `${phonePrefix[code].split(' ')[0]} 3 555 ${pad(10 + n)} ${pad(n * 3)}`,
      phone_business_mobile: `${phonePrefix[code]} ${pad(10 + n)} ${pad(40 + n)} ${pad(n * 2)}`,
      email_private: n === 7 ? 'thomas.wouters.gent@mail.example' : null,
      phone_private_mobile: n === 7 ? '+32478123456' : null,
      private_fields_can_be_updated: onFloor,
      preferred_language: preferredLanguage,
      web_language: isNewcomer ? null : preferredLanguage.startsWith('nl-BE') ? 'nl-BE' : 'en-US',
      web_onboarded: !isNewcomer,
      mobile_onboarded: !isNewcomer && n % 3 !== 0,
      domain: domains[department] ?? 'Corporate',
      subsidiary: subsidiaries[code],
      division: domains[department] === 'Operations' ? 'Supply Chain' : 'Head Office',
      company: 'Northwind Traders',
      sub_division: department,
      zone: zone?.name ?? '',
      workstation: onFloor ? '' : `Desk ${1 + (n % 5)}.${pad(n)}`,
      region: regions[siteKey] ?? '',
      contract_type: n % 9 === 0 ? 'Part-time' : onFloor ? 'Temporary' : 'Full-time',
    };
  });
  const collator = new Intl.Collator('en', { sensitivity: 'base' });
  records.sort(
    (a, b) => collator.compare(a.lastname, b.lastname) || collator.compare(a.firstname, b.firstname),
  );
  return { users: new Map(records.map((user) => [user.corvane_uuid, user])), portraitColours };
}

/** Back-office roles of the demo people; everyone else only has the plain user role. */
export function createRoles(): Map<string, string[]> {
  return new Map([
    [
      corvaneUuid(DEMO_PEOPLE.admin),
      ['ROLE_USER', 'ROLE_SUPER_ADMIN', 'ROLE_USER_INVITOR', 'ROLE_NEWS_ITEM_ADMIN'],
    ],
    [corvaneUuid(5), ['ROLE_USER', 'ROLE_USER_INVITOR']],
    [corvaneUuid(13), ['ROLE_USER', 'ROLE_SITE_ADMIN']],
    [corvaneUuid(DEMO_PEOPLE.reader), ['ROLE_USER', 'ROLE_MY_DAY_READ_ONLY']],
  ]);
}

/** Modules a person may not use; the newcomer cannot edit survey answers yet. */
export function createRestrictedModules(): Map<string, string[]> {
  return new Map([[corvaneUuid(DEMO_PEOPLE.newcomer), ['module_surveys_edit']]]);
}
