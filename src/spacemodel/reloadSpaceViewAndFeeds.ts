import { loadAllNews } from '../state/batches/loadAllNews';
import type { AppDispatch } from '../state/store';
import { reloadSpaceView } from './reloadSpaceView';

/**
 * "Load News" of a community list's network banner: the open view (with the feed filter even for a visitor),
 * then the fifteen news lists, the quotes and the counters. No page reset, no overlay.
 */
export function reloadSpaceViewAndFeeds(dispatch: AppDispatch, spaceKey: string | null): void {
  dispatch(reloadSpaceView(spaceKey, true));
  dispatch(loadAllNews());
}
