import type { DevContext } from '../../context';

/** The search models of people and sites, as the "corvane-model" parameter names them. */
export const PEOPLE_SEARCH_MODELS = {
  USER: 'corvane_user.model.user',
  SITE: 'corvane_facility.entity.site',
} as const;

/**
 * Search index entries for every person and site ({model, href, title, keywords, object}), for the
 * search stand-in to add to its index: people are found by name, job title and department, sites by
 * name and address.
 */
export function peopleSearchEntries(context: DevContext) {
  const { users, sites } = context.state.people;
  return [
    ...[...users.values()].map((user) => ({
      model: PEOPLE_SEARCH_MODELS.USER,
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
      model: PEOPLE_SEARCH_MODELS.SITE,
      href: site.href,
      title: site.name,
      keywords: site.address,
      object: { id: site.id, name: site.name, address: site.address },
    })),
  ];
}
