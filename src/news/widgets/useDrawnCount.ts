import { startTransition, useContext, useEffect, useState } from 'react';
import {
  NavigationType,
  UNSAFE_NavigationContext,
  useLocation,
  useNavigationType,
  type Location,
} from 'react-router';

/**
 * Cards (or tiles) drawn together with the list that brings them. On the overview's first screen a
 * list shows its first card at most (the greeting and the carousel come above it), and every card
 * drawn with it delays that screen; the next ones follow a pass each, a few frames later.
 */
export const FIRST_CARDS = 1;
/** Cards added by each pass after those: one card is about as much as fits in a short task on a slow phone. */
export const CARDS_PER_PASS = 1;

interface Drawn {
  /** The list's first entry when the count was started. */
  first: string | undefined;
  count: number;
}

/**
 * How many of a list's cards to draw now. A list draws its first few cards at once and every
 * further card follows in a pass of its own, so neither the first screen nor an appended page holds
 * the page in one long task; the order stays the list's own and every card is in
 * the page a few frames later. A list that starts over (another first entry) starts over here too.
 * A list the reader comes back to (the back or forward button) draws all its cards at once: the router
 * puts the page back at the reader's scroll position as it opens, and needs the page's full height for it.
 */
export function useDrawnCount(keys: readonly string[]): number {
  const first = keys[0];
  const comingBack = useComingBack();
  const [drawn, setDrawn] = useState<Drawn>(() => ({
    first,
    count: comingBack ? Math.max(keys.length, FIRST_CARDS) : FIRST_CARDS,
  }));
  let current = drawn;
  if (drawn.first !== first) {
    current = { first, count: FIRST_CARDS };
    setDrawn(current);
  }
  const behind = current.count < keys.length;
  useEffect(() => {
    if (!behind) return;
    // Each pass is a task of its own, so the browser paints and answers input in between. (A
    // background render would not do: the cards' reads answering meanwhile would force it to be
    // redone in one blocking piece.)
    const pass = setTimeout(() => setDrawn((state) => ({ ...state, count: state.count + CARDS_PER_PASS })));
    return () => clearTimeout(pass);
  }, [behind, current.count]);
  return Math.min(current.count, keys.length);
}

/**
 * Whether a part of the screen that its first cards do not need may be drawn yet: not in the screen's
 * first draw, but once that draw has been painted, so the first cards show without waiting for it.
 * Until then the caller shows the part's placeholder. A page the reader comes back to draws it at
 * once, as the lists above do, for the scroll position.
 */
export function useDrawnAfterFirstPaint(): boolean {
  const comingBack = useComingBack();
  const [drawn, setDrawn] = useState(comingBack);
  useEffect(() => {
    if (drawn) return;
    // Asked for just before the paint, and drawn in the background after it, in pieces that let the
    // browser go on painting and answering the reader.
    const frame = requestAnimationFrame(() => startTransition(() => setDrawn(true)));
    return () => cancelAnimationFrame(frame);
  }, [drawn]);
  return drawn;
}

/** The location each router opened on, to tell the page's first entry from one returned to later. */
const openingLocations = new WeakMap<object, Location>();

/** Whether this page is an entry of the history the reader returns to, not the page's first or a new visit. */
function useComingBack(): boolean {
  const navigationType = useNavigationType();
  const location = useLocation();
  const { navigator } = useContext(UNSAFE_NavigationContext);
  if (!openingLocations.has(navigator)) openingLocations.set(navigator, location);
  // Every move through the history brings a location of its own, so the one opened on stays this one.
  return navigationType === NavigationType.Pop && openingLocations.get(navigator) !== location;
}
