import type { ResourceLink } from '../../core/platform/http';
import type { IframeModule } from '../iframes';
import type { SpriteIconName } from '../../core/platform/theme';
import { isAbsoluteHttpUrl } from './linkTargets';
import type { NavItem } from './NavItem';

/** The fields of a link-library record that the navigation reads. */
export interface FeaturedLinkRecord {
  id: number | string;
  name?: string;
  webUrl?: string;
  openExternal?: boolean;
  image?: ResourceLink | null;
}

export interface NavItemSources {
  menuModules: readonly NavItem[];
  iframeModules: readonly IframeModule[];
  workeloNavItem?: NavItem;
  featuredWebLinks: readonly FeaturedLinkRecord[];
  featuredForms: readonly FeaturedLinkRecord[];
  /** The library's first page of web links has come back empty. */
  hasNoWebLinks: boolean;
  /** The library's first page of forms has come back empty. */
  hasNoForms: boolean;
}

const LINK_LIBRARY = 'module_linklibrary';
const FORMS = 'module_forms';

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

const hasId = (record: FeaturedLinkRecord) =>
  (typeof record.id === 'number' && Number.isFinite(record.id)) ||
  (typeof record.id === 'string' && record.id !== '');

/**
 * A featured web link opens in a new window at its own address when it asks to (only an http(s)
 * address may), otherwise in the app's link viewer.
 */
function webLinkItem(link: FeaturedLinkRecord): NavItem | undefined {
  const base = { label: textOf(link.name), startImage: link.image, fetched: true };
  if (link.openExternal) {
    return isAbsoluteHttpUrl(link.webUrl) ? { ...base, to: link.webUrl, target: '_blank' } : undefined;
  }
  return hasId(link) ? { ...base, to: `/iframes/${encodeURIComponent(String(link.id))}` } : undefined;
}

function formItem(form: FeaturedLinkRecord): NavItem | undefined {
  if (!hasId(form)) return undefined;
  return {
    label: textOf(form.name),
    to: `/forms/${encodeURIComponent(String(form.id))}`,
    startImage: form.image,
    fetched: true,
  };
}

const present = (item: NavItem | undefined): item is NavItem => item !== undefined;

/**
 * The entries that the side bar and the menu screen list, in order: the static entries (without the
 * link library or the forms when those have nothing to show), the iframe modules, Workelo, the featured
 * web links and the featured forms.
 */
export function buildNavItems(sources: NavItemSources): NavItem[] {
  const menuModules = sources.menuModules.filter((item) => {
    const ids = item.ids ?? [];
    if (sources.hasNoWebLinks && ids.includes(LINK_LIBRARY)) return false;
    if (sources.hasNoForms && ids.includes(FORMS)) return false;
    return true;
  });
  const iframeItems = sources.iframeModules.map((module): NavItem => ({
    label: module.name,
    to: module.path,
    startIcon: module.iconName as SpriteIconName,
    fetched: false,
  }));
  return [
    ...menuModules,
    ...iframeItems,
    ...(sources.workeloNavItem ? [sources.workeloNavItem] : []),
    ...sources.featuredWebLinks.map(webLinkItem).filter(present),
    ...sources.featuredForms.map(formItem).filter(present),
  ];
}
