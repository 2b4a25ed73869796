import { outsideLinks } from '../../../state/settings';

export interface StoreBadge {
  store: string;
  /** The application's page on the store. */
  href: string;
  picture: string;
}

/**
 * The store badges of the mobile-app window, in their order. A store whose page is not set is left out, and
 * so is the one whose badge is the store's own picture while that picture's address is not set.
 */
export function storeBadges(links: typeof outsideLinks = outsideLinks): StoreBadge[] {
  const badges: StoreBadge[] = [
    { store: 'Google Play', href: links.appGooglePlay, picture: '/google-play-badge.png' },
    { store: 'Galaxy Store', href: links.appGalaxyStore, picture: '/GalaxyStore_English.png' },
    { store: 'Uptodown', href: links.appUptodown, picture: links.uptodownBadge },
    { store: 'Huawei AppGallery', href: links.appHuawei, picture: '/huawei-badge.png' },
    { store: 'Amazon Appstore', href: links.appAmazon, picture: '/amazon-appstore-badge.png' },
  ];
  return badges.filter((badge) => badge.href !== '' && badge.picture !== '');
}
