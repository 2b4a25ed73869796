import { lazy } from 'react';

/**
 * The composer and the comments panel that lists and items host. Each is opened by few visits, and only on a
 * click, so their code comes then and stays out of the community's first chunk.
 */
export const LazyDiscussionEditor = lazy(() =>
  import('../composer/DiscussionEditor').then((unit) => ({ default: unit.DiscussionEditor })),
);
export const LazyCommentsPanel = lazy(() =>
  import('../comments/CommentsPanel').then((unit) => ({ default: unit.CommentsPanel })),
);
