import { createElement, lazy, type ComponentType } from 'react';
import type { CommentsPanelProps } from '../comments/CommentsPanelProps';

/**
 * The composer and the comments panel that lists and items host. Each is opened by few visits, and only on a
 * click, so their code comes then and stays out of the community's first chunk.
 */
export const LazyDiscussionEditor = lazy(() =>
  import('../composer/DiscussionEditor').then((unit) => ({ default: unit.DiscussionEditor })),
);

let commentsPanel: ComponentType<CommentsPanelProps> | undefined;
let commentsPanelLoad: Promise<{ default: ComponentType<CommentsPanelProps> }> | undefined;
const loadCommentsPanel = () =>
  (commentsPanelLoad ??= import('../comments/CommentsPanel').then((unit) => {
    commentsPanel = unit.CommentsPanel;
    return { default: unit.CommentsPanel };
  }));
const SuspendingCommentsPanel = lazy(loadCommentsPanel);

/**
 * The comments panel, drawn at once when its code is here already. A lazy component suspends at its first
 * drawing even then, and the page reveals what a suspension held back only some 300 ms later: opening the
 * comments would wait for nothing.
 */
export function LazyCommentsPanel(props: CommentsPanelProps) {
  return createElement(commentsPanel ?? SuspendingCommentsPanel, props);
}

/**
 * Fetches the panel's code once the browser is idle, while the member reads the cards, so that opening the
 * comments is no wait; the page's first load does not carry it.
 */
export function preloadCommentsPanel(): void {
  if (commentsPanelLoad) return;
  const load = () => void loadCommentsPanel().catch(() => (commentsPanelLoad = undefined));
  if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(load, { timeout: 5000 });
  else setTimeout(load, 2000);
}
