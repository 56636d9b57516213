import { useEffect, useEffectEvent, useState } from 'react';

/**
 * Calls `onVisible` each time the element comes into view (at least `threshold` of it showing).
 * Returns the ref callback for the element; when the ref moves to another element, the observer
 * follows it.
 */
export function useVisibilityTrigger(
  onVisible: () => void,
  threshold = 0.1,
): (element: Element | null) => void {
  const [element, setElement] = useState<Element | null>(null);
  const notify = useEffectEvent(onVisible);

  useEffect(() => {
    if (!element || typeof IntersectionObserver === 'undefined') return;
    let visible = false;
    const observer = new IntersectionObserver(
      (entries) => {
        const latest = entries.filter((entry) => entry.target === element).at(-1);
        if (!latest) return;
        const nowVisible = latest.isIntersecting;
        if (nowVisible && !visible) notify();
        visible = nowVisible;
      },
      { threshold },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [element, threshold]);

  return setElement;
}
