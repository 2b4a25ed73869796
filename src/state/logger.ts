import type { Middleware } from '@reduxjs/toolkit';
import { keepLatest, LoggedValue } from './loggedValue';
import { maskSecrets, SECRET_MASK } from './maskSecrets';
import { nextTask } from './nextTask';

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

/** One console call of a dispatch's record, kept in order while writing is held back. */
type ConsoleStep =
  | { step: 'open'; type: unknown }
  | { step: 'action'; action: unknown }
  | { step: 'state'; action: unknown; state: unknown }
  | { step: 'close' };

function write(entry: ConsoleStep): void {
  switch (entry.step) {
    case 'open':
      if (entry.type === undefined) console.group();
      else console.group(String(entry.type));
      return;
    case 'action':
      console.info('dispatching', writtenAction(entry.action));
      return;
    case 'state':
      console.log(
        'next state',
        isHeld(entry.state) ? new LoggedValue(entry.state, masked) : masked(entry.state),
      );
      keepLatest(entry.action, entry.state);
      return;
    case 'close':
      console.groupEnd();
  }
}

/** Held back while the page draws its first screen; null while every dispatch is written at once. */
let heldSteps: ConsoleStep[] | null = null;
let writingHeldSteps = false;
/** How long one task of catching up may write before it lets the page draw and answer again. */
const CATCH_UP_SLICE_MS = 2;

function record(entry: ConsoleStep): void {
  if (heldSteps) heldSteps.push(entry);
  else write(entry);
}

/**
 * Holds the console writing back: the records are kept, in order, and written once `writeHeldRecords` is
 * called. Start-up holds it while the first screen is drawn, where a console busy with tens of groups would
 * delay the first news on a slow phone.
 */
export function holdConsoleWriting(): void {
  heldSteps ??= [];
}

function catchUp(): void {
  const steps = heldSteps;
  if (!steps) return;
  const start = performance.now();
  let depth = 0;
  let written = 0;
  // Whole records only, so that nothing else written meanwhile lands inside a group.
  while (written < steps.length && (depth > 0 || performance.now() - start < CATCH_UP_SLICE_MS)) {
    const entry = steps[written];
    written += 1;
    write(entry);
    if (entry.step === 'open') depth += 1;
    else if (entry.step === 'close') depth -= 1;
  }
  steps.splice(0, written);
  if (steps.length > 0) {
    nextTask(catchUp);
    return;
  }
  heldSteps = null;
  writingHeldSteps = false;
}

/**
 * Writes the held records in their order, in short tasks, and then returns to writing each dispatch at once.
 * Dispatches made meanwhile join the end of the queue, so the console's order stays the dispatch order.
 */
export function writeHeldRecords(): void {
  if (!heldSteps || writingHeldSteps) return;
  writingHeldSteps = true;
  nextTask(catchUp);
}

/**
 * Writes every dispatched thing to the console in a group named after its type, with the action and the state
 * after it. First in the chain, it also sees the asynchronous creators (a group without a name), and the actions
 * they dispatch at once land inside that group. Bearer tokens are masked on a copy: the action's when it is
 * written, the state's only when the console opens it (the state is large and mostly never looked at).
 */
export const loggerMiddleware: Middleware = (api) => (next) => (action) => {
  record({ step: 'open', type: typeOf(action) });
  try {
    record({ step: 'action', action });
    const result = next(action);
    record({ step: 'state', action, state: api.getState() });
    return result;
  } finally {
    record({ step: 'close' });
  }
};
