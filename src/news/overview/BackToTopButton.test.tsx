import { act, fireEvent } from '@testing-library/react';
import { renderWithApp } from '../../test/renderWithApp';
import { BackToTopButton } from './BackToTopButton';

function scrollWindowTo(y: number) {
  Object.defineProperty(window, 'scrollY', { value: y, configurable: true });
  act(() => {
    fireEvent.scroll(window);
  });
}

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
