// Test support: fake timers that still move with the clock, and a user-event instance that knows them,
// so that a test lets a debounce or a delay pass at once instead of waiting it out.
import { act } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { onTestFinished, vi } from 'vitest';

/** Call inside a test, before rendering; the real timers come back when the test ends. */
export function controlTime() {
  vi.useFakeTimers({ shouldAdvanceTime: true });
  onTestFinished(() => {
    vi.useRealTimers();
  });
  /** Runs the timers due within the next `ms` milliseconds, and what they set off, inside act. */
  const pass = async (ms: number) => {
    await act(async () => {
      await vi.advanceTimersByTimeAsync(ms);
    });
  };
  // The pauses between the user's actions run the timers inside act too, so that what they set off
  // (a tooltip's delay, the grid's re-measuring) is not reported as an update outside act.
  return { user: userEvent.setup({ advanceTimers: pass }), pass };
}
