/*
 * Compares the whole text `maskStompText` gives back, so a case fails when a token stays readable
 * and also when something beside it, such as another header or a message body, is changed.
 */
import { maskStompText } from './maskStompText';

describe('the STOMP debug text', () => {
  it.each([
    [
      '>>> CONNECT\nAuthorization:Bearer eyJ.a.b\naccept-version:1.2\n',
      '>>> CONNECT\nAuthorization:[masked]\naccept-version:1.2\n',
    ],
    ['>>> CONNECT\nauthorization: bearer eyJ.a.b\n', '>>> CONNECT\nauthorization:[masked]\n'],
    ['sent with Bearer eyJ.a.b, then closed', 'sent with [masked], then closed'],
    [
      '<<< MESSAGE\ndestination:/topic/music/42\n\n{"typing":true,"uuid":"u-ada"}',
      '<<< MESSAGE\ndestination:/topic/music/42\n\n{"typing":true,"uuid":"u-ada"}',
    ],
  ])('%j is written as %j', (text, written) => {
    expect(maskStompText(text)).toBe(written);
  });
});
