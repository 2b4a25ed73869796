/** How many networks the news backend gathers; a language is complete when all of them have headlines. */
export const EXPECTED_NETWORKS = 20;

/**
 * The status picture of one language's news list. A list that is missing (loading, failed, not yet asked for)
 * or has no `socialmedias` shows the loading animation of the theme; otherwise the first twenty entries are
 * counted, an absent entry counting as one without headlines.
 */
export function newsStatusPicture(list: unknown, theme: string): string {
  const entries = (list as { socialmedias?: unknown } | null | undefined)?.socialmedias;
  if (!list || !Array.isArray(entries)) return theme === 'dark' ? '/loading-dark.gif' : '/loading-light.gif';
  let withHeadlines = 0;
  for (let i = 0; i < EXPECTED_NETWORKS; i += 1) {
    const news = (entries[i] as { news?: unknown } | null | undefined)?.news;
    if (Array.isArray(news) && news.length > 0) withHeadlines += 1;
  }
  if (withHeadlines === EXPECTED_NETWORKS) return '/ok.png';
  return withHeadlines > 0 ? '/warning.png' : '/error.png';
}
