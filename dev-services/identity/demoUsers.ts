import { createPeopleData, DEMO_PEOPLE, DEMO_USER_IDS, type DemoPersonRole } from '../seed/people';
import type { DevSettings } from '../settings';

/** A demo employee who can sign in; `id` is the app's user id (`corvane_id`). */
export interface DemoUser {
  id: string;
  name: string;
  jobTitle: string;
  /** Set for the people the demo is built around (administrator, member, newcomer). */
  role?: DemoPersonRole;
}

/** The upstream identity providers the login page offers; the choice becomes the `idp` claim. */
export const UPSTREAM_PROVIDERS = [
  { id: 'northwind.example', label: 'Northwind Traders (employees)' },
  { id: 'contractors.example', label: 'Contractors' },
] as const;

export const DEFAULT_PROVIDER = UPSTREAM_PROVIDERS[0].id;

export function isUpstreamProvider(id: string): boolean {
  return UPSTREAM_PROVIDERS.some((provider) => provider.id === id);
}

/** The people of the demo tenant's seed: the demo roles first, then everyone in directory order. */
export function demoUsers(settings: DevSettings): DemoUser[] {
  const roleById = new Map(
    (Object.keys(DEMO_PEOPLE) as DemoPersonRole[]).map((role) => [DEMO_USER_IDS[role], role]),
  );
  const people = [...createPeopleData(settings).users.values()].map((user): DemoUser => ({
    id: user.corvane_uuid,
    name: `${user.firstname} ${user.lastname}`,
    jobTitle: user.title,
    role: roleById.get(user.corvane_uuid),
  }));
  const order = (user: DemoUser) =>
    user.role ? Object.keys(DEMO_PEOPLE).indexOf(user.role) : Number.MAX_SAFE_INTEGER;
  return people.sort((a, b) => order(a) - order(b));
}
