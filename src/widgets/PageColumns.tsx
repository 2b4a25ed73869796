import { memo, type ComponentType } from 'react';
import Grid from '@mui/material/Grid';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';

export interface PageColumnsProps {
  LinksCol: ComponentType;
  RightCol: ComponentType;
}

/**
 * The two-column page: the side column, then the page's own right column, each failing on its own. The columns
 * read the store themselves, so the page that holds them redrawing (the home page does for every news list
 * that arrives) does not draw them again.
 */
export const PageColumns = memo(function PageColumns({ LinksCol, RightCol }: PageColumnsProps) {
  return (
    <Grid container>
      <ScreenErrorBoundary screen="The side column">
        <LinksCol />
      </ScreenErrorBoundary>
      <ScreenErrorBoundary screen="The page's column">
        <RightCol />
      </ScreenErrorBoundary>
    </Grid>
  );
});
