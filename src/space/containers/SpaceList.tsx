/*
 * Draws the reply that holds all spaces, from the column's copy of it. An effect refreshes that
 * copy after a store change, then the next drawing finds `spaces` in it and shows the cards, or
 * falls back to the shared no-list drawing.
 */
import type { SpaceEntry } from '../../state/types';
import { SpaceCard } from '../cards/SpaceCard';
import { SpacePaginatedList } from '../lists/SpacePaginatedList';
import { useStoredSpace } from '../lists/useStoredSpace';
import { useCopiesInStep, type ContainerCopies } from './ContainerCopies';
import { containerState } from './containerState';
import { NoListState, SPACE_TITLE } from './ContainerStates';
import { perPageOf, replyList } from './replyReading';

export interface SpaceListProps extends ContainerCopies {
  stateList: unknown;
  spaceList: unknown;
  setSpaceList: (list: unknown) => void;
}

/** The grid of all spaces, or the loading state, the banner or the wait. */
export function SpaceList(props: SpaceListProps) {
  const { stateList, spaceList, setSpaceList, loading, error, done } = props;
  const { spaceKey } = useStoredSpace();
  useCopiesInStep(stateList, setSpaceList, props);

  const spaces = replyList<SpaceEntry>(spaceList, 'spaces');
  const state = containerState(spaces !== undefined, loading, done, error);
  // No `covered` is passed, so its default of false applies: this container holds no refresh
  // cover.
  if (state !== 'list') return <NoListState state={state} spaceKey={spaceKey} />;
  return (
    <SpacePaginatedList
      data={spaces ?? []}
      RenderComponent={SpaceCard}
      title={SPACE_TITLE}
      dataLimit={perPageOf(spaceList)}
    />
  );
}
