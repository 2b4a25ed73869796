/*
 * Checks the mark rules as plain functions, without rendering anything. One table covers single
 * clicks, a short chain feeds each step's mark and count into the next click, and a last table
 * follows an arriving balance through to its glyph colours.
 */
import { clickMark, markColours, markOf, type OwnMark } from './markRules';

// Cards and bubbles follow one table: the marks before, the button, the count before; what is sent, the
// marks and the count after.
describe('a lumen or nun click', () => {
  it.each([
    ['none', 'lumen', 0, 'lumen', 'lumen', 1],
    ['lumen', 'lumen', 3, 'resetLumen', 'none', 2],
    ['lumen', 'lumen', 0, 'resetLumen', 'none', 0],
    ['nun', 'lumen', 2, 'lumen', 'lumen', 3],
    ['none', 'nun', 2, 'nun', 'nun', 1],
    ['none', 'nun', 0, 'nun', 'nun', 0],
    ['lumen', 'nun', 4, 'nun', 'nun', 3],
    ['nun', 'nun', 1, 'resetNun', 'none', 2],
    ['nun', 'nun', 0, 'resetNun', 'none', 0],
  ] as const)('%s, %s at %i sends %s: %s at %i', (before, button, count, sent, mark, after) => {
    expect(clickMark(before as OwnMark, button, count)).toEqual({ sent, mark, count: after });
  });

  it('a lumen given over a nun raises the count by one, and withdrawing a nun at 0 gives none back', () => {
    let step = clickMark('none', 'nun', 0);
    expect(step.count).toBe(0);
    step = clickMark(step.mark, 'nun', step.count);
    // The first nun left the count at 0, since 0 - 1 is held there. Adding one on withdrawal would
    // show a lumen that nobody gave.
    expect(step).toMatchObject({ mark: 'none', count: 0 });
    step = clickMark('nun', 'lumen', 5);
    // 5 becomes 6, not 7: the lumen adds its own one and does not restore what the nun took off.
    expect(step.count).toBe(6);
  });

  // With both flags set the lumen wins because it is tested first. The string 'true' gives no
  // mark, as only the boolean counts.
  it.each([
    [{ lumen: true, nun: true }, 'lumen', '#ffff00', '#fff'],
    [{ lumen: false, nun: true }, 'nun', '#fff', '#0D1F2D'],
    [{ lumen: 'true', nun: false }, 'none', '#fff', '#fff'],
    [undefined, 'none', '#fff', '#fff'],
  ])('the balance %j arrives as %s', (balance, mark, lumen, nun) => {
    expect(markOf(balance)).toBe(mark);
    expect(markColours(markOf(balance))).toEqual({ lumenStyle: { color: lumen }, nunStyle: { color: nun } });
  });
});
