/*
 * Defines the slices that mirror the keys "lang", "page", "theme", "quote" and "ad", each pairing
 * a reader of the stored text with its own action answers. The answers change only the store, so a
 * value lasts past the next unrelated action only if the key holds it too.
 */
import {
  adSwitchActionTypes,
  modeActionTypes,
  pageActionTypes,
  quoteSwitchActionTypes,
} from '../../constants/appConstants';
import { LANGUAGES, type LanguageNr } from '../../constants/languages';
import { mirroredReducer } from './mirroredReducer';
import { pageNumber, storedLanguage, storedSwitch, storedTheme, type Theme } from './storedValues';

export const languageswitchReducer = mirroredReducer<LanguageNr>(
  'lang',
  (text) => storedLanguage(text, LANGUAGES.length) as LanguageNr,
  LANGUAGES.map(({ text, nr }) => [text, () => nr] as const),
);

/**
 * With "3" stored, NEXT gives 4, and an unrelated action then gives 3 again. CURRENT goes through
 * `pageNumber`, so its payload may be a number or digits.
 */
export const pageReducer = mirroredReducer<number>('page', pageNumber, [
  [pageActionTypes.NEXT, (page) => page + 1],
  [pageActionTypes.PREVIOUS, (page) => page - 1],
  [pageActionTypes.CURRENT, (_, payload) => pageNumber(payload)],
  [pageActionTypes.RESET, () => 1],
]);

export const themeswitchReducer = mirroredReducer<Theme>('theme', storedTheme, [
  [modeActionTypes.DARK_MODE, () => 'dark'],
  [modeActionTypes.LIGHT_MODE, () => 'light'],
]);

// "YES" and "NO" belong to both switches, so one dispatch sets both.
export const quoteswitchReducer = mirroredReducer<boolean>('quote', storedSwitch, [
  [quoteSwitchActionTypes.YES, () => true],
  [quoteSwitchActionTypes.NO, () => false],
]);

export const adswitchReducer = mirroredReducer<boolean>('ad', storedSwitch, [
  [adSwitchActionTypes.YES, () => true],
  [adSwitchActionTypes.NO, () => false],
]);
