/*
 * Checks which stored texts count as a read tutorial, and that marking it stores a text the
 * reading accepts.
 */
import { isTutorialRead, markTutorialRead, TUTO_KEY } from './tutorialFlag';

describe('the tutorial flag', () => {
  it.each([
    [null, false],
    ['0', false],
    ['false', false],
    ['null', false],
    ['not json', false],
    ['', false],
    ['true', true],
    ['1', true],
    ['"yes"', true],
  ])('"tuto" holding %s counts as read: %s', (stored, read) => {
    // Null means no key at all; storing it would write the text "null", which has its own row.
    if (stored !== null) localStorage.setItem(TUTO_KEY, stored);
    expect(isTutorialRead()).toBe(read);
  });

  it('is marked read with the text "true"', () => {
    markTutorialRead();
    expect(localStorage.getItem(TUTO_KEY)).toBe('true');
    expect(isTutorialRead()).toBe(true);
  });
});
