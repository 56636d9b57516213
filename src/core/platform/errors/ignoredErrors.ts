/**
 * Errors not worth a report, matched by their message: older web views lack `crypto.randomUUID`, and a
 * library that calls it fails in ways we cannot fix from here.
 */
export const IGNORED_ERROR_MESSAGES: RegExp[] = [
  // Chrome, Firefox, Safari: "crypto.randomUUID is not a function" (minified: "t.randomUUID is not a function")
  /\brandomUUID is not a function\b/,
  // Older Safari: "undefined is not a function (evaluating 'crypto.randomUUID()')"
  /\bundefined is not a function\b.*\brandomUUID\(/,
];

/** Whether a report with this message is dropped by the ignore rule. */
export function isIgnoredErrorMessage(message: string): boolean {
  return IGNORED_ERROR_MESSAGES.some((pattern) => pattern.test(message));
}
