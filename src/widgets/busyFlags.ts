import type { RootState } from '../state/store';

/** The slices whose `loading` flag lights the busy indicator of the paged lists and community lists. */
export const BUSY_SLICES = [
  'socialmedia',
  'socialmediaES',
  'socialmediaDE',
  'socialmediaFR',
  'socialmediaPT',
  'socialmediaHI',
  'socialmediaINDO',
  'socialmediaRU',
  'socialmediaCH',
  'socialmediaJP',
  'socialmediaAR',
  'socialmediaIT',
  'socialmediaTR',
  'socialmediaNL',
  'socialmediaGR',
  'myappreciation',
  'message',
  'info',
  'quote',
] as const satisfies readonly (keyof RootState)[];

/** True while any of the nineteen busy flags is set; a boolean, so a selector built on it redraws rarely. */
export function selectAnyBusy(state: RootState): boolean {
  return BUSY_SLICES.some((slice) => Boolean((state[slice] as { loading?: unknown } | undefined)?.loading));
}
