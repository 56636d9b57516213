import type { UserRecord } from '../../core/data/records';

/**
 * Whether the user still has to go through onboarding: not onboarded on the web, or in the native
 * shell not onboarded there. A user record that is not loaded counts as not onboarded.
 */
export function needsOnboarding(user: UserRecord | undefined, native: boolean): boolean {
  if (user?.webOnboarded !== true) return true;
  return native && user.mobileOnboarded !== true;
}
