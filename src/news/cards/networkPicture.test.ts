/*
 * Calls networkPicture directly, without rendering, and compares addresses, alternative texts and
 * the touch answer for chosen names, themes and widths.
 */
import { networkPicture } from './networkPicture';

describe('network picture', () => {
  // Widths 320 and 321 mark the limit: up to 320 the address ends in "320.png". Twitter and
  // Vkontakte show that file name and alternative text can use different names.
  it.each([
    ['Twitter', 'dark', 320, '/x-twitter-image-dark320.png', 'twitter-image-dark'],
    ['Twitter', 'light', 1024, '/x-twitter-image-light.png', 'twitter-image'],
    ['Vkontakte', 'light', 300, '/vkontakte-image-light320.png', 'vk-image'],
    ['Onlyfans', 'dark', 321, '/onlyfans-image-dark.png', 'onlyfans-image-dark'],
    ['YouTube', 'light', 800, '/youtube-image-light.png', 'youtube-image'],
  ])('%s on %s at %i px', (name, theme, width, src, alt) => {
    expect(networkPicture(name, theme, width)).toMatchObject({ src, alt });
  });

  it('draws nothing for a name it does not know, spelled as the backend spells names', () => {
    expect(networkPicture('Mastodon', 'light', 800)).toBeNull();
    expect(networkPicture('twitter', 'light', 800)).toBeNull();
  });

  it('lets only some dark pictures answer a touch', () => {
    expect(networkPicture('Github', 'dark', 800)?.answersTouch).toBe(false);
    expect(networkPicture('Github', 'light', 800)?.answersTouch).toBe(true);
    expect(networkPicture('Facebook', 'dark', 800)?.answersTouch).toBe(true);
  });
});
