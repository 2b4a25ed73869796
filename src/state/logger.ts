import type { Middleware } from '@reduxjs/toolkit';
import { maskSecrets, SECRET_MASK } from './maskSecrets';

function typeOf(action: unknown): unknown {
  return typeof action === 'object' && action !== null ? (action as { type?: unknown }).type : undefined;
}

/** What is written; a value that cannot even be read is written as the mask, and the dispatch goes on. */
function written(value: unknown): unknown {
  try {
    return maskSecrets(value);
  } catch {
    return SECRET_MASK;
  }
}

/**
 * Writes every dispatched thing to the console in a group named after its type, with the action and the state
 * after it. First in the chain, it also sees the asynchronous creators (a group without a name), and the actions
 * they dispatch at once land inside that group. Bearer tokens are masked on a copy.
 */
export const loggerMiddleware: Middleware = (api) => (next) => (action) => {
  const type = typeOf(action);
  if (type === undefined) console.group();
  else console.group(String(type));
  try {
    console.info('dispatching', written(action));
    const result = next(action);
    console.log('next state', written(api.getState()));
    return result;
  } finally {
    console.groupEnd();
  }
};
