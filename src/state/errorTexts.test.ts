/*
 * Checks the two readers of a failed request's text, including errors that lack the expected
 * members.
 */
import { errorMessageText, errorResponseText } from './errorTexts';

/**
 * Wraps data the way a failed request carries it, under `response.data`.
 */
const answered = (data: unknown) => ({ response: { data } });

it.each([
  ['no error', undefined, 'There was an error. Please try again.'],
  [
    'errors after the message',
    answered({ message: 'Invalid', errors: ['name', 'email'] }),
    'Invalid name, email',
  ],
  [
    'warnings when there are no errors',
    answered({ message: 'Careful', errors: [], warnings: ['slow'] }),
    'Careful slow',
  ],
  ['the message alone', answered({ message: 'Invalid' }), 'Invalid'],
  ['an answer without data', { response: {} }, ''],
  ['an error without an answer', new TypeError('Failed to fetch'), undefined],
])('errorResponseText: %s', (_, error, text) => {
  expect(errorResponseText(error)).toBe(text);
});

// A plain text has no `message` member to read, so it comes back unchanged, as does undefined.
it.each([
  ['an error', new TypeError('Failed to fetch'), 'Failed to fetch'],
  ['a text', 'offline', 'offline'],
  ['no error', undefined, undefined],
])('errorMessageText: %s', (_, error, text) => {
  expect(errorMessageText(error)).toBe(text);
});

// `toBe` requires the very same object, not a copy or a text made from it.
it('errorMessageText gives back an error without a message as it is', () => {
  const error = { status: 500 };
  expect(errorMessageText(error)).toBe(error);
});
