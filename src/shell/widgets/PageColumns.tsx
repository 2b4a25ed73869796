import type { ComponentType } from 'react';
import Grid from '@mui/material/Grid';

export interface PageColumnsProps {
  LinksCol: ComponentType;
  RightCol: ComponentType;
}

/** The two-column page: the side column, then the page's own right column. */
export function PageColumns({ LinksCol, RightCol }: PageColumnsProps) {
  return (
    <Grid container>
      <LinksCol />
      <RightCol />
    </Grid>
  );
}
