import type { InformationDialog } from './InformationDialogs';

/** The dialog that each of the home page's dialog paths opens. */
export const DIALOG_PATHS: Readonly<Record<string, InformationDialog>> = {
  '/privacy-policy': 'privacy',
  '/terms-of-use': 'terms',
  '/about': 'about',
  '/mobil': 'mobil',
  '/gaming/tesktumbler': 'gaming',
};

/** The tab that each of the home page's tab paths opens, as its dispatched text. */
export const TAB_PATHS: Readonly<Record<string, 'ACCOUNT' | 'HACKED' | 'SPACE' | 'SOCIALMEDIA'>> = {
  '/socialsearcher': 'ACCOUNT',
  '/breach': 'HACKED',
  '/space': 'SPACE',
  '/socialnews': 'SOCIALMEDIA',
};
