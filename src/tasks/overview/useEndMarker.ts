import { useCallback, useEffect, useState } from 'react';

/** Whether the list's end marker shows at all; the marker is a ref callback for the element. */
export function useEndMarker() {
  const [element, setElement] = useState<Element | null>(null);
  const [inView, setInView] = useState(false);
  const ref = useCallback((node: Element | null) => setElement(node), []);

  useEffect(() => {
    if (!element || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver((entries) => {
      const latest = entries.filter((entry) => entry.target === element).at(-1);
      if (latest) setInView(latest.isIntersecting);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [element]);

  return { ref, inView };
}
