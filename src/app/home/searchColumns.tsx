import { lazy, Suspense } from 'react';

// The result panes (and the breach descriptions' HTML parser) load when their tab first shows.
const AccountSearchResults = lazy(() =>
  import('../../news/results/AccountSearchResults').then((unit) => ({ default: unit.AccountSearchResults })),
);
const BreachSearchResults = lazy(() =>
  import('../../news/results/BreachSearchResults').then((unit) => ({ default: unit.BreachSearchResults })),
);

/** The Searcher tab's right column. */
export function AccountSearchColumn() {
  return (
    <Suspense fallback={null}>
      <AccountSearchResults />
    </Suspense>
  );
}

/** The Breaches tab's right column. */
export function BreachSearchColumn() {
  return (
    <Suspense fallback={null}>
      <BreachSearchResults />
    </Suspense>
  );
}
