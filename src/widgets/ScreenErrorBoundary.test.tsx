/*
 * Checks that a screen which throws while drawing is replaced by the alert alone. `Drawing` brings
 * about the failure: given an object as its child, React throws, and the boundary around it
 * catches the error.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { SCREEN_FAILURE_TEXT, ScreenErrorBoundary } from './ScreenErrorBoundary';

function Drawing({ value }: { value: unknown }) {
  // An object where a text belongs: what a reply of the wrong shape does to a screen.
  return <p>{value as string}</p>;
}

describe('ScreenErrorBoundary', () => {
  beforeEach(() => {
    // React reports even a caught drawing error on `console.error`; silencing it keeps the
    // expected failures out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  it('draws its screen while it draws, and its neighbours whatever happens', () => {
    render(
      <>
        <ScreenErrorBoundary screen="news">
          <Drawing value="Fine" />
        </ScreenErrorBoundary>
        <ScreenErrorBoundary screen="search">
          <Drawing value={{ nested: true }} />
        </ScreenErrorBoundary>
      </>,
    );
    expect(screen.getByText('Fine')).toBeInTheDocument();
    expect(screen.getByRole('alert')).toHaveTextContent(SCREEN_FAILURE_TEXT);
    // The third argument is the component stack, which the boundary passes on beside the error.
    expect(console.warn).toHaveBeenCalledWith(
      'search could not be drawn',
      expect.any(Error),
      expect.any(String),
    );
  });

  it('reloads the page from its button', async () => {
    const reload = vi.fn();
    vi.spyOn(window, 'location', 'get').mockReturnValue({ ...window.location, reload });
    render(
      <ScreenErrorBoundary screen="news">
        <Drawing value={{}} />
      </ScreenErrorBoundary>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Reload' }));
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
