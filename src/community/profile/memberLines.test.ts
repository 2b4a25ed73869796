/*
 * Runs one table of member records through both functions, since the name line may be cut and
 * extended by age and gender while the share title carries the bare name.
 */
import { memberNameLine, memberShareTitle } from './memberLines';

describe("a member's name line and share title", () => {
  // A 28-letter name becomes 24 letters and three dots in the line but stays whole in the title.
  // An age of 1 is left out and 2 is shown. The text "false" counts as not set, although it is
  // truthy.
  it.each([
    [{ displayname: 'Inès D.', firstname: 'Ines', name: 'Dubois' }, 'Inès D.', 'Inès D.'],
    [{ firstname: 'Yuki', name: 'Tanaka' }, 'Yuki Tanaka', 'Yuki Tanaka'],
    [{ firstname: 'Marco', name: '' }, 'Marco', 'Marco'],
    [{}, '', ''],
    [{ displayname: 'A'.repeat(28) }, `${'A'.repeat(24)}...`, 'A'.repeat(28)],
    [{ firstname: 'Ada', showage: true, age: 1 }, 'Ada', 'Ada'],
    [{ firstname: 'Ada', showage: true, age: 2 }, 'Ada, 2', 'Ada'],
    [{ firstname: 'Ada', showage: false, age: 30 }, 'Ada', 'Ada'],
    [{ firstname: 'Ada', showage: 'false', age: 30 }, 'Ada', 'Ada'],
    [{ firstname: 'Ada', showgender: true, gender: 'NONE' }, 'Ada', 'Ada'],
    [{ firstname: 'Ada', showgender: true, gender: 'FEMALE' }, 'Ada, F', 'Ada'],
    [{ firstname: 'Ada', showgender: false, gender: 'FEMALE' }, 'Ada', 'Ada'],
    [
      { firstname: 'Omar', showage: true, age: 41, showgender: 'true', gender: 'MALE' },
      'Omar, 41, M',
      'Omar',
    ],
  ])('%j reads "%s", shared as "%s - Zorvane Social"', (member, line, title) => {
    expect(memberNameLine(member)).toBe(line);
    expect(memberShareTitle(member)).toBe(`${title} - Zorvane Social`);
  });
});
