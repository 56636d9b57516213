import type { NavItem } from './NavItem';
import { NavItemImage } from './NavItemImage';
import { NavIcon } from '../../core/ui/slots/NavIcon';

/** The start element of a side-bar entry: its icon, a fetched entry's image, or nothing. */
export function NavItemStart({ item }: { item: NavItem }) {
  if (!item.fetched) return item.startIcon ? <NavIcon name={item.startIcon} /> : null;
  return item.startImage ? <NavItemImage startImage={item.startImage} /> : null;
}
