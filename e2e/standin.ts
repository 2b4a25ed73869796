import type { APIRequestContext } from '@playwright/test';

/** The stand-in's control endpoint, for the browser tests. */
export const STANDIN = process.env.STANDIN_URL ?? 'http://localhost:8787';

export type SwitchMode = 'close' | 'notjson' | 'json' | 'delay' | 'hang' | 'stall';

export async function resetStandin(request: APIRequestContext): Promise<void> {
  await request.post(`${STANDIN}/__control/reset`);
}

export async function switchPath(
  request: APIRequestContext,
  path: string,
  mode: SwitchMode,
  options: { status?: number; body?: string; ms?: number; times?: number } = {},
): Promise<void> {
  await request.post(`${STANDIN}/__control/switch`, { data: { path, mode, ...options } });
}

export interface RecordedRequest {
  method: string;
  path: string;
  query: string;
  headers: Record<string, string>;
  body: string;
}

export async function recordedRequests(request: APIRequestContext): Promise<RecordedRequest[]> {
  return (await (await request.get(`${STANDIN}/__control/requests`)).json()) as RecordedRequest[];
}
