import type { RootState } from '../../state/store';

/** The stored filter has been read: the slice holds a record of flags (the last read's, or the one just saved). */
export function isStoredFilterRead(state: RootState): boolean {
  const stored: unknown = state.feedfilter.feedfilterList;
  return typeof stored === 'object' && stored !== null && Object.keys(stored).length > 0;
}

/** The last read of the stored filter failed, and nothing has been read since. */
export function hasStoredFilterReadFailed(state: RootState): boolean {
  const { done, error, loading } = state.feedfilter;
  return done === true && !loading && Boolean(error) && !isStoredFilterRead(state);
}
