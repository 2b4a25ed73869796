/** The four states of a community list container, in the order in which they are tested. */
export type ContainerState = 'list' | 'loading' | 'banner' | 'waiting';

/**
 * The list while the reply copy holds its list (even an empty one); else loading while the slice loads; else
 * the network banner once the copies hold both `done` and an error; else waiting.
 */
export function containerState(
  hasList: boolean,
  loading: boolean | undefined,
  done: boolean | undefined,
  error: unknown,
): ContainerState {
  if (hasList) return 'list';
  if (loading) return 'loading';
  if (done && error) return 'banner';
  return 'waiting';
}
