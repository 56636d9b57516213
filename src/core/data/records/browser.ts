/** Scrolls the element with this id into view, smoothly unless told otherwise. */
export function scrollToElement(id: string, options: ScrollIntoViewOptions = {}): void {
  document.getElementById(id)?.scrollIntoView({ behavior: 'smooth', ...options });
}

/** Whether the page gets touch events; fixed at load. */
export const isTouchDevice: boolean = typeof window !== 'undefined' && 'ontouchstart' in window;

/** Whether the browser offers a navigator member of this name (such as "share"). */
export function hasNavigatorFeature(name: string): boolean {
  return typeof navigator !== 'undefined' && name in navigator;
}
