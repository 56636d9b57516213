import { dequal } from 'dequal';
import { useEffect, useState } from 'react';
import { IN_VIEW_THRESHOLD } from '../records';
import type { Measurement } from './types';
import { useSendMeasurement } from './useSendMeasurement';

/** How long an element must stay in view, without a break, to count as seen. */
export const IMPRESSION_DELAY = 3000;

/**
 * Whether at least 75 % of the element is visible. The observer reports each crossing of the
 * threshold, but its `isIntersecting` stays true down to the first visible pixel, so the share
 * itself decides.
 */
function useMostlyVisible(element: Element | null): boolean {
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    if (!element || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) => {
        const latest = entries.filter((entry) => entry.target === element).at(-1);
        if (latest) setVisible(latest.isIntersecting && latest.intersectionRatio >= IN_VIEW_THRESHOLD);
      },
      { threshold: IN_VIEW_THRESHOLD },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [element]);
  return element !== null && visible;
}

/** The same object for as long as the value stays equal, so a parent's fresh copy changes nothing. */
function useEqualValue<T>(value: T): T {
  const [kept, setKept] = useState(value);
  if (kept !== value && !dequal(kept, value)) {
    setKept(value);
    return value;
  }
  return kept;
}

/**
 * Sends the measurement once the element has been at least 75 % visible for three seconds in a
 * row; each new period in view counts again. Pass the element itself (from a callback ref), so an
 * element rendered after the first render is watched as soon as it exists. A measurement equal by
 * value to the last one does not restart the wait.
 */
export function useImpression(measurement: Measurement, element: Element | null, enabled = true): void {
  const send = useSendMeasurement();
  const visible = useMostlyVisible(element);
  const current = useEqualValue(measurement);

  useEffect(() => {
    if (!visible || !enabled) return;
    const timer = setTimeout(() => void send(current), IMPRESSION_DELAY);
    return () => clearTimeout(timer);
  }, [visible, enabled, current, element, send]);
}
