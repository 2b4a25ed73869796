import { LANGUAGES } from '../../state/constants/languages';

/** The 24 paths whose screen is the home page. */
export const HOME_PATHS: readonly string[] = [
  '/',
  '/privacy-policy',
  '/terms-of-use',
  '/mobil',
  '/about',
  '/socialsearcher',
  '/breach',
  '/space',
  ...LANGUAGES.filter((language) => language.route !== '/').map((language) => language.route),
  '/gaming/tesktumbler',
  '/socialnews',
];

/** A path without its trailing slashes ("/space/" is "/space"); the root stays "/". */
export function normalisePath(path: string): string {
  const trimmed = path.replace(/\/+$/, '');
  return trimmed === '' ? '/' : trimmed;
}
