/*
 * Shows a fixed notice in the right column, beside the same side column that `LinksColumn` draws
 * elsewhere.
 */
import Box from '@mui/material/Box';
import { LinksColumn } from './LinksColumn';
import { PageColumns } from './PageColumns';
import { RightColumnFrame, RightColumnHeading } from './RightColumnFrame';

/**
 * Kept at module level so that its identity is stable: a component created during render would
 * defeat the `memo` of `PageColumns` and remount the column.
 */
function NotFoundColumn() {
  return (
    <RightColumnFrame>
      <RightColumnHeading>Page Not Found</RightColumnHeading>
      <Box
        sx={{ maxWidth: 1020, backgroundColor: '#166fe5', color: '#fff', borderRadius: '10px', padding: 2 }}
      >
        Oops! It looks like the page you&apos;re looking for isn&apos;t available. Let&apos;s get you back on
        track
      </Box>
    </RightColumnFrame>
  );
}

export function PageNotFound() {
  return <PageColumns LinksCol={LinksColumn} RightCol={NotFoundColumn} />;
}
