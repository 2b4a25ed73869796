/*
 * Pins down which entries `gdprErrors` reports: presence is checked, form is not, so an address
 * without an at sign and a field of blanks both pass.
 */
import { FIELD_REQUIRED, gdprErrors, type GdprFormRecord } from './gdprForm';

/**
 * The passing baseline; the table's cases each change one aspect of it, apart from the one that
 * empties both optional fields.
 */
const complete: GdprFormRecord = {
  firstname: 'Ada',
  lastname: 'Example',
  email: 'ada@example.org',
  country: 'Germany',
  requestas: 'Other',
  requesttype: 'Access to data',
};

describe('gdprErrors', () => {
  it('marks the six required fields and the confirmation on an empty record', () => {
    const errors = gdprErrors({}, false);
    expect(Object.keys(errors).sort()).toEqual(
      ['confirmGDPR', 'country', 'email', 'firstname', 'lastname', 'requestas', 'requesttype'].sort(),
    );
    // The set folds equal messages together, so one element proves that all seven are the same.
    expect(new Set(Object.values(errors))).toEqual(new Set([FIELD_REQUIRED]));
  });

  it.each<[string, GdprFormRecord, boolean, string[]]>([
    ['a complete, confirmed record', complete, true, []],
    ['phone and extra left empty', { ...complete, phone: '', extra: '' }, true, []],
    ['an address without an at sign', { ...complete, email: 'not-an-address' }, true, []],
    ['a field of blanks', { ...complete, lastname: '   ' }, true, []],
    ['no confirmation', complete, false, ['confirmGDPR']],
    ['request type "None"', { ...complete, requesttype: '' }, true, ['requesttype']],
    ['no country', { ...complete, country: undefined }, true, ['country']],
  ])('%s', (_case, record, confirmed, expected) => {
    // Both sides are sorted, so the order of the keys does not matter.
    expect(Object.keys(gdprErrors(record, confirmed)).sort()).toEqual(expected.sort());
  });
});
