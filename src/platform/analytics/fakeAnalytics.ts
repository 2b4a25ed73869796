/*
 * Builds an in-memory analytics double whose calls append to arrays the test can read.
 */
import type { Analytics } from './Analytics';

export function fakeAnalytics() {
  const ids: string[] = [];
  const pageviews: string[] = [];
  const analytics: Analytics = {
    initialize: (id) => void ids.push(id),
    pageview: (path) => void pageviews.push(path),
  };
  return { analytics, ids, pageviews };
}
