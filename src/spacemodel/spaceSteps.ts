import { spacePath, type SpaceListModeText, type SpaceViewText } from './spaceViews';

/** One list request of the community, named after its action creator. */
export type SpaceLoad =
  | { load: 'getFeedFilter' }
  | { load: 'getFeed' }
  | { load: 'getSpaceList' }
  | { load: 'getDiscussionList'; spaceKey: string | null }
  | { load: 'getMyDiscussionList' }
  | { load: 'getLightDiscussionList' }
  | { load: 'getStarProfilList' }
  | { load: 'getMyTalkers' }
  /** `handle` undefined sends no body at all, "" an empty one: both list every member. */
  | { load: 'getProfilList'; handle: '' | undefined };

/** One step of a view switch: a choice, a navigation or a list request, dispatched in order. */
export type SpaceStep =
  SpaceLoad | { switchSpace: SpaceListModeText } | { changeSpace: SpaceViewText } | { navigate: string };

export interface ViewContext {
  signedIn: boolean;
  /** The stored space key ("urlparam") that the list read when it was first drawn. */
  spaceKey: string | null;
}

/** The loader of each view that needs no space key, by list mode (FIND differs in its handle alone). */
function viewLoad(view: SpaceViewText, inSpace: boolean): SpaceLoad | undefined {
  switch (view) {
    case 'MY_SPACE':
      return { load: 'getMyDiscussionList' };
    case 'LIGHT':
      return { load: 'getLightDiscussionList' };
    case 'STAR':
      return { load: 'getStarProfilList' };
    case 'MESSAGE':
      return { load: 'getMyTalkers' };
    case 'FIND':
      return { load: 'getProfilList', handle: inSpace ? undefined : '' };
    default:
      return undefined;
  }
}

/**
 * The requests that load the open view again, without a search text: exactly one view's loaders. The feed
 * filter goes with the feed for a signed-in member, or always when `feedFilterAnyway` (the banner's reload);
 * inside one space there is no feed, and ALL_SPACES lists the stored space's discussions.
 */
export function reloadSteps(
  mode: SpaceListModeText,
  view: SpaceViewText,
  { signedIn, spaceKey }: ViewContext,
  feedFilterAnyway = false,
): SpaceLoad[] {
  const inSpace = mode === 'ONE_SPACE';
  if (view === 'FEED') {
    if (inSpace) return [];
    return signedIn || feedFilterAnyway
      ? [{ load: 'getFeedFilter' }, { load: 'getFeed' }]
      : [{ load: 'getFeed' }];
  }
  if (view === 'ALL_SPACES')
    return [inSpace ? { load: 'getDiscussionList', spaceKey } : { load: 'getSpaceList' }];
  const load = viewLoad(view, inSpace);
  return load ? [load] : [];
}

export interface SwitchOptions {
  /** The grid of spaces' own copy: its ALL_SPACES button inside one space requests nothing. */
  requestSpaceOnAllSpaces: boolean;
}

/**
 * What a view button does after the counters and the page reset, by the mode the bar was drawn with. The
 * mode is dispatched again unchanged; FIND asks for every member with no handle in both modes.
 */
export function switchSteps(
  button: SpaceViewText,
  mode: SpaceListModeText,
  { signedIn, spaceKey }: ViewContext,
  { requestSpaceOnAllSpaces }: SwitchOptions = { requestSpaceOnAllSpaces: true },
): SpaceStep[] {
  const inSpace = mode === 'ONE_SPACE';
  const home = inSpace ? spacePath(spaceKey ?? '') : '/space';
  const choices: SpaceStep[] = [{ switchSpace: mode }, { changeSpace: button }];
  switch (button) {
    case 'FEED':
      if (inSpace) return [];
      return [
        ...choices,
        ...(signedIn ? [{ load: 'getFeedFilter' } as const] : []),
        { load: 'getFeed' },
        { load: 'getSpaceList' },
        { navigate: home },
      ];
    case 'ALL_SPACES':
      if (!inSpace) return [...choices, { load: 'getSpaceList' }, { navigate: home }];
      return [
        ...choices,
        ...(requestSpaceOnAllSpaces ? [{ load: 'getDiscussionList', spaceKey } as const] : []),
        { navigate: home },
      ];
    default: {
      const load =
        button === 'FIND'
          ? ({ load: 'getProfilList', handle: undefined } as const)
          : viewLoad(button, inSpace);
      return load ? [...choices, { navigate: home }, load] : [];
    }
  }
}
