/*
 * Renders a button wired to the long-press handlers and drives it with synthetic mouse and touch
 * events on a fake clock. Each test mounts a fresh button through setup, and the real clock
 * returns after each one.
 */
import { fireEvent, render } from '@testing-library/react';
import { LONG_PRESS_OPTIONS } from './constants';
import { useLongPress } from './useLongPress';

function PressTarget({ onLongPress, onClick }: { onLongPress: () => void; onClick: () => void }) {
  const handlers = useLongPress({ onLongPress, onClick }, LONG_PRESS_OPTIONS);
  return (
    <button type="button" {...handlers}>
      <span>React</span>
    </button>
  );
}

function setup() {
  // Faked before any press, so the hook's setTimeout runs on the clock that the tests advance.
  vi.useFakeTimers();
  const onLongPress = vi.fn();
  const onClick = vi.fn();
  const view = render(<PressTarget onLongPress={onLongPress} onClick={onClick} />);
  return { onLongPress, onClick, button: view.getByRole('button'), label: view.getByText('React'), ...view };
}

afterEach(() => vi.useRealTimers());

describe('useLongPress', () => {
  it.each([
    ['mouse', fireEvent.mouseDown, fireEvent.mouseUp],
    ['touch', fireEvent.touchStart, fireEvent.touchEnd],
  ])('tells a long %s press from a short one', (_case, press, release) => {
    const { onLongPress, onClick, button } = setup();
    press(button);
    // The delay in LONG_PRESS_OPTIONS has to be 500: at 499 ms the timer is still pending and the
    // release clicks, at 500 ms it fires.
    vi.advanceTimersByTime(499);
    release(button);
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(onLongPress).not.toHaveBeenCalled();

    press(button);
    vi.advanceTimersByTime(500);
    expect(onLongPress).toHaveBeenCalledTimes(1);
    release(button);
    // Still the one click from the first press; releasing a long press adds none.
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('cancels the end of a one-finger touch on the pressed element, and only during the press', () => {
    const { label } = setup();
    // The touch starts on the span, so the touchend listener sits there, not on the button.
    fireEvent.touchStart(label);
    // A false return means the default action was cancelled.
    expect(fireEvent.touchEnd(label)).toBe(false);
    // The first touchend bubbled to the button's handler, which removed that listener.
    expect(fireEvent.touchEnd(label)).toBe(true);
  });

  it('does not count a release without a press, nor fire after the element has gone', () => {
    const { onLongPress, onClick, button, unmount } = setup();
    fireEvent.mouseUp(button);
    expect(onClick).not.toHaveBeenCalled();
    fireEvent.mouseDown(button);
    // Unmounting clears the pending timer.
    unmount();
    vi.advanceTimersByTime(1000);
    expect(onLongPress).not.toHaveBeenCalled();
  });
});
