/*
 * Checks which items and buttons a paged list shows for a given length and page, and how a turn of
 * page reaches the store, the "page" key and the overlay. The items are the numbers from 1 up,
 * drawn as "index:value", so a test can tell a position on the page from a position in the data.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { renderWithStore } from './testing/renderWithStore';
import { PAGE_TURN_OVERLAY_MS, PaginatedList } from './PaginatedList';

function Item({ index, data }: { index: number; data: number }) {
  return <span data-testid="item">{`${index}:${data}`}</span>;
}

const list = (length: number) => Array.from({ length }, (_, i) => i + 1);

function drawList(length: number, page = 1) {
  // Must come before the render, as the store created there starts from the stored page.
  localStorage.setItem('page', String(page));
  return renderWithStore(
    <PaginatedList data={list(length)} RenderComponent={Item} title="Social News" dataLimit={15} />,
  );
}

const button = (name: string) => screen.queryByRole('button', { name });

describe('PaginatedList', () => {
  beforeEach(() => {
    window.scrollTo = vi.fn() as unknown as typeof window.scrollTo;
  });
  // Runs even when a test fails halfway, so fake timers never leak into the next one.
  afterEach(() => vi.useRealTimers());

  // With 15 to a page, 31 items make 3 pages, and page 3 slices from offset 30, which leaves 1
  // item. Page 5 of 30 items lies past the end: its slice is empty, so even Previous is hidden.
  it.each([
    // length, page, items shown, Previous, Next, Up
    [30, 1, 15, false, true, true],
    [30, 2, 15, true, false, true],
    [31, 2, 15, true, true, true],
    [31, 3, 1, true, false, true],
    [15, 1, 15, false, false, true],
    [0, 1, 0, false, false, false],
    [30, 5, 0, false, false, false],
  ])('%i items on page %i: %i shown, Previous %s, Next %s, Up %s', (length, page, shown, prev, next, up) => {
    drawList(length, page);
    expect(screen.queryAllByTestId('item')).toHaveLength(shown);
    expect(Boolean(button('Previous'))).toBe(prev);
    expect(Boolean(button('Next'))).toBe(next);
    expect(Boolean(button('Up'))).toBe(up);
    expect(screen.getByRole('heading', { name: /Social News/ })).toBeInTheDocument();
  });

  it('turns the page through the store, stores it and covers the list for 2000 ms', () => {
    // Has to precede the click, which starts the overlay's timeout.
    vi.useFakeTimers();
    const { store } = drawList(31);
    fireEvent.click(button('Next')!);
    expect(store.getState().page).toBe(2);
    expect(localStorage.getItem('page')).toBe('2');
    // The index restarts at 0 on each page, while 16 is the first value after the 15 of page 1.
    expect(screen.getAllByTestId('item')[0]).toHaveTextContent('0:16');
    expect(screen.getByTestId('loading-overlay')).toBeInTheDocument();
    expect(window.scrollTo).toHaveBeenCalledWith({ top: 0, left: 0, behavior: 'smooth' });
    // One millisecond short of the limit the overlay still stands; the next one removes it, which
    // pins the exact duration.
    act(() => vi.advanceTimersByTime(PAGE_TURN_OVERLAY_MS - 1));
    expect(screen.getByTestId('loading-overlay')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByTestId('loading-overlay')).not.toBeInTheDocument();

    // The stored page survives the next action that the page slice does not answer.
    act(() => void store.dispatch({ type: 'ALERT_CLEAR' }));
    fireEvent.click(button('Previous')!);
    expect(store.getState().page).toBe(1);
    expect(localStorage.getItem('page')).toBe('1');
  });
});
