/*
 * Tests both sides of each width border: 899 and 900, 1199 and 1200, 1481 and 1482.
 */
import { newsPageSize } from './newsPageSize';

describe('news page size', () => {
  it.each([
    [320, 15],
    [899, 15],
    [900, 15],
    [1199, 15],
    [1200, 14],
    [1481, 14],
    [1482, 15],
    [1920, 15],
  ])('a window %i px wide gives %i cards', (width, size) => {
    expect(newsPageSize(width, 15)).toBe(size);
  });

  // The table above passes 15, which equals the wide size; passing 9 shows which branch answered.
  it('keeps the wrapper size below 900 px', () => {
    expect(newsPageSize(899, 9)).toBe(9);
    expect(newsPageSize(900, 9)).toBe(15);
  });
});
