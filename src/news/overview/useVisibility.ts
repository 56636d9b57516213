import { useEffect, useState } from 'react';

interface Seen {
  element: Element | null;
  visible: boolean;
}

/**
 * Whether an element is in view by at least `threshold` of its area, as its visibility observer last
 * reported; false while there is no element. A new element (a new last card) gets a new observer and
 * counts as out of view until that observer reports.
 */
export function useVisibility(element: Element | null, threshold: number): boolean {
  const [seen, setSeen] = useState<Seen>({ element: null, visible: false });
  useEffect(() => {
    if (!element || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) => {
        const latest = entries.filter((entry) => entry.target === element).at(-1);
        if (latest)
          setSeen({ element, visible: latest.isIntersecting && latest.intersectionRatio >= threshold });
      },
      { threshold },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [element, threshold]);
  return seen.element === element && element !== null && seen.visible;
}
