import { render, screen } from '@testing-library/react';
import { MobilWindow } from './MobilWindow';
import { storeBadges } from './storeBadges';
import { outsideLinks } from '../../../state/settings';

vi.mock('../../../state/settings', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../../state/settings')>();
  return {
    ...actual,
    outsideLinks: {
      ...actual.outsideLinks,
      appGooglePlay: 'https://play.example/zorvane',
      appGalaxyStore: 'https://galaxy.example/zorvane',
      appUptodown: 'https://uptodown.example/zorvane',
      uptodownBadge: 'https://uptodown.example/badge.png',
      appHuawei: 'https://huawei.example/zorvane',
      appAmazon: 'https://amazon.example/zorvane',
    },
  };
});

describe('store badges', () => {
  it('lists the five stores in order, the fifth with its own picture', () => {
    expect(storeBadges().map((badge) => [badge.store, badge.picture])).toEqual([
      ['Google Play', '/google-play-badge.png'],
      ['Galaxy Store', '/GalaxyStore_English.png'],
      ['Uptodown', 'https://uptodown.example/badge.png'],
      ['Huawei AppGallery', '/huawei-badge.png'],
      ['Amazon Appstore', '/amazon-appstore-badge.png'],
    ]);
  });

  it.each([
    ['a store page that is not set', { appHuawei: '' }, 'Huawei AppGallery'],
    ['the fifth badge without its picture address', { uptodownBadge: '' }, 'Uptodown'],
  ])('leaves out %s', (_case, unset, missing) => {
    const stores = storeBadges({ ...outsideLinks, ...unset }).map((badge) => badge.store);
    expect(stores).toHaveLength(4);
    expect(stores).not.toContain(missing);
  });

  it('draws each badge as a plain link into the one named window, cut from this page', () => {
    render(<MobilWindow open5 handleClose5={() => {}} />);
    const links = screen.getAllByRole('link', { name: 'Download Zorvane' });
    expect(links.map((link) => link.getAttribute('href'))).toEqual(storeBadges().map((badge) => badge.href));
    for (const link of links) {
      expect(link).toHaveAttribute('target', 'blank_');
      expect(link).toHaveAttribute('rel', 'noopener noreferrer');
    }
  });
});
