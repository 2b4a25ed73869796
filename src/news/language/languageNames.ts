import { LANGUAGES, type Language } from '../../state/constants/languages';

/**
 * The language menu's eighteen items by `languageswitch` value: the fifteen languages, then three empty
 * names that fill the menu's third column and cannot be chosen.
 */
export const languageNames: readonly string[] = [
  'English',
  'Spanish',
  'German',
  'French',
  'Portuguese',
  'Hindi',
  'Indonesian',
  'Russian',
  'Chinese',
  'Japanese',
  'Arabic',
  'Italian',
  'Turkish',
  'Dutch',
  'Greek',
  '',
  '',
  '',
];

/** The path and the dispatched choice of a menu item; undefined for the three empty ones. */
export function languageChoice(index: number): Pick<Language, 'route' | 'text'> | undefined {
  const language: Language | undefined = LANGUAGES[index];
  return language ? { route: language.route, text: language.text } : undefined;
}
