/** The kinds of contact address a link can be built for. */
export enum ContactType {
  Email = 'email',
  Phone = 'phone',
}

/**
 * A phone number as dialled: the first "+" becomes the international prefix "00", then everything but
 * the digits 0 to 9 goes (blanks, brackets, dashes, dots).
 */
export function normalisePhoneNumber(text: string): string {
  return text.replace('+', '00').replace(/[^0-9]/g, '');
}

const CONTACT_LINKS: Readonly<Record<string, (value: string) => string>> = {
  [ContactType.Email]: (value) => `mailto:${value}`,
  [ContactType.Phone]: (value) => `tel:${normalisePhoneNumber(value)}`,
};

/** The mail or phone link of a contact value; "" for any other kind. */
export function getContactHref(kind: ContactType | string, value: string | null | undefined): string {
  const toHref = Object.hasOwn(CONTACT_LINKS, kind) ? CONTACT_LINKS[kind] : undefined;
  return toHref ? toHref(String(value ?? '')) : '';
}
