import { useAppSelector } from '../../state/hooks';
import { listKindOf } from '../../spacemodel/spaceViews';
import { ListColumn, type ListColumnProps } from './listColumns';

/** The right column of the space and link pages: the open space's discussions for ALL_SPACES. */
export function SpaceContent({ shareLink }: Pick<ListColumnProps, 'shareLink'>) {
  const view = useAppSelector((state) => state.spaceswitch);
  return <ListColumn kind={listKindOf(view, 'content')} shareLink={shareLink} />;
}
