import type { CDPSession, Page } from '@playwright/test';

export interface Leak {
  where: string;
  what: string;
}

/**
 * The token in two halves: the watchers put into the page only ever hold these, and look for the second
 * right after the first without ever joining them, so a search of the page's memory for the whole token
 * finds what the app keeps, not what the test brought.
 */
function halves(token: string): [string, string] {
  const middle = Math.floor(token.length / 2);
  return [token.slice(0, middle), token.slice(middle)];
}

/**
 * Every console call of the page, scanned for the token before the console sees it: the arguments at any
 * depth, the values behind the logger's handles included.
 */
export async function watchConsole(page: Page, token: string, leaks: Leak[]): Promise<void> {
  await page.exposeFunction('__tokenInConsole', (method: string, first: string) =>
    leaks.push({ where: `console.${method}`, what: first }),
  );
  await page.addInitScript(([front, back]) => {
    const contains = (value: unknown, seen: Set<unknown>, depth: number): boolean => {
      if (typeof value === 'string') return value.includes(front + back);
      if (typeof value !== 'object' || value === null || seen.has(value) || depth > 40) return false;
      seen.add(value);
      const held = (value as { value?: unknown }).value;
      if (held !== undefined && held !== value && contains(held, seen, depth + 1)) return true;
      return Object.values(value).some((item) => contains(item, seen, depth + 1));
    };
    for (const method of [
      'log',
      'info',
      'warn',
      'error',
      'debug',
      'trace',
      'dir',
      'group',
      'groupCollapsed',
      'table',
    ] as const) {
      const original = console[method].bind(console);
      console[method] = (...args: unknown[]) => {
        if (args.some((arg) => contains(arg, new Set(), 0)))
          (window as unknown as { __tokenInConsole: (m: string, f: string) => void }).__tokenInConsole(
            method,
            String(args[0]).slice(0, 40),
          );
        original(...args);
      };
    }
  }, halves(token));
}

/** What the token may do on the wire, counted; anything else it does is a leak. */
export interface WireCounts {
  /** Requests to the community base with the token in their Authorization header, and only there. */
  authorised: number;
  /** CONNECT frames of the live channel with the token in their Authorization header, and only there. */
  connects: number;
}

/**
 * Watches every request, navigation and WebSocket of the page for the token. It may stand only in an
 * "Authorization: Bearer" header of a request to `communityBase`, and in the Authorization header of a live
 * CONNECT frame; not in any address, body, other header or other frame, sent or received.
 */
export function watchWire(page: Page, token: string, communityBase: string, leaks: Leak[]): WireCounts {
  const counts: WireCounts = { authorised: 0, connects: 0 };
  page.on('request', (sent) => {
    const url = sent.url();
    if (url.includes(token) || decodeURIComponent(url).includes(token))
      leaks.push({ where: 'address', what: url });
    if (sent.postDataBuffer()?.toString('latin1').includes(token)) leaks.push({ where: 'body', what: url });
    for (const [name, value] of Object.entries(sent.headers())) {
      if (!value.includes(token)) continue;
      if (name === 'authorization' && value === `Bearer ${token}` && url.startsWith(communityBase))
        counts.authorised += 1;
      else leaks.push({ where: `header ${name}`, what: url });
    }
  });
  page.on('framenavigated', (frame) => {
    if (frame.url().includes(token)) leaks.push({ where: 'navigation', what: frame.url() });
  });
  page.on('websocket', (socket) => {
    if (socket.url().includes(token)) leaks.push({ where: 'live address', what: socket.url() });
    socket.on('framesent', ({ payload }) => {
      const text = typeof payload === 'string' ? payload : payload.toString('latin1');
      if (!text.includes(token)) return;
      const [head, ...rest] = text.split('\n\n');
      const lines = head.split('\n');
      const bearerLines = lines.filter((line) => line.includes(token));
      const inItsHeader =
        ['CONNECT', 'STOMP'].includes(lines[0]) &&
        bearerLines.length === 1 &&
        /^authorization:Bearer /i.test(bearerLines[0]) &&
        bearerLines[0].slice('authorization:Bearer '.length) === token &&
        !rest.join('\n\n').includes(token);
      if (inItsHeader) counts.connects += 1;
      else leaks.push({ where: `live frame sent ${lines[0]}`, what: head.slice(0, 80) });
    });
    socket.on('framereceived', ({ payload }) => {
      const text = typeof payload === 'string' ? payload : payload.toString('latin1');
      if (text.includes(token)) leaks.push({ where: 'live frame received', what: text.slice(0, 80) });
    });
  });
  return counts;
}

/** Where the page keeps things for later, each with the token if it holds it. */
export async function tokenInStorage(page: Page, token: string): Promise<string[]> {
  const [front, back] = halves(token);
  const found = await page.evaluate(
    async ([front, back]) => {
      const holds = (text: string) => {
        for (let at = text.indexOf(front); at >= 0; at = text.indexOf(front, at + 1))
          if (text.startsWith(back, at + front.length)) return true;
        return false;
      };
      const places: string[] = [];
      for (const [name, storage] of [
        ['localStorage', localStorage],
        ['sessionStorage', sessionStorage],
      ] as const) {
        for (let i = 0; i < storage.length; i += 1) {
          const key = storage.key(i) ?? '';
          if (holds(key) || holds(storage.getItem(key) ?? '')) places.push(`${name} ${key}`);
        }
      }
      if (holds(document.cookie)) places.push('cookie');
      if (holds(document.documentElement.outerHTML)) places.push('the document');
      if (holds(JSON.stringify(history.state ?? null))) places.push('history state');
      if (holds(location.href)) places.push('address');
      for (const database of (await indexedDB.databases?.()) ?? []) places.push(`IndexedDB ${database.name}`);
      for (const cache of (await caches?.keys?.()) ?? []) places.push(`cache ${cache}`);
      return places;
    },
    [front, back],
  );
  const cookies = await page.context().cookies();
  if (cookies.some((cookie) => cookie.value.includes(token))) found.push('a cookie of the context');
  return found;
}

/**
 * Whether the token is still anywhere in the page's JavaScript memory: the heap after a full collection,
 * searched whole. What nothing holds any more is collected first, so only what the page could still reach
 * is found.
 */
export async function tokenInMemory(page: Page, token: string): Promise<boolean> {
  const session: CDPSession = await page.context().newCDPSession(page);
  try {
    await session.send('HeapProfiler.enable');
    for (let i = 0; i < 3; i += 1) await session.send('HeapProfiler.collectGarbage');
    const chunks: string[] = [];
    const collect = ({ chunk }: { chunk: string }) => chunks.push(chunk);
    session.on('HeapProfiler.addHeapSnapshotChunk', collect);
    await session.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
    session.off('HeapProfiler.addHeapSnapshotChunk', collect);
    return chunks.join('').includes(token);
  } finally {
    await session.detach();
  }
}
