import { browserLanguages, browserPreferredLocale } from '../../core/platform/i18n';
import { isAxiosError } from 'axios';
import { isMalformedReply } from '../../core/platform/http';

/** A request that got no reply at all: the device is offline or the backend unreachable. */
export function isNetworkError(error: unknown): boolean {
  return isAxiosError(error) ? !error.response : false;
}

export interface BootstrapErrors {
  modules: unknown;
  me: unknown;
  user: unknown;
  chatToken: unknown;
}

export type BootstrapFailureAction =
  | { kind: 'none' }
  | { kind: 'connection' }
  | { kind: 'unreadable'; errors: unknown[] }
  | { kind: 'checkTokenThenLogOut'; errors: unknown[] };

/**
 * What a failed start means. Only the modules, the me record and the user record count; a failed chat
 * token alone changes nothing. No network: tell the user and offer a retry. A reply that is not the
 * record asked for: report it and offer a retry (signing in again would fetch the same reply). A
 * failed reply: the gate reports and logs out, unless the token has simply run out (the sign-in takes
 * over then).
 */
export function decideBootstrapFailure(errors: BootstrapErrors): BootstrapFailureAction {
  const essential = [errors.modules, errors.me, errors.user].filter((error) => error != null);
  if (essential.length === 0) return { kind: 'none' };
  if ([...essential, errors.chatToken].some(isNetworkError)) return { kind: 'connection' };
  const unreadable = essential.filter(isMalformedReply);
  if (unreadable.length > 0) return { kind: 'unreadable', errors: unreadable };
  return { kind: 'checkTokenThenLogOut', errors: essential };
}

/**
 * The locale the user's stored web language allows on this tenant. A user who has chosen none yet (a
 * newcomer before onboarding) reads in the browser's preferred language when the tenant offers it.
 */
export function localeForUser(
  webLanguage: string | null | undefined,
  available: string[],
  fallback: string,
  preferred: readonly string[] = browserLanguages(),
): string {
  if (webLanguage && available.includes(webLanguage)) return webLanguage;
  return browserPreferredLocale(preferred, available) ?? fallback;
}
