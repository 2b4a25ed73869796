import type { Middleware } from '@reduxjs/toolkit';
import { keepLatest, LoggedValue } from './loggedValue';
import { maskSecrets, SECRET_MASK } from './maskSecrets';

function typeOf(action: unknown): unknown {
  return typeof action === 'object' && action !== null ? (action as { type?: unknown }).type : undefined;
}

/** A masked copy; a value that cannot even be read is written as the mask, and the dispatch goes on. */
function masked(value: unknown): unknown {
  try {
    return maskSecrets(value);
  } catch {
    return SECRET_MASK;
  }
}

function isHeld(value: unknown): value is object {
  return (typeof value === 'object' && value !== null) || typeof value === 'function';
}

/** Its type and other plain fields stay readable at a glance; its payload is held weakly like a state. */
function writtenAction(action: unknown): unknown {
  if (typeof action === 'function') return new LoggedValue(action);
  const copy = masked(action);
  if (!isHeld(copy) || Array.isArray(copy)) return isHeld(copy) ? new LoggedValue(copy) : copy;
  const fields: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(copy))
    fields[key] = isHeld(value) ? new LoggedValue(value) : value;
  return fields;
}

/**
 * Writes every dispatched thing to the console in a group named after its type, with the action and the state
 * after it. First in the chain, it also sees the asynchronous creators (a group without a name), and the actions
 * they dispatch at once land inside that group. Bearer tokens are masked on a copy: the action's at once, the
 * state's only when the console opens it (the state is large and mostly never looked at).
 */
export const loggerMiddleware: Middleware = (api) => (next) => (action) => {
  const type = typeOf(action);
  if (type === undefined) console.group();
  else console.group(String(type));
  try {
    console.info('dispatching', writtenAction(action));
    const result = next(action);
    const state = api.getState();
    console.log('next state', isHeld(state) ? new LoggedValue(state, masked) : masked(state));
    keepLatest(action, state);
    return result;
  } finally {
    console.groupEnd();
  }
};
