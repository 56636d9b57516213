import type { DevSettings } from '../../settings';

/** Users, sites, notifications, topics, tokens and media of the demo tenant. */
export interface PeopleData {
  placeholder?: never;
}

export function createPeopleData(_settings: DevSettings): PeopleData {
  return {};
}
