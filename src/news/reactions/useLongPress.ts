import { useCallback, useEffect, useRef, type MouseEvent, type TouchEvent } from 'react';

type PressEvent = MouseEvent | TouchEvent;

export interface LongPressHandlers {
  onLongPress: (event: PressEvent) => void;
  onClick: (event: PressEvent) => void;
}

export interface LongPressOptions {
  /** How long a press must last to count as long, ms. */
  delay?: number;
  /**
   * Cancels the default action of the touch's end, so a touch is not followed by the mouse events
   * and the click that the browser would emulate for it.
   */
  shouldPreventDefault?: boolean;
}

/** Cancels the default of single-finger touch events; pinches and other gestures keep theirs. */
export function preventTouchDefault(event: Event): void {
  if (!('touches' in event)) return;
  const touches = (event as globalThis.TouchEvent).touches;
  if (touches.length < 2 && event.cancelable) event.preventDefault();
}

/** Handlers that tell a long press (held for `delay` ms) from a short one on the same element. */
export function useLongPress(
  { onLongPress, onClick }: LongPressHandlers,
  { delay = 300, shouldPreventDefault = true }: LongPressOptions = {},
) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const isLongPress = useRef(false);
  const isPressing = useRef(false);
  const pressed = useRef<EventTarget | null>(null);

  const release = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = undefined;
    pressed.current?.removeEventListener('touchend', preventTouchDefault);
    pressed.current = null;
  }, []);

  const start = useCallback(
    (event: PressEvent) => {
      release();
      if (shouldPreventDefault && event.target) {
        event.target.addEventListener('touchend', preventTouchDefault, { passive: false });
        pressed.current = event.target;
      }
      isLongPress.current = false;
      isPressing.current = true;
      timer.current = setTimeout(() => {
        onLongPress(event);
        isLongPress.current = true;
      }, delay);
    },
    [delay, onLongPress, release, shouldPreventDefault],
  );

  const end = useCallback(
    (event: PressEvent) => {
      // A release without a press on this element (a drag that ends here) is no press at all.
      const wasShortPress = isPressing.current && !isLongPress.current;
      release();
      isLongPress.current = false;
      isPressing.current = false;
      if (wasShortPress) onClick(event);
    },
    [onClick, release],
  );

  // A press still held when the element goes must not fire later.
  useEffect(() => release, [release]);

  return { onMouseDown: start, onTouchStart: start, onMouseUp: end, onTouchEnd: end };
}
