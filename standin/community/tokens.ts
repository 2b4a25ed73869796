import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

function base64url(value: string | Buffer): string {
  return Buffer.from(value).toString('base64url');
}

/**
 * Bearer tokens in the form of a JWT (HS256). The key is drawn afresh when the stand-in starts and never
 * leaves it, so a token names its member only for the life of the process; a reset keeps tokens valid, since
 * the seeded members keep their uuids.
 */
export class TokenIssuer {
  private readonly key = randomBytes(32);
  private issued = 0;

  issue(uuid: string): string {
    this.issued += 1;
    const header = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
    const payload = base64url(
      JSON.stringify({ sub: uuid, iat: Math.floor(Date.now() / 1000), jti: this.issued }),
    );
    return `${header}.${payload}.${this.sign(`${header}.${payload}`)}`;
  }

  /** The member uuid that a token names, or undefined for anything but a token this stand-in issued. */
  verify(token: string): string | undefined {
    const parts = token.split('.');
    if (parts.length !== 3) return undefined;
    const expected = Buffer.from(this.sign(`${parts[0]}.${parts[1]}`));
    const given = Buffer.from(parts[2]);
    if (expected.length !== given.length || !timingSafeEqual(expected, given)) return undefined;
    try {
      const payload = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8')) as { sub?: unknown };
      return typeof payload.sub === 'string' ? payload.sub : undefined;
    } catch {
      return undefined;
    }
  }

  private sign(text: string): string {
    return createHmac('sha256', this.key).update(text).digest('base64url');
  }
}

/** The token of an "Authorization: Bearer <token>" header value, or undefined. */
export function bearerToken(value: string | string[] | undefined): string | undefined {
  const text = Array.isArray(value) ? value[0] : value;
  const match = /^Bearer\s+(\S+)\s*$/i.exec(text ?? '');
  return match ? match[1] : undefined;
}
