/** What the page's own early request needs to know, fixed when the app is built. */
export interface EarlyNewsConfig {
  /** The global under which the request is left for the app. */
  global: string;
  /** The news base of each language, in language order. */
  bases: readonly string[];
  /** The news page path of each language, in language order ("/" for English). */
  routes: readonly string[];
  /** The news service's request headers, as the app's own request carries them. */
  headers: Record<string, string>;
}

/**
 * Written into the page's head and run from its first bytes, long before the app's script has arrived: on a
 * news path it sends the request for the news of the language that the page will show ("/" shows the stored
 * one) and leaves it for the app, whose own request for that address takes it up. It runs as page text, so it
 * reads nothing from around it: the language rule repeats the "lang" reading of the store.
 */
export function requestNewsEarly(config: EarlyNewsConfig): void {
  try {
    const path = location.pathname.replace(/\/+$/, '') || '/';
    let nr = config.routes.indexOf(path);
    if (nr < 0) return;
    if (nr === 0) {
      let stored: string | null = null;
      try {
        stored = localStorage.getItem('lang');
      } catch {
        // Storage refused: the store reads English too.
      }
      nr =
        stored !== null && /^\s*\d+\s*$/.test(stored) && Number(stored) < config.bases.length
          ? Number(stored)
          : 0;
    }
    const url = `${config.bases[nr]}/news`;
    const reply = fetch(url, { method: 'GET', headers: config.headers });
    // A failure is the app's to report, through its own request; left alone it would be an unhandled rejection.
    reply.catch(() => undefined);
    (window as unknown as Record<string, unknown>)[config.global] = { url, reply };
  } catch {
    // The app then simply sends the request itself.
  }
}
