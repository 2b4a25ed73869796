import type { UnknownAction } from '@reduxjs/toolkit';
import { toast } from '../../toast';
import type { RootState } from '../../store';
import type { AppThunk } from '../requestPattern';

interface StoreLike {
  dispatch: (action: UnknownAction) => unknown;
  getState: () => RootState;
}

export type Recorded = UnknownAction | { toast: unknown };

/**
 * Runs a creator against a real store and keeps, in order, every action it dispatched (creators that it
 * dispatches in turn included) and every toast it showed. `failOn` makes the store refuse one type, as a
 * slice that raised an error would.
 */
export function recordDispatches(store: StoreLike, options: { failOn?: string } = {}) {
  const log: Recorded[] = [];
  const fire = toast.fire.bind(toast);
  vi.spyOn(toast, 'fire').mockImplementation((...args: Parameters<typeof toast.fire>) => {
    log.push({ toast: args[0] });
    return fire(...args);
  });
  const dispatch = (action: UnknownAction | AppThunk<unknown>): unknown => {
    if (typeof action === 'function') return action(dispatch as never, store.getState, undefined);
    log.push(action);
    if (action.type === options.failOn) throw new Error('The slice could not take this action');
    return store.dispatch(action);
  };
  return {
    log,
    run: (creator: AppThunk<unknown> | UnknownAction) => dispatch(creator),
  };
}
