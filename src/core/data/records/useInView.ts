import { useEffect, useState, type RefObject } from 'react';

/** The visible share of an element at which it counts as seen. */
export const IN_VIEW_THRESHOLD = 0.75;

/**
 * Whether the element is in view, as its visibility observer last reported. The element is read once
 * mounted; a new observer starts when `renewal` changes (pass what identifies the shown element, so a
 * new element gets a new observer), and the old one stops then and when the screen closes.
 */
export function useInView(ref: RefObject<Element | null>, renewal?: unknown): boolean {
  const [inView, setInView] = useState(false);

  useEffect(() => {
    const element = ref.current;
    if (!element || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) => {
        const latest = entries.filter((entry) => entry.target === element).at(-1);
        if (latest) setInView(latest.isIntersecting);
      },
      { threshold: IN_VIEW_THRESHOLD },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref, renewal]);

  return inView;
}
