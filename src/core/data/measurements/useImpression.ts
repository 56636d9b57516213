import { dequal } from 'dequal';
import { useEffect, useState } from 'react';
import { IN_VIEW_THRESHOLD } from '../records';
import type { Measurement } from './types';
import { useSendMeasurement } from './useSendMeasurement';

/** How long an element must stay in view, without a break, to count as seen. */
export const IMPRESSION_DELAY = 3000;

type VisibilityListener = (entry: IntersectionObserverEntry) => void;

interface SharedObserver {
  observer: IntersectionObserver;
  /** The observer class it was made from (tests swap it). */
  kind: typeof IntersectionObserver;
  listeners: Map<Element, Set<VisibilityListener>>;
}

let shared: SharedObserver | undefined;

/**
 * One visibility observer watches every element that counts impressions: a long list would
 * otherwise make one per card. It is made on first use and dropped once it watches nothing.
 */
function watchVisibility(element: Element, listener: VisibilityListener): () => void {
  if (shared?.kind !== IntersectionObserver) {
    const listeners = new Map<Element, Set<VisibilityListener>>();
    const observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) listeners.get(entry.target)?.forEach((each) => each(entry));
      },
      { threshold: IN_VIEW_THRESHOLD },
    );
    shared = { observer, kind: IntersectionObserver, listeners };
  }
  const current = shared;
  let watchers = current.listeners.get(element);
  if (watchers) {
    // Watched already: observing it afresh reports its present state, to the newcomer too.
    current.observer.unobserve(element);
  } else {
    watchers = new Set();
    current.listeners.set(element, watchers);
  }
  watchers.add(listener);
  current.observer.observe(element);
  return () => {
    watchers.delete(listener);
    if (watchers.size > 0) return;
    current.listeners.delete(element);
    current.observer.unobserve(element);
    if (current.listeners.size > 0) return;
    current.observer.disconnect();
    if (shared === current) shared = undefined;
  };
}

/**
 * Whether at least 75 % of the element is visible. The observer reports each crossing of the
 * threshold, but its `isIntersecting` stays true down to the first visible pixel, so the share
 * itself decides.
 */
function useMostlyVisible(element: Element | null): boolean {
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    if (!element || typeof IntersectionObserver === 'undefined') return;
    return watchVisibility(element, (entry) =>
      setVisible(entry.isIntersecting && entry.intersectionRatio >= IN_VIEW_THRESHOLD),
    );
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
