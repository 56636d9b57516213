/*
 * Covers two promises of the loader: children stay out of the document while loading, and the
 * height rule depends on browser support for the unit, not on screen width. The second is checked
 * on the text of the generated style tags.
 */
import { render, screen } from '@testing-library/react';
import { FullScreenLoader } from './FullScreenLoader';

const styleText = () => [...document.querySelectorAll('style')].map((style) => style.textContent).join('\n');

describe('FullScreenLoader', () => {
  it('renders its children only once loading is over', () => {
    const { rerender } = render(<FullScreenLoader isLoading>content</FullScreenLoader>);
    expect(screen.queryByText('content')).not.toBeInTheDocument();
    rerender(<FullScreenLoader isLoading={false}>content</FullScreenLoader>);
    expect(screen.getByText('content')).toBeInTheDocument();
  });

  it('covers the small viewport wherever the browser knows the unit, whatever the screen width', () => {
    render(<FullScreenLoader />);
    const css = styleText();
    expect(css).toMatch(/@supports \(height: ?100svh\)\s*\{[^}]*height:\s*100svh/);
    expect(css).not.toMatch(/@media[^{]*min-width[^{]*\{[^}]*height:\s*100s?vh/);
  });
});
