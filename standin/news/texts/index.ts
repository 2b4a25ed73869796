import { arabic } from './ar';
import { chinese } from './zh';
import { dutch } from './nl';
import { english } from './en';
import { french } from './fr';
import { german } from './de';
import { greek } from './el';
import { hindi } from './hi';
import { indonesian } from './id';
import { italian } from './it';
import { japanese } from './ja';
import { portuguese } from './pt';
import { russian } from './ru';
import { spanish } from './es';
import { turkish } from './tr';
import type { LanguageTexts } from './types';

/** The stand-in's texts of the fifteen languages, in language order. */
export const LANGUAGE_TEXTS: readonly LanguageTexts[] = [
  english,
  spanish,
  german,
  french,
  portuguese,
  hindi,
  indonesian,
  russian,
  chinese,
  japanese,
  arabic,
  italian,
  turkish,
  dutch,
  greek,
];
