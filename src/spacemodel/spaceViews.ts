import {
  spaceListModeActionTypes,
  spaceViewActionTypes,
  type ActionTypeOf,
  type SpaceListMode,
  type SpaceView,
} from '../state/constants/appConstants';

export type SpaceViewText = ActionTypeOf<typeof spaceViewActionTypes>;
export type SpaceListModeText = ActionTypeOf<typeof spaceListModeActionTypes>;

/** The seven views in the order of their numbers in `spaceswitch`. */
export const SPACE_VIEW_TEXTS: readonly SpaceViewText[] = [
  'FEED',
  'ALL_SPACES',
  'MY_SPACE',
  'LIGHT',
  'STAR',
  'MESSAGE',
  'FIND',
];

export const SPACE_LIST: SpaceListMode = spaceListModeActionTypes.SPACE_LIST_NR;
export const ONE_SPACE: SpaceListMode = spaceListModeActionTypes.ONE_SPACE_NR;

export function viewText(view: SpaceView | number): SpaceViewText | undefined {
  return SPACE_VIEW_TEXTS[view];
}

export function modeText(mode: SpaceListMode | number): SpaceListModeText {
  return mode === ONE_SPACE ? 'ONE_SPACE' : 'SPACE_LIST';
}

/** The views that only a signed-in member may open. */
export const MEMBER_VIEWS: ReadonlySet<SpaceViewText> = new Set(['MY_SPACE', 'LIGHT', 'STAR', 'MESSAGE']);

/** Which container shows a view's list: discussions, spaces or members. */
export type SpaceListKind = 'discussions' | 'spaces' | 'members';

/**
 * The container of each view, by the column: the Space tab's column shows the grid of spaces for ALL_SPACES,
 * the space and link pages' column the discussions of the open space.
 */
export function listKindOf(view: number, column: 'rightColumn' | 'content'): SpaceListKind {
  switch (viewText(view)) {
    case 'ALL_SPACES':
      return column === 'rightColumn' ? 'spaces' : 'discussions';
    case 'STAR':
    case 'MESSAGE':
    case 'FIND':
      return 'members';
    default:
      return 'discussions';
  }
}

/** The address of a space's page; the key comes from a reply, so it stays one path segment whatever it holds. */
export function spacePath(spaceKey: string): string {
  return `/space/${encodeURIComponent(spaceKey)}`;
}
