import { useAppSelector } from '../../state/hooks';
import { listKindOf } from '../../spacemodel/spaceViews';
import { ListColumn } from './listColumns';

/** The right column of the Space tab and of the all-spaces page: the grid of spaces for ALL_SPACES. */
export function SpaceRightColumn() {
  const view = useAppSelector((state) => state.spaceswitch);
  return <ListColumn kind={listKindOf(view, 'rightColumn')} />;
}
