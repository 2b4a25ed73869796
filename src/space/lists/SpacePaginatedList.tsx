import { useState, type ComponentType } from 'react';
import Grid from '@mui/material/Grid';
import { RightColumnFrame } from '../../widgets/RightColumnFrame';
import { pageCount } from '../../widgets/pageCount';
import type { SpaceEntry } from '../../state/types';
import { SpaceViewBar } from '../bar/SpaceViewBar';
import type { SpaceCardProps } from '../cards/SpaceCard';
import { SpaceListHeading } from './SpaceListHeading';
import { SpacePager } from './SpacePager';
import { useListBar } from './useListBar';
import { currentPageItems, useListPage } from './useListPage';
import { useStoredSpace } from './useStoredSpace';

export interface SpacePaginatedListProps {
  data: readonly SpaceEntry[];
  RenderComponent: ComponentType<SpaceCardProps>;
  title: string;
  /** Worked out by some callers; the list counts its pages itself. */
  pageLimit?: number;
  dataLimit: number;
}

/**
 * The grid of spaces with the view bar and its own pager. Its ALL_SPACES button keeps the spaces glyph in
 * both modes and, inside one space, goes back to that space's page without a request of its own.
 */
export function SpacePaginatedList({ data, RenderComponent, title, dataLimit }: SpacePaginatedListProps) {
  const stored = useStoredSpace();
  const bar = useListBar(stored, { counters: 'unreadFirst', requestSpaceOnAllSpaces: false });
  const [pages] = useState(() => pageCount(data.length, dataLimit));
  const page = useListPage();
  const items = currentPageItems(data, page, dataLimit);

  return (
    <RightColumnFrame>
      <SpaceListHeading title={title} />
      <SpaceViewBar {...bar} spaceName={null} />
      <Grid container spacing={4}>
        {items.map((space, index) => (
          <Grid key={index} size={{ xs: 12, lg: 6, xl: 4 }}>
            <RenderComponent index={index} data={space} />
          </Grid>
        ))}
      </Grid>
      <SpacePager page={page} pages={pages} shownItems={items.length} />
    </RightColumnFrame>
  );
}
