/*
 * The fixed navigation entries as plain data: route, message key and icon.
 */
import type { SpriteIconName } from '../../core/platform/theme';

export interface TaskNavItem {
  /**
   * Compared with the pathname by strict equality in currentPlace, so "/tasks" without the
   * trailing slash matches no entry and gets the fallback icon.
   */
  to: string;
  translationKey: string;
  icon: SpriteIconName;
}

/** The fixed entries of the module's side navigation. */
export const taskNavItems: readonly TaskNavItem[] = [
  { to: '/tasks/today', translationKey: 'module_orvikmyday_overview_filter_today', icon: 'IcoCalendar' },
  { to: '/tasks/urgent', translationKey: 'module_orvikmyday_overview_filter_urgent', icon: 'IcoWarningSign' },
  { to: '/tasks/', translationKey: 'module_orvikmyday_overview_filter_all', icon: 'IcoTasks' },
  { to: '/tasks/search', translationKey: 'module_orvikmyday_search_detail_title', icon: 'IcoSearch' },
];
