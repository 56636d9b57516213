import type { DevContext } from '../../context';
import { newsItemHref } from '../../seed/news';
import { SearchModel, type SearchEntry } from '../content/search';

/** Search index entries for every news item, found by title and lead, for the search stand-in. */
export function newsSearchEntries(context: DevContext): SearchEntry[] {
  return context.state.news.items.map((item) => ({
    model: SearchModel.NEWS,
    href: newsItemHref(context.settings.apiOrigin, item.id),
    title: item.title.en,
    keywords: `${item.title.nl} ${item.lead}`,
    object: { id: item.id, title: item.title.en },
  }));
}
