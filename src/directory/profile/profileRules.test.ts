/*
 * Checks the pure rules behind the profile: contact links, validation of private contact fields,
 * who may see or complete a profile, and the rows built from a record. No rendering or backend is
 * involved; the functions are called directly, mostly from tables whose last column is the
 * expected result. The row tests also depend on the real English translation texts.
 */
import { describe, expect, it } from 'vitest';
import texts from '../../../public/app/translations/en-US.json';
import { createTranslationFormatter } from '../../core/platform/i18n';
import { ContactType, getContactHref, normalisePhoneNumber } from './contactHref';
import { isValidEmailAddress, isValidMobileNumber, privateContactChange } from './contactRules';
import { hasInviterRight, profileAccess, type ProfileAccessInput } from './profileAccess';
import { headerItems, languageName, sitePath } from './profileItems';
import type { ProfileRecord } from './types';

/**
 * Built from the app's own translation file, so the labels expected below, such as "Email
 * (private)", have to change along with those texts.
 */
const intl = createTranslationFormatter('en-US', texts);

describe('contact links', () => {
  // The first case runs in two steps: "+32 (470) 12-34.56" becomes "0032 (470) 12-34.56", then
  // loses all but its digits. A kind without a link builder, such as "fax", gives an empty text
  // instead of throwing.
  it.each([
    [ContactType.Phone, '+32 (470) 12-34.56', 'tel:0032470123456'],
    [ContactType.Phone, '0470 12 34 56', 'tel:0470123456'],
    // Only the first plus is the international prefix; later ones are noise.
    [ContactType.Phone, '+32+470', 'tel:0032470'],
    [ContactType.Email, 'Ann.Peeters+hr@tenant.example', 'mailto:Ann.Peeters+hr@tenant.example'],
    ['fax', '+32 470', ''],
  ])('%s %s links to %s', (kind, value, href) => {
    expect(getContactHref(kind, value)).toBe(href);
  });

  // The plus need not come first: "+1" turns into "001" in the middle of the text, and the letters
  // and blanks around it are then dropped.
  it('keeps only digits once the plus is the prefix', () => {
    expect(normalisePhoneNumber('tel: +1 (555) 010-9999 ext')).toBe('0015550109999');
  });
});

describe('private contact rules', () => {
  // The cases sit on the edges of the pattern: a domain without a dot passes, a label may not
  // start or end with a hyphen, and 64 letters is one more than a label may have.
  it.each([
    ['ann@tenant.example', true],
    ["o'brien.j+work@mail.tenant-group.example", true],
    ['ann@localhost', true],
    ['ann@-tenant.example', false],
    ['ann@tenant-.example', false],
    [`ann@${'a'.repeat(64)}.example`, false],
    ['ann tenant@example.com', false],
    ['ann@', false],
    ['@tenant.example', false],
  ])('e-mail %s is valid: %s', (text, valid) => {
    expect(isValidEmailAddress(text)).toBe(valid);
  });

  // The digit counts after the plus are 9 and 14, the two ends of the allowed range, then 8 and
  // 15, just outside it. The last two fail on the missing plus and on the blanks.
  it.each([
    ['+324701234', true],
    ['+32470123456789', true],
    ['+32470123', false],
    ['+324701234567890', false],
    ['0032470123456', false],
    ['+32 470 12 34 56', false],
  ])('mobile %s is valid: %s', (text, valid) => {
    expect(isValidMobileNumber(text)).toBe(valid);
  });

  it.each([
    [{ email: '', phone: '+32478123456' }, { mobilePrivate: '+32478123456' }],
    [{ email: 'a@b.example', phone: '' }, { emailPrivate: 'a@b.example' }],
    [{ email: '', phone: '' }, {}],
  ])('an empty field is left out of %j', (values, change) => {
    expect(privateContactChange(values)).toEqual(change);
  });
});

describe('profile access', () => {
  // Everything is off, so each case names just the flags it turns on and its result can be traced
  // to them.
  const base: ProfileAccessInput = {
    isOwnProfile: false,
    isLoading: false,
    isPeopleModuleEnabled: false,
    isPeopleSearchEnabled: false,
    hrefReadFailed: false,
  };

  // The cases also fix the order of the checks: loading wins over everything, and a closed people
  // directory wins over a failed read.
  it.each<[string, Partial<ProfileAccessInput>, string]>([
    ['another person without module or search', {}, 'unavailable'],
    ['the own profile without module or search', { isOwnProfile: true }, 'shown'],
    ['another person through the people search', { isPeopleSearchEnabled: true }, 'shown'],
    ['another person through the module', { isPeopleModuleEnabled: true }, 'shown'],
    ['unavailable wins over a failed read', { hrefReadFailed: true }, 'unavailable'],
    ['a failed read', { isPeopleModuleEnabled: true, hrefReadFailed: true }, 'failed'],
    ['anything while loading', { isLoading: true, hrefReadFailed: true }, 'shown'],
  ])('%s', (_case, input, access) => {
    expect(profileAccess({ ...base, ...input })).toBe(access);
  });

  // The right needs three things together: an inviter role, a record that allows the update, and a
  // profile that is not one's own. Each of the last three cases breaks exactly one of them.
  it.each([
    [['ROLE_USER_INVITOR'], true, false, true],
    [['ROLE_SUPER_ADMIN'], true, false, true],
    [['ROLE_USER'], true, false, false],
    [['ROLE_USER_INVITOR'], false, false, false],
    [['ROLE_SUPER_ADMIN'], true, true, false],
  ])('roles %j, editable %s, own %s: inviter right %s', (roles, editable, own, right) => {
    expect(hasInviterRight({ roles }, { privateFieldsCanBeUpdated: editable }, own)).toBe(right);
  });
});

describe('profile facts', () => {
  // The business phone is empty and the business mobile is left out, so both ways of having no
  // value are covered.
  const person: ProfileRecord = {
    corvaneUuid: 'bob',
    serviceUuid: 'svc-bob',
    emailBusiness: 'bob@tenant.example',
    phoneBusiness: '',
    emailPrivate: 'bob@home.example',
    phonePrivateMobile: '+32478123456',
    dateOfBirth: '1990-03-05',
  };

  it('shows private rows only to an inviter and the birthday without its year', () => {
    // Reduces the rows to text: those without a value are dropped, and trim removes the blank left
    // behind when a row, such as the birthday, has no link.
    const labels = (showPrivateFields: boolean) =>
      headerItems({ person, showPrivateFields, locale: 'en-US' }, intl)
        .filter((item) => item.value !== undefined)
        .map((item) => `${item.label}: ${item.value} ${item.href ?? ''}`.trim());

    expect(labels(false)).toEqual([
      'Email: bob@tenant.example mailto:bob@tenant.example',
      'Birthday: 5 March',
    ]);
    expect(labels(true)).toEqual([
      'Email: bob@tenant.example mailto:bob@tenant.example',
      'Email (private): bob@home.example mailto:bob@home.example',
      'Mobile (private): +32478123456 tel:0032478123456',
      'Birthday: 5 March',
    ]);
  });

  // "12-34" is cut to "12", which is long enough to pass the length check but is no valid language
  // code, so it tests the path where Intl throws.
  it.each([
    ['nl-BE', 'en-US', 'Dutch'],
    ['fr', 'nl-BE', 'Frans'],
    ['e', 'en-US', ''],
    [null, 'en-US', ''],
    ['12-34', 'en-US', ''],
  ])('language of %s in %s is "%s"', (code, locale, name) => {
    expect(languageName(code, locale)).toBe(name);
  });

  it.each([
    [{ id: 12, name: 'HQ' }, '/sites/12'],
    [{ id: 'a/b', name: 'HQ' }, '/sites/a%2Fb'],
    [{ name: 'HQ' }, undefined],
  ])('site %j opens %s', (site, path) => {
    expect(sitePath(site)).toBe(path);
  });
});
