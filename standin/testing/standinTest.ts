import type { Standin } from '../server';

export interface Answer<T> {
  status: number;
  body: T;
}

/** A reply read as JSON, which every community reply is, errors included. */
export async function answer<T = Record<string, unknown>>(reply: Promise<Response>): Promise<Answer<T>> {
  const response = await reply;
  return { status: response.status, body: (await response.json()) as T };
}

/** Back to the seed, as the browser tests do between tests. */
export async function resetStandin(standin: Standin): Promise<void> {
  await fetch(`${standin.url}/__control/reset`, { method: 'POST' });
}

/** A PNG of one pixel, and further variants of it told apart by their last bytes. */
export function pngBytes(variant = 0): Uint8Array<ArrayBuffer> {
  const png = Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
    'base64',
  );
  return Uint8Array.from(Buffer.concat([png, Buffer.from([variant])]));
}
