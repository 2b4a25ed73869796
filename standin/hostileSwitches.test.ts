import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { injectPayload } from './control';
import { startStandin, type Standin } from './server';

let standin: Standin;
beforeAll(async () => {
  standin = await startStandin(0);
});
afterAll(() => standin.close());

const flip = (body: Record<string, unknown>) =>
  fetch(`${standin.url}/__control/switch`, { method: 'POST', body: JSON.stringify(body) });

/**
 * Walks arrays and objects to any depth and gathers their strings in one array that is passed
 * down. Keys, numbers, flags and null are left out: {a: 'x', list: [{b: 'y', n: 3}]} gives ['x',
 * 'y'].
 */
function texts(value: unknown, found: string[] = []): string[] {
  if (typeof value === 'string') found.push(value);
  else if (value && typeof value === 'object') Object.values(value).forEach((item) => texts(item, found));
  return found;
}

describe('mode "inject"', () => {
  it('rewrites every text of a seeded reply and leaves keys, numbers and later requests alone', async () => {
    const plain = await (await fetch(`${standin.url}/service/news`)).json();
    await flip({ path: '/service/news', mode: 'inject', payload: '<img src=x onerror=alert(1)>', times: 1 });
    const injected = await (await fetch(`${standin.url}/service/news`)).json();

    expect(texts(injected).length).toBeGreaterThan(20);
    expect(new Set(texts(injected))).toStrictEqual(new Set(['<img src=x onerror=alert(1)>']));
    expect(Object.keys(injected)).toStrictEqual(Object.keys(plain));
    expect(await (await fetch(`${standin.url}/service/news`)).json()).toStrictEqual(plain);
  });

  it.each([
    [
      'replace',
      { a: 'x', list: [{ b: 'y', n: 3, ok: true, none: null }] },
      { a: 'P', list: [{ b: 'P', n: 3, ok: true, none: null }] },
    ],
    ['append', { a: 'x', list: ['y'] }, { a: 'xP', list: ['yP'] }],
  ] as const)('%s', (place, value, expected) => {
    expect(injectPayload(value, 'P', place)).toStrictEqual(expected);
  });
});

it('mode "stall" sends its headers and first bytes and then keeps the reply open', async () => {
  await flip({ path: '/service/quotes', mode: 'stall', body: '{"quotes": [' });
  const aborter = new AbortController();
  const response = await fetch(`${standin.url}/service/quotes`, { signal: aborter.signal });
  expect(response.status).toBe(200);
  const reader = response.body!.getReader();
  expect(new TextDecoder().decode((await reader.read()).value)).toBe('{"quotes": [');
  // A reply that had ended or sent more would settle this read within the 300 ms, so the timer
  // wins only while the reply is open and silent.
  const more = await Promise.race([
    reader.read(),
    new Promise((resolve) => setTimeout(() => resolve('still open'), 300)),
  ]);
  expect(more).toBe('still open');
  aborter.abort();
  await fetch(`${standin.url}/__control/reset`, { method: 'POST' });
});
