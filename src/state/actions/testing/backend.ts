/*
 * Fakes the HTTP backends with msw. A test file calls `startBackend` once to register the server's
 * lifecycle hooks, then each test passes handlers from `answer`, on URLs from `community` or
 * `news`, to the returned server.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { spaceConfig } from '../../constants/spaceConfig';
import { newsBases } from '../../settings';

export const community = (path: string) => `${spaceConfig.WORKER}${path}`;
export const news = (path: string, language = 0) => `${newsBases[language]}${path}`;

/** Each test says what the backends answer; anything it did not expect fails the test. */
export function startBackend() {
  const server = setupServer();
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  // Handlers added by one test are removed here, so they cannot answer the next one.
  afterEach(() => server.resetHandlers());
  afterAll(() => server.close());
  return server;
}

type Method = 'get' | 'post';

export const answer = {
  json: (method: Method, url: string, body: unknown, status = 200) =>
    http[method](url, () => HttpResponse.json(body as never, { status })),
  text: (method: Method, url: string, body: string, status = 200) =>
    http[method](url, () => HttpResponse.text(body, { status })),
  // Makes `fetch` itself reject, so there is no status or body to read.
  noConnection: (method: Method, url: string) => http[method](url, () => HttpResponse.error()),
};
