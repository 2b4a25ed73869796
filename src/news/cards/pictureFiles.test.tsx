/*
 * Collects the picture addresses that the news components and helpers produce and looks each up in
 * the public folder on disk. The counts are checked first, so a list that came out too short can't
 * pass unnoticed.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { render } from '@testing-library/react';
import { LanguageFlag } from '../language/LanguageFlag';
import { languageNames } from '../language/languageNames';
import { newsStatusPicture } from '../language/newsStatusPicture';
import { NETWORK_NAMES } from '../../../standin/news/languages';
import { networkPicture } from './networkPicture';
import { SocialMediaIcon } from './SocialMediaIcon';

const served = (address: string) => existsSync(join(process.cwd(), 'public', address));
/**
 * Renders the element and reads its img tags; an icon drawn without an img adds no address.
 */
const picturesOf = (ui: React.ReactElement) =>
  [...render(ui).container.querySelectorAll('img')].map((img) => img.getAttribute('src') ?? '');

describe('every picture the news screens name is served', () => {
  it('the card pictures of 21 networks in both themes and both widths', () => {
    const addresses = NETWORK_NAMES.flatMap((name) =>
      ['dark', 'light'].flatMap((theme) =>
        [320, 1024].map((width) => networkPicture(name, theme, width)!.src),
      ),
    );
    // 21 names × 2 themes × 2 widths = 84 addresses.
    expect(addresses).toHaveLength(84);
    expect(addresses.filter((address) => !served(address))).toEqual([]);
  });

  it('the title-bar logos, the flags and the status pictures', () => {
    const logos = NETWORK_NAMES.flatMap((name) => picturesOf(<SocialMediaIcon name={name} />));
    const flags = languageNames.flatMap((name) => picturesOf(<LanguageFlag language={name} />));
    // Three states of a list in two themes give six addresses, of which four differ.
    const status = ['', { socialmedias: [] }, { socialmedias: [{ news: [1] }] }].flatMap((list) =>
      ['dark', 'light'].map((theme) => newsStatusPicture(list, theme)),
    );
    // Eleven networks have a logo picture, and Onlyfans adds a second one: 12.
    expect(logos).toHaveLength(12);
    expect(flags).toHaveLength(15);
    expect(new Set(status).size).toBe(4);
    expect([...logos, ...flags, ...status, '/ok.png'].filter((address) => !served(address))).toEqual([]);
  });
});
