import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useDebouncedCallback } from 'use-debounce';
import { hapticImpact } from '../../core/platform/device';

/** Space between tiles, px. */
export const SLIDE_GAP = 24;
/** How long the strip must rest before a scroll counts as a finished slide change. */
export const SCROLL_SETTLE_DELAY = 100;
/** Rounding slack of scroll positions, px. */
const EDGE_SLACK = 1;

export interface CarouselEdges {
  isBeginning: boolean;
  isEnd: boolean;
}

/** Which slide the strip stands at, and whether that is its beginning or its end. */
export function readStripPosition(strip: HTMLElement, slideStep: number): CarouselEdges & { index: number } {
  const { scrollLeft, clientWidth, scrollWidth } = strip;
  return {
    index: slideStep > 0 ? Math.round(scrollLeft / slideStep) : 0,
    isBeginning: scrollLeft <= EDGE_SLACK,
    isEnd: scrollLeft + clientWidth >= scrollWidth - EDGE_SLACK,
  };
}

/** The distance from one tile to the next: a tile's width and the gap. */
function slideStepOf(strip: HTMLElement): number {
  const tile = strip.querySelector<HTMLElement>('[data-slide]');
  return tile ? tile.offsetWidth + SLIDE_GAP : 0;
}

/**
 * Follows a natively scrolling, snapping strip of tiles. A slide change is a rest of the strip at
 * another tile or edge than before, after a scroll or a press of a navigation button (which may find
 * nowhere to go when every tile fits); each one plays a light haptic impact and then notes whether
 * the strip is at its beginning and at its end. Once the strip is laid out (and whenever its tiles or
 * the window's width change) its ends are read without a haptic, so a strip whose tiles all fit shows
 * no navigation; before it has a width it counts as at its beginning, not its end. Where the browser
 * reports size changes, the ends are read when it does, after its own layout.
 */
export function useCarouselPosition(slideCount = 0) {
  const stripRef = useRef<HTMLDivElement>(null);
  const noted = useRef({ index: 0, isBeginning: true, isEnd: false });
  const [edges, setEdges] = useState<CarouselEdges>({ isBeginning: true, isEnd: false });

  const settle = useDebouncedCallback(() => {
    const strip = stripRef.current;
    if (!strip) return;
    const position = readStripPosition(strip, slideStepOf(strip));
    const last = noted.current;
    if (
      position.index === last.index &&
      position.isBeginning === last.isBeginning &&
      position.isEnd === last.isEnd
    )
      return;
    noted.current = position;
    void hapticImpact('light');
    setEdges({ isBeginning: position.isBeginning, isEnd: position.isEnd });
  }, SCROLL_SETTLE_DELAY);

  useEffect(() => {
    const strip = stripRef.current;
    if (!strip) return;
    strip.addEventListener('scroll', settle, { passive: true });
    return () => {
      strip.removeEventListener('scroll', settle);
      settle.cancel();
    };
  }, [settle]);

  useLayoutEffect(() => {
    const readEnds = () => {
      const strip = stripRef.current;
      if (!strip || strip.clientWidth === 0) return;
      const position = readStripPosition(strip, slideStepOf(strip));
      noted.current = position;
      setEdges((edges) =>
        edges.isBeginning === position.isBeginning && edges.isEnd === position.isEnd
          ? edges
          : { isBeginning: position.isBeginning, isEnd: position.isEnd },
      );
    };
    if (typeof ResizeObserver === 'undefined') {
      readEnds();
      window.addEventListener('resize', readEnds);
      return () => window.removeEventListener('resize', readEnds);
    }
    // Read once the browser has laid the strip out, and again whenever it or its track changes size:
    // reading at once would force a layout of the whole page in the middle of drawing it.
    const observer = new ResizeObserver(readEnds);
    const strip = stripRef.current;
    if (strip) observer.observe(strip);
    if (strip?.firstElementChild) observer.observe(strip.firstElementChild);
    return () => observer.disconnect();
  }, [slideCount]);

  const moveBy = useCallback(
    (slides: number) => {
      const strip = stripRef.current;
      if (!strip) return;
      const step = slideStepOf(strip);
      const left = Math.max(0, (noted.current.index + slides) * step);
      if (typeof strip.scrollTo === 'function') strip.scrollTo({ left, behavior: 'smooth' });
      else strip.scrollLeft = left;
      settle();
    },
    [settle],
  );

  const prevPage = useCallback(() => moveBy(-1), [moveBy]);
  const nextPage = useCallback(() => moveBy(1), [moveBy]);

  return { stripRef, ...edges, prevPage, nextPage };
}
