/*
 * Checks both header builders against the member stored under "user", from a usable token to
 * unreadable text.
 */
import { authHeader, authJsonHeader } from './headers';

const json = { 'Content-Type': 'application/json' };

it.each([
  ['no stored member', null, {}],
  ['a member with a token', JSON.stringify({ jwt: 'abc', uuid: 'm-1' }), { Authorization: 'Bearer abc' }],
  ['an empty token', JSON.stringify({ jwt: '' }), {}],
  ['no token', JSON.stringify({ uuid: 'm-1' }), {}],
  ['a token that is no text', JSON.stringify({ jwt: 12 }), {}],
  ['a stored text that is not JSON', 'abc', {}],
])('%s', (_, stored, header) => {
  // The null row writes nothing, so it relies on storage holding no "user" yet.
  if (stored !== null) localStorage.setItem('user', stored);
  // The strict comparison also rejects an `Authorization` key whose value is undefined, which
  // `toEqual` would let pass.
  expect(authHeader()).toStrictEqual(header);
  expect(authJsonHeader()).toStrictEqual({ ...header, ...json });
});

// A token cached at first use would fail at the second member or after the removal.
it('reads the stored member afresh on every call', () => {
  localStorage.setItem('user', JSON.stringify({ jwt: 'first' }));
  expect(authHeader()).toStrictEqual({ Authorization: 'Bearer first' });
  localStorage.setItem('user', JSON.stringify({ jwt: 'second' }));
  expect(authJsonHeader()).toStrictEqual({ Authorization: 'Bearer second', ...json });
  localStorage.removeItem('user');
  expect(authHeader()).toStrictEqual({});
});
