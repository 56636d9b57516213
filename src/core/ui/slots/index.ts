export { LayoutSlotsContext, useLayoutSlots, type LayoutSlots } from './LayoutSlotsContext';
export { HeaderSlot, FooterSlot } from './slots';
export { HeaderContainer, type HeaderContainerProps } from './HeaderContainer';
export { HideOnScroll } from './HideOnScroll';
export { NotFound } from './NotFound';
export { SubPageHeader, type SubPageHeaderProps } from './SubPageHeader';
