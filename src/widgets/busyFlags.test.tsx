/*
 * Checks that one loading flag is enough to report busy, and that the paged list shows its button
 * by it. The first group sets flags in copies of a fresh state; the second dispatches real
 * actions, so the quote reducer takes part too.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { configureStore } from '../state/store';
import { renderWithStore } from './testing/renderWithStore';
import { BUSY_SLICES, selectAnyBusy } from './busyFlags';
import { PaginatedList } from './PaginatedList';

describe('the busy flags', () => {
  it.each(BUSY_SLICES)('%s alone lights the indicator', (slice) => {
    const state = configureStore().getState();
    expect(selectAnyBusy(state)).toBe(false);
    // The other slices keep their idle state, so a true result can come only from this one.
    expect(selectAnyBusy({ ...state, [slice]: { ...state[slice], loading: true } })).toBe(true);
  });

  it('counts nineteen slices, and the tutorial steps are not among them', () => {
    // A slice listed twice would make the set smaller than nineteen.
    expect(new Set(BUSY_SLICES).size).toBe(19);
    const state = configureStore().getState();
    expect(selectAnyBusy({ ...state, tuto: { loading: true } } as typeof state)).toBe(false);
  });
});

describe("the paged list's indicator and popup", () => {
  it('shows while only the quotes load, and opens and closes the loading popup', async () => {
    const { store } = renderWithStore(
      <PaginatedList data={[1]} RenderComponent={() => null} title="Social News" dataLimit={15} />,
    );
    expect(screen.queryByRole('button', { name: 'Loading' })).toBeNull();
    // The request action alone sets the flag; no quotes are fetched.
    act(() => void store.dispatch({ type: 'QUOTE_GET_REQUEST' }));
    fireEvent.click(screen.getByRole('button', { name: 'Loading' }));
    const popup = await screen.findByRole('dialog', { name: 'Loading' });
    expect(popup).toHaveTextContent('Please wait while everything loads completely');
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    // The popup may leave the document later than the click, hence the wait.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    act(() => void store.dispatch({ type: 'QUOTE_GET_SUCCESS', payload: [] }));
    expect(screen.queryByRole('button', { name: 'Loading' })).toBeNull();
  });
});
