/** True while the page's first frame is drawn at build time, where there is no window to measure. */
export const prerendering = typeof window === 'undefined';
