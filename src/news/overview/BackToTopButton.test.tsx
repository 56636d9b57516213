/*
 * Checks when the back-to-top button is revealed and how far it stands from the bottom. The first
 * test moves the window's scroll position by hand and reads the button's visibility; the second
 * renders at phone width under a supplied update-check context and reads the computed `bottom`.
 */
import { act, fireEvent } from '@testing-library/react';
import { renderWithApp } from '../../test/renderWithApp';
import { UpdateCheckContext } from '../../core/platform/config';
import { BackToTopButton } from './BackToTopButton';

/**
 * Sets the position first, because the button's listener reads `scrollY` when the event fires;
 * `act` renders the resulting state before the next expectation.
 */
function scrollWindowTo(y: number) {
  Object.defineProperty(window, 'scrollY', { value: y, configurable: true });
  act(() => {
    fireEvent.scroll(window);
  });
}

// The button also reads `scrollY` when it mounts, so a position left over could reveal it in the
// next test.
afterEach(() => {
  Object.defineProperty(window, 'scrollY', { value: 0, configurable: true });
});

describe('BackToTopButton', () => {
  it('shows only past two window heights, and stays when the reader scrolls back up', () => {
    renderWithApp(<BackToTopButton />, { width: 1280 });
    const button = document.querySelector('button[aria-label="Back to top"]');
    const height = window.innerHeight;

    scrollWindowTo(1.5 * height);
    expect(button).not.toBeVisible();
    scrollWindowTo(2.1 * height);
    expect(button).toBeVisible();
    scrollWindowTo(0);
    expect(button).toBeVisible();
  });
});

describe('BackToTopButton distance from the bottom on a phone', () => {
  it.each([
    // The bottom bar's 56 px and the button's own 8 px, plus 56 px for the banner.
    [false, 'calc(64px)'],
    [true, 'calc(120px)'],
  ])('leaves room for the update banner while it shows (%s)', (hasUpdates, bottom) => {
    const { container } = renderWithApp(
      <UpdateCheckContext.Provider value={{ hasUpdates, reload: () => {} }}>
        <BackToTopButton />
      </UpdateCheckContext.Provider>,
      { width: 390 },
    );
    const sticky = container.querySelector('.no-print')!;
    expect(getComputedStyle(sticky).bottom).toBe(bottom);
  });
});
