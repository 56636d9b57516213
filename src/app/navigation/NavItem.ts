import type { ResourceLink } from '../../core/platform/http';
import type { SpriteIconName } from '../../core/platform/theme';

/** One navigation entry, as the side bar and the menu screen draw it. */
export interface NavItem {
  /** Module ids that make the entry available (static entries only). */
  ids?: readonly string[];
  /** A message key when the entry is not fetched, else the text to show as it is. */
  label: string;
  /** The path, or for a few entries an absolute web address, that the entry opens. */
  to: string;
  /** The window to open it in: the app's own (none) or a new one. */
  target?: '_blank';
  /** Sprite symbol of the entry's icon (entries that are not fetched). */
  startIcon?: SpriteIconName;
  /** The stored image of a fetched entry. */
  startImage?: ResourceLink | null;
  /** False hides the entry on the menu screen; absent counts as shown. */
  showInMobileMenu?: boolean;
  /** True for entries built from link-library records. */
  fetched: boolean;
}

/** The static entries, in the order the navigation shows them. */
export const MAIN_MENU_ITEMS: readonly NavItem[] = [
  {
    ids: ['module_companynews'],
    label: 'module_companynews_menu_item_overview',
    to: '/news',
    startIcon: 'IcoNews',
    showInMobileMenu: false,
    fetched: false,
  },
  {
    ids: ['module_orvikmyday'],
    label: 'module_orvikmyday_menu_item_overview',
    to: '/tasks',
    startIcon: 'IcoTasks',
    fetched: false,
  },
  {
    ids: ['module_people', 'module_sites'],
    label: 'core_menu_item_organisation',
    to: '/organisation',
    startIcon: 'IcoOrganigram',
    fetched: false,
  },
  {
    ids: ['module_documentlibrary'],
    label: 'module_documentlibrary_overview_title',
    to: '/documents',
    startIcon: 'IcoDocuments',
    fetched: false,
  },
  {
    ids: ['module_linklibrary'],
    label: 'module_linklibrary_menu_item_overview',
    to: '/links',
    startIcon: 'IcoLinks',
    fetched: false,
  },
  {
    ids: ['module_forms'],
    label: 'module_forms_display_name',
    to: '/forms',
    startIcon: 'IcoForm',
    fetched: false,
  },
];
