import type { DevContext } from '../context';
import { newsItemHref } from '../seed/news';
import { newsSeedOf } from './feedState';

/** The search model of news items, as the "corvane-model" parameter names it. */
export const NEWS_SEARCH_MODEL = 'corvane_news.entity.item';

/** Search index entries for every news item, found by title and lead, for the search stand-in. */
export function newsSearchEntries(context: DevContext) {
  return newsSeedOf(context).items.map((item) => ({
    model: NEWS_SEARCH_MODEL,
    href: newsItemHref(context.settings.apiOrigin, item.id),
    title: item.title.en,
    keywords: `${item.title.nl} ${item.lead}`,
    object: { id: item.id, title: item.title.en },
  }));
}
