import type { DevContext } from '../../context';
import { SearchModel, type SearchEntry } from '../content/search';

/**
 * Search index entries for every person and site, for the search stand-in to add to its index:
 * people are found by name, job title and department, sites by name and address.
 */
export function peopleSearchEntries(context: DevContext): SearchEntry[] {
  const { users, sites } = context.state.people;
  return [
    ...[...users.values()].map((user) => ({
      model: SearchModel.USER,
      href: user.href,
      title: `${user.firstname} ${user.lastname}`,
      keywords: `${user.title} ${user.department}`,
      object: {
        id: user.corvane_uuid,
        firstname: user.firstname,
        lastname: user.lastname,
        title: user.title,
      },
    })),
    ...[...sites.values()].map((site) => ({
      model: SearchModel.SITES,
      href: site.href,
      title: site.name,
      keywords: site.address,
      object: { id: site.id, name: site.name, address: site.address },
    })),
  ];
}
