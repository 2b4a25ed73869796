/*
 * Checks the spinner's keyboard handling: Enter and Space open the popup once each, while other
 * keys pass through with their default action intact.
 */
import { fireEvent, screen } from '@testing-library/react';
import { renderWithStore } from './testing/renderWithStore';
import { LoadingIndicator } from './LoadingIndicator';

describe('the busy indicator', () => {
  it.each(['Enter', ' '])('is in the Tab order and opens the popup on %j', (key) => {
    const open = vi.fn();
    renderWithStore(<LoadingIndicator show handleOpenLoadingPopup={open} />);
    const indicator = screen.getByRole('button', { name: 'Loading' });
    expect(indicator).toHaveAttribute('tabindex', '0');
    // `fireEvent` returns false when the handler prevented the default action, so this also proves
    // that Space does not scroll the page besides opening the popup.
    expect(fireEvent.keyDown(indicator, { key })).toBe(false);
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('leaves other keys alone', () => {
    const open = vi.fn();
    renderWithStore(<LoadingIndicator show handleOpenLoadingPopup={open} />);
    const indicator = screen.getByRole('button', { name: 'Loading' });
    for (const key of ['Tab', 'Escape', 'a']) expect(fireEvent.keyDown(indicator, { key })).toBe(true);
    expect(open).not.toHaveBeenCalled();
  });
});
