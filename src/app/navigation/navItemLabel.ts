import type { IntlShape } from 'react-intl';
import type { NavItem } from './NavItem';

/** A static entry's label is a message key; a fetched entry's label is shown as it is. */
export function navItemLabel(item: NavItem, intl: IntlShape): string {
  return item.fetched ? item.label : intl.formatMessage({ id: item.label });
}
