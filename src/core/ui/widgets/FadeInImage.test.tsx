/*
 * Checks when an image becomes visible by reading its computed opacity around a simulated load
 * event. Sources already shown are remembered in session storage, so the cases also cover the key,
 * the effect on a second mount and a storage that throws. Error reporting is mocked, which makes a
 * failed write visible as a call.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FadeInImage } from './FadeInImage';
import { fadeInMemoryKey } from './fadeInMemory';

/**
 * vi.mock is hoisted above the imports, so the function it hands out must be created with
 * vi.hoisted to exist by then.
 */
const captureError = vi.hoisted(() => vi.fn());
vi.mock('../../platform/errors', () => ({ captureError }));

const SRC = 'https://cdn.tenant.example/media/2024/holiday-party-photo.jpg';

const opacity = (image: HTMLElement) => getComputedStyle(image).opacity;

// One mock serves the whole file; calls left from an earlier case would spoil the exact count
// below.
beforeEach(() => captureError.mockClear());

describe('FadeInImage', () => {
  it('renders nothing without a source', () => {
    const { container } = render(<FadeInImage src="" alt="none" />);
    expect(container).toBeEmptyDOMElement();
  });

  it('fades in a new source once loaded and remembers it for the session', () => {
    render(<FadeInImage src={SRC} alt="party" />);
    const image = screen.getByRole('img', { name: 'party' });
    expect(opacity(image)).toBe('0');

    fireEvent.load(image);
    expect(opacity(image)).toBe('1');
    expect(sessionStorage.getItem(`loaded-${SRC.slice(-25)}`)).toBe('true');
  });

  it('shows a source seen before in the session at once, without a transition', () => {
    const first = render(<FadeInImage src={SRC} alt="first" />);
    fireEvent.load(screen.getByRole('img', { name: 'first' }));
    // Unmounting drops the component's own loaded state, so the second render can be visible at
    // once only through the session memory.
    first.unmount();

    render(<FadeInImage src={SRC} alt="second" />);
    const image = screen.getByRole('img', { name: 'second' });
    expect(opacity(image)).toBe('1');
    expect(getComputedStyle(image).transition).toBe('none');
  });

  it('keys the memory by the last 25 characters of the source', () => {
    // The part after the prefix is exactly 25 characters long. The second source has just 6, so it
    // is kept whole.
    expect(fadeInMemoryKey(SRC)).toBe('loaded-4/holiday-party-photo.jpg');
    expect(fadeInMemoryKey('/a.png')).toBe('loaded-/a.png');
  });

  describe('with a session storage that throws', () => {
    beforeEach(() => {
      // Spying on the prototype reaches sessionStorage, which inherits both methods from it.
      vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
        throw new DOMException('The operation is insecure.', 'SecurityError');
      });
      vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
        throw new DOMException('Quota exceeded', 'QuotaExceededError');
      });
    });

    it('counts an unreadable memory as not seen, still shows the image and reports the failed write as a warning', () => {
      render(<FadeInImage src={SRC} alt="party" />);
      const image = screen.getByRole('img', { name: 'party' });
      expect(opacity(image)).toBe('0');

      fireEvent.load(image);
      expect(opacity(image)).toBe('1');
      // The failed read counts as not seen and adds no report, so the failed write accounts for
      // the single call.
      expect(captureError).toHaveBeenCalledTimes(1);
      expect(captureError).toHaveBeenCalledWith(
        expect.objectContaining({ name: 'QuotaExceededError' }),
        expect.objectContaining({ level: 'warning' }),
      );
    });
  });
});
