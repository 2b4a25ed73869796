import { Suspense } from 'react';
import { SpaceTabColumn } from '../routes/lazyPages';

/** The Space tab's right column; the community's code arrives when the tab first shows. */
export function SpaceColumn() {
  return (
    <Suspense fallback={null}>
      <SpaceTabColumn />
    </Suspense>
  );
}
