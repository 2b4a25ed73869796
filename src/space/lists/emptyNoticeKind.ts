import type { SpaceListModeText, SpaceViewText } from '../../spacemodel/spaceViews';

/** What an empty page of discussions says. */
export type EmptyNoticeKind = 'firstInSpace' | 'mySpace' | 'light' | 'network' | 'notFound';

/**
 * The notice of an empty page, by mode and view; a space's and the member's own pages say nothing while the
 * composer is open below, and a search that found nothing says so in place of any notice.
 */
export function emptyNoticeKind(
  mode: SpaceListModeText,
  view: SpaceViewText | undefined,
  composerOpen: boolean,
  search: boolean,
): EmptyNoticeKind | undefined {
  let kind: EmptyNoticeKind | undefined;
  if (view === 'ALL_SPACES' && mode === 'ONE_SPACE') kind = composerOpen ? undefined : 'firstInSpace';
  else if (view === 'MY_SPACE') kind = composerOpen ? undefined : 'mySpace';
  else if (view === 'LIGHT') kind = 'light';
  else kind = 'network';
  return kind !== undefined && search ? 'notFound' : kind;
}
