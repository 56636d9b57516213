/**
 * A valid e-mail address as browsers check e-mail inputs: a local part of letters, digits and
 * .!#$%&'*+/=?^_`{|}~- , "@", then dot-separated labels of letters, digits and inner hyphens, each
 * at most 63 characters.
 */
const EMAIL_ADDRESS =
  /^[A-Za-z0-9.!#$%&'*+/=?^_`{|}~-]+@[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?)*$/;

/** A mobile number in international form: "+" and 9 to 14 digits, nothing else. */
const MOBILE_NUMBER = /^\+\d{9,14}$/;

export function isValidEmailAddress(text: string): boolean {
  return EMAIL_ADDRESS.test(text);
}

export function isValidMobileNumber(text: string): boolean {
  return MOBILE_NUMBER.test(text);
}

export interface PrivateContactValues {
  email: string;
  phone: string;
}

/** The private fields to save: a field left empty is not sent, so it never erases a stored value. */
export function privateContactChange({ email, phone }: PrivateContactValues) {
  return {
    ...(email !== '' ? { emailPrivate: email } : {}),
    ...(phone !== '' ? { mobilePrivate: phone } : {}),
  };
}
