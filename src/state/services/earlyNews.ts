/**
 * The news request that the page starts from its first bytes, before the app's script has even arrived (see
 * `requestNewsEarly`): the visible language's list, with the address and headers of its service method.
 */
export interface EarlyNews {
  url: string;
  reply: Promise<Response>;
}

/** Where the page leaves the early request for the app. */
export const EARLY_NEWS_GLOBAL = '__zorvaneEarlyNews';

type EarlyNewsHolder = Record<typeof EARLY_NEWS_GLOBAL, EarlyNews | undefined>;

function holder(): Partial<EarlyNewsHolder> {
  return typeof window === 'undefined' ? {} : (window as unknown as Partial<EarlyNewsHolder>);
}

/** Whether the page sent its early request (and no request has taken it yet). */
export function hasEarlyNews(): boolean {
  return holder()[EARLY_NEWS_GLOBAL] !== undefined;
}

/**
 * The early request's reply, handed once to the first request for the same address; any other address, or a
 * second request, goes out as usual.
 */
export function takeEarlyNews(url: string): Promise<Response> | undefined {
  const early = holder()[EARLY_NEWS_GLOBAL];
  if (!early || early.url !== url) return undefined;
  dropEarlyNews();
  return early.reply;
}

/**
 * Lets an early request that the first batch of news requests did not take go: a later reload must never
 * be answered with the news of the page's first moment.
 */
export function dropEarlyNews(): void {
  const place = holder();
  if (place[EARLY_NEWS_GLOBAL]) delete place[EARLY_NEWS_GLOBAL];
}
