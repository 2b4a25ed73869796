/*
 * Checks values that `./settings` computes once at import, so the results depend on the
 * environment or `.env` defaults of the test run.
 */
import { newsBases, settings } from './settings';

describe('build settings', () => {
  it('reads the fifteen news bases in language order, each ending in its segment', () => {
    // An unset base reads as "" and gives "" here, so a missing variable fails the comparison as
    // surely as a swapped one.
    const segments = newsBases.map((base) => base.split('/').pop());
    expect(segments).toEqual([
      'service',
      'servicio',
      'dienst',
      'servicefr',
      'servicept',
      'servicehi',
      'serviceindo',
      'serviceru',
      'servicech',
      'servicejp',
      'servicear',
      'serviceit',
      'servicetr',
      'servicenl',
      'servicegr',
    ]);
  });

  it('keeps the community base ending in "/" and the home page without one', () => {
    expect(settings.worker.endsWith('/servicespace/')).toBe(true);
    expect(settings.homepage.endsWith('/')).toBe(false);
  });
});
