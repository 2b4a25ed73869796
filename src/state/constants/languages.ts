/**
 * The fifteen news languages in their fixed order: `nr` is the number that the `languageswitch` slice and the
 * "lang" storage key hold, `text` the dispatched choice, `suffix` the mark of the language's news-list slice,
 * creators and action types, `segment` the last path segment of its news base, `route` its news page.
 */
export const LANGUAGES = [
  { nr: 0, text: 'ENGLISH', suffix: '', segment: 'service', route: '/', name: 'English' },
  { nr: 1, text: 'SPANISH', suffix: 'ES', segment: 'servicio', route: '/es', name: 'Spanish' },
  { nr: 2, text: 'DEUTSCH', suffix: 'DE', segment: 'dienst', route: '/de', name: 'Deutsch' },
  { nr: 3, text: 'FRANCAIS', suffix: 'FR', segment: 'servicefr', route: '/fr', name: 'Francais' },
  { nr: 4, text: 'PORTUGUESE', suffix: 'PT', segment: 'servicept', route: '/pt', name: 'Portuguese' },
  { nr: 5, text: 'HINDI', suffix: 'HI', segment: 'servicehi', route: '/hi', name: 'Hindi' },
  { nr: 6, text: 'INDONESIAN', suffix: 'INDO', segment: 'serviceindo', route: '/indo', name: 'Indonesian' },
  { nr: 7, text: 'RUSSIAN', suffix: 'RU', segment: 'serviceru', route: '/ru', name: 'Russian' },
  { nr: 8, text: 'CHINESE', suffix: 'CH', segment: 'servicech', route: '/ch', name: 'Chinese' },
  { nr: 9, text: 'JAPANESE', suffix: 'JP', segment: 'servicejp', route: '/jp', name: 'Japanese' },
  { nr: 10, text: 'ARABIC', suffix: 'AR', segment: 'servicear', route: '/ar', name: 'Arabic' },
  { nr: 11, text: 'ITALIAN', suffix: 'IT', segment: 'serviceit', route: '/it', name: 'Italian' },
  { nr: 12, text: 'TURKISH', suffix: 'TR', segment: 'servicetr', route: '/tr', name: 'Turkish' },
  { nr: 13, text: 'DUTCH', suffix: 'NL', segment: 'servicenl', route: '/nl', name: 'Dutch' },
  { nr: 14, text: 'GREEK', suffix: 'GR', segment: 'servicegr', route: '/gr', name: 'Greek' },
] as const;

export type Language = (typeof LANGUAGES)[number];
/** The number of a language, 0 (English) to 14 (Greek). */
export type LanguageNr = Language['nr'];
export type LanguageText = Language['text'];
/** "" for English, "ES" ... "GR" for the others. */
export type LanguageSuffix = Language['suffix'];
export type LanguageSegment = Language['segment'];
export type LanguageRoute = Language['route'];
export type LanguageName = Language['name'];
