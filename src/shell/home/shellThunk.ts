import type { AppDispatch, RootState } from '../../state/store';

/** A batch of dispatches that reads the state at the moment it runs (the sign-in test among it). */
export type ShellThunk = (dispatch: AppDispatch, getState: () => RootState) => void;
