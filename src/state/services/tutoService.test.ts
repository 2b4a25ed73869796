/*
 * Calls the real tutorial service against a mock server and checks the address and headers that
 * arrive, as well as the reply.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { tutoService } from './tutoService';

describe('tutoService.getAllTutos', () => {
  const seen: Request[] = [];
  const server = setupServer(
    http.get('*/tutos.json', ({ request }) => {
      seen.push(request);
      return HttpResponse.json({ tutos: [{ title: 'Welcome', text: 'Read the news' }] });
    }),
  );
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterAll(() => server.close());

  it('reads the static file at the site root with the news headers, whatever the current path', async () => {
    // From this path a relative "tutos.json" would resolve to "/gaming/tutos.json"; the handler's
    // wildcard would still answer it, so the address check below is what catches the mistake.
    window.history.pushState({}, '', '/gaming/tesktumbler');
    const reply = await tutoService.getAllTutos();
    expect(await reply.json()).toEqual({ tutos: [{ title: 'Welcome', text: 'Read the news' }] });
    expect(seen).toHaveLength(1);
    expect(seen[0].url).toBe(new URL('/tutos.json', window.location.href).href);
    expect(Object.fromEntries(seen[0].headers.entries())).toEqual({
      accept: 'application/json',
      mode: 'no-cors',
      'access-control-allow-origin': '*',
    });
  });
});
