/** What the console and the developer tools show in place of a bearer token. */
export const SECRET_MASK = '[masked]';

// `jwt` is the member's bearer token; an `Authorization` header carries the same token, and a failed request's
// error may bring its request headers along.
const secretKeys = new Set(['jwt', 'authorization']);
const bearerText = /^bearer /i;

function isSecretKey(key: string): boolean {
  return secretKeys.has(key.toLowerCase());
}

function isHeaders(value: unknown): value is Headers {
  return typeof Headers !== 'undefined' && value instanceof Headers;
}

/**
 * Masked copies by original. The store's values are never changed in place, so a copy made once stays right for
 * as long as its original lives, and each dispatch copies only what the action changed. Were a value changed in
 * place after all, its copy would be out of date but still masked: a copy is only ever made from masked parts.
 */
const copies = new WeakMap<object, unknown>();

function copyOf(value: unknown): unknown {
  if (typeof value === 'string') return bearerText.test(value) ? SECRET_MASK : value;
  if (typeof value !== 'object' || value === null) return value;
  const known = copies.get(value);
  if (known !== undefined) return known;

  if (Array.isArray(value)) {
    const copy: unknown[] = [];
    copies.set(value, copy);
    for (const item of value) copy.push(copyOf(item));
    return copy;
  }

  const copy: Record<string, unknown> = {};
  copies.set(value, copy);
  if (isHeaders(value)) {
    value.forEach((text, name) => {
      copy[name] = isSecretKey(name) ? SECRET_MASK : copyOf(text);
    });
    return copy;
  }
  if (value instanceof Error) {
    // Their own texts are not enumerable and would otherwise be lost from the copy.
    copy.name = value.name;
    copy.message = copyOf(value.message);
    if (value.cause !== undefined) copy.cause = copyOf(value.cause);
  }
  const fields = value as Record<string, unknown>;
  for (const key of Object.keys(fields)) {
    copy[key] = isSecretKey(key) ? SECRET_MASK : copyOf(fields[key]);
  }
  if (Object.getPrototypeOf(value) !== Object.prototype && !('headers' in copy)) {
    // A fetch Request or Response keeps its headers behind a getter that a console would still expand.
    const headers = headersBehindGetter(value);
    if (headers !== undefined) copy.headers = copyOf(headers);
  }
  return copy;
}

function headersBehindGetter(value: object): Headers | undefined {
  try {
    const headers = (value as { headers?: unknown }).headers;
    return isHeaders(headers) ? headers : undefined;
  } catch {
    return undefined;
  }
}

/**
 * A copy of `value` in which every `jwt` and `Authorization` field, at any depth, and every text beginning with
 * "Bearer " holds `SECRET_MASK`. The value itself is left untouched, so the store keeps the real token.
 */
export function maskSecrets<T>(value: T): T {
  return copyOf(value) as T;
}
