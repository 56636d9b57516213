import type { TaskCategory } from './types';

/** `limit` of every task list request, and the threshold of the count text that ends in "+". */
export const taskPageSize = 12;

/** Sort of every preset but urgent: most urgent first, then the earliest due. */
export const defaultTaskSort: readonly string[] = ['task_publication.priority', 'task_publication.dueDate'];

/** Categories shown first and outside the archive group. */
export const mainCategoryIds: readonly number[] = [30, 31, 2, 27];

/** The same categories, matched by their exact name. */
export const mainCategoryNames: readonly string[] = ['# - Owner', '# - Store', 'Chefs Dry', 'Chefs Fresh'];

/** Content locales of a created task, in this order. */
export const taskContentLocales = ['nl_BE', 'fr_BE', 'en_US'] as const;

/** A main category is one of the main ids or carries one of the main names. */
export function isMainCategory(category: Pick<TaskCategory, 'id' | 'name'>): boolean {
  return mainCategoryIds.includes(category.id) || mainCategoryNames.includes(category.name);
}
