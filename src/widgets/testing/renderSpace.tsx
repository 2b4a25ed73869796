import type { ReactElement } from 'react';
import { act } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { renderNews } from './renderNews';
import type { RootState } from '../../state/store';

/** Draws a community screen with a real store and router; `send` dispatches a plain action as a backend reply would. */
export function renderSpace(
  ui: ReactElement,
  options: { preloaded?: Partial<RootState>; path?: string } = {},
) {
  const drawn = renderNews(ui, options);
  const send = (type: string, payload?: unknown) => act(() => void drawn.store.dispatch({ type, payload }));
  return { ...drawn, send };
}

/** Every request answered with an empty object, its method and path kept in order. */
export function answerEverything(paths: string[]) {
  return http.all('*', ({ request }) => {
    paths.push(`${request.method} ${new URL(request.url).pathname}`);
    return HttpResponse.json({});
  });
}

/** A member stored as signed in; the `authentication` slice reads the key when the store starts and again later. */
export function signIn(): void {
  localStorage.setItem('user', JSON.stringify({ jwt: 'jwt', uuid: 'u1', firstname: 'Ada' }));
}
