import type { Analytics } from './Analytics';

type Gtag = (...args: unknown[]) => void;
declare global {
  interface Window {
    dataLayer?: unknown[];
  }
}

const MEASUREMENT_ID = /^[A-Za-z0-9-]+$/;

let gtag: Gtag | null = null;

/**
 * The measurement tag, loaded only once `initialize` is given an id: without one nothing is loaded and every
 * page view is dropped, so a build without an id makes no outside request.
 */
export const webAnalytics: Analytics = {
  initialize(measurementId) {
    if (gtag || !MEASUREMENT_ID.test(measurementId)) return;
    window.dataLayer = window.dataLayer ?? [];
    const layer = window.dataLayer;
    gtag = function push() {
      // The tag reads the very `arguments` object, not an array copy.
      // eslint-disable-next-line prefer-rest-params
      layer.push(arguments);
    };
    gtag('js', new Date());
    gtag('config', measurementId, { send_page_view: false });
    const script = document.createElement('script');
    script.async = true;
    script.src = `https://www.googletagmanager.com/gtag/js?id=${encodeURIComponent(measurementId)}`;
    document.head.appendChild(script);
  },
  pageview(path) {
    gtag?.('event', 'page_view', { page_path: path });
  },
};
