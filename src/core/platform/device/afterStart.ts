/** How long after the page has loaded work that the first screen does not need may wait. */
const AFTER_LOAD_MS = 3000;
/** The longest wait for an idle moment once that time is up. */
const IDLE_TIMEOUT_MS = 2000;

let afterStart: Promise<void> | null = null;

/**
 * Resolves once the start is over: the page has loaded, the first screen has had its time, and the
 * browser has an idle moment. Heavy clients that the first screen does not show wait for it.
 */
export function whenStartIsOver(): Promise<void> {
  afterStart ??= new Promise<void>((resolve) => {
    const whenIdle = () => {
      if (typeof window.requestIdleCallback === 'function') {
        window.requestIdleCallback(() => resolve(), { timeout: IDLE_TIMEOUT_MS });
      } else {
        setTimeout(resolve, 0);
      }
    };
    const later = () => setTimeout(whenIdle, AFTER_LOAD_MS);
    if (document.readyState === 'complete') later();
    else window.addEventListener('load', later, { once: true });
  });
  return afterStart;
}
