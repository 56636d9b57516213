/*
 * Sorts category records by name and derives from that one ordered list the main group, the rest
 * and an href lookup, so both groups keep the name order.
 */
import { isMainCategory } from '../constants';
import type { TaskCategory } from '../types';

export interface CategoryGroups {
  categories: TaskCategory[];
  mainCategories: TaskCategory[];
  otherCategories: TaskCategory[];
  categoryMap: Map<string, TaskCategory>;
}

const byLowerCaseName = (a: TaskCategory, b: TaskCategory) => {
  const left = String(a.name ?? '').toLowerCase();
  const right = String(b.name ?? '').toLowerCase();
  return left < right ? -1 : left > right ? 1 : 0;
};

/** The categories by name (lower case), split into the main ones and the rest, and looked up by href. */
export function groupCategories(records: readonly TaskCategory[]): CategoryGroups {
  // The spread copies the readonly input because sort works in place. Missing names compare as
  // empty text and come first.
  const categories = [...records].sort(byLowerCaseName);
  const categoryMap = new Map<string, TaskCategory>();
  for (const category of categories) {
    if (typeof category.href === 'string') categoryMap.set(category.href, category);
  }
  return {
    categories,
    mainCategories: categories.filter(isMainCategory),
    otherCategories: categories.filter((category) => !isMainCategory(category)),
    categoryMap,
  };
}
