/**
 * The one-second steps of the live ages. Each young card or bubble asks for its own next step one second
 * after its last one; the steps that fall due together (the items of one reply arrive together) run in one
 * task, so that React draws them in one pass instead of one pass per item. The clock is `Date.now`, which
 * test clocks replace along with the timers.
 */
const STEP_MS = 1000;
/** Steps due this close together run in the same task. */
const GATHER_MS = 20;

interface Step {
  at: number;
  run: () => void;
}

const waiting = new Set<Step>();
let timer: ReturnType<typeof setTimeout> | undefined;
let armedFor = Infinity;

function arm(): void {
  let earliest = Infinity;
  for (const step of waiting) earliest = Math.min(earliest, step.at);
  if (earliest === armedFor) return;
  clearTimeout(timer);
  timer = undefined;
  armedFor = earliest;
  if (earliest !== Infinity) timer = setTimeout(runDue, Math.max(0, earliest - Date.now()));
}

function runDue(): void {
  timer = undefined;
  armedFor = Infinity;
  const now = Date.now();
  const due = [...waiting].filter((step) => step.at <= now + GATHER_MS);
  for (const step of due) waiting.delete(step);
  arm();
  for (const step of due) step.run();
}

/** Runs `run` one second from now; the returned function cancels it. */
export function afterOneSecond(run: () => void): () => void {
  const step = { at: Date.now() + STEP_MS, run };
  waiting.add(step);
  arm();
  return () => {
    waiting.delete(step);
    arm();
  };
}
