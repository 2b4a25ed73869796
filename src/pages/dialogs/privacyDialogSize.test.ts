/*
 * Checks the size rules at and around their limits: at 800 by 480 the height of 450 from the
 * short-window rule survives while its width of 300 becomes 600.
 */
import { privacyDialogSize } from './privacyDialogSize';

describe('privacyDialogSize', () => {
  it.each([
    [500, 400, { width: 300, height: 450 }],
    [900, 400, { width: 600, height: 450 }],
    [700, 400, { width: 500, height: 450 }],
    [360, 740, { width: 350, height: 600 }],
    [600, 800, { width: 500, height: 600 }],
    [700, 900, { width: 500 }],
    [1280, 800, { width: 600 }],
    [800, 480, { width: 600, height: 450 }],
  ])('a window %i by %i', (width, height, expected) => {
    expect(privacyDialogSize(width, height)).toEqual(expected);
  });
});
