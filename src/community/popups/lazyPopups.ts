import { lazy } from 'react';

/**
 * The community's popups, loaded the first time one of them opens. A page of cards and bubbles offers them
 * all but opens few, and their code (the draggable frame, the sign-in exchange) stays out of the page's own.
 */
export const LazyDeletePopup = lazy(() => import('./DeletePopup').then((m) => ({ default: m.DeletePopup })));
export const LazySignInPopup = lazy(() => import('./SignInPopup').then((m) => ({ default: m.SignInPopup })));
export const LazyOutOfScopePopup = lazy(() =>
  import('./OutOfScopePopup').then((m) => ({ default: m.OutOfScopePopup })),
);
export const LazyShowProfilePopup = lazy(() =>
  import('./ShowProfilePopup').then((m) => ({ default: m.ShowProfilePopup })),
);
export const LazyInfoPopup = lazy(() => import('./InfoPopup').then((m) => ({ default: m.InfoPopup })));
export const LazyShowReportPopup = lazy(() =>
  import('../report/ShowReportPopup').then((m) => ({ default: m.ShowReportPopup })),
);
