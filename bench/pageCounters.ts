import type { CDPSession, Page } from '@playwright/test';
import { heapObjectBytes } from './heapObjects';

/** Counts the page's pending timeouts and live intervals; installed after the fake clock, so it wraps it. */
export function countTimers() {
  const timeouts = new Set<unknown>();
  const intervals = new Set<unknown>();
  const { setTimeout: setT, clearTimeout: clearT, setInterval: setI, clearInterval: clearI } = window;
  const w = window as unknown as Record<string, unknown>;
  w.setTimeout = (handler: TimerHandler, ms?: number, ...rest: unknown[]) => {
    const id: unknown = setT(
      (...args: unknown[]) => {
        timeouts.delete(id);
        if (typeof handler === 'function') (handler as (...a: unknown[]) => void)(...args);
      },
      ms,
      ...rest,
    );
    timeouts.add(id);
    return id;
  };
  w.clearTimeout = (id: number) => {
    timeouts.delete(id);
    clearT(id);
  };
  w.setInterval = (...args: Parameters<typeof setInterval>) => {
    const id = setI(...args);
    intervals.add(id);
    return id;
  };
  w.clearInterval = (id: number) => {
    intervals.delete(id);
    clearI(id);
  };
  w.__timerCounts = () => ({ timeouts: timeouts.size, intervals: intervals.size });
}

/** The page's pending timeouts and live intervals, as counted by `countTimers`. */
export function timerCounts(page: Page): Promise<{ timeouts: number; intervals: number }> {
  return page.evaluate(() =>
    (window as unknown as { __timerCounts: () => { timeouts: number; intervals: number } }).__timerCounts(),
  );
}

/** The event listeners on the object that `expression` gives (`window`, `document`). */
export async function listenerCount(cdp: CDPSession, expression: string): Promise<number> {
  const { result } = await cdp.send('Runtime.evaluate', { expression });
  const { listeners } = await cdp.send('DOMDebugger.getEventListeners', { objectId: result.objectId! });
  await cdp.send('Runtime.releaseObject', { objectId: result.objectId! });
  return listeners.length;
}

/** What one page holds after a forced collection. */
export interface PageSample {
  heap: number;
  /** The page's objects (a heap snapshot without compiled code), measured only when asked for. */
  objects?: number;
  nodes: number;
  listeners: number;
  windowListeners: number;
  documentListeners: number;
  timeouts: number;
  intervals: number;
}

export async function pageSample(page: Page, cdp: CDPSession, withObjects: boolean): Promise<PageSample> {
  for (let i = 0; i < 3; i += 1) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const objects = withObjects ? await heapObjectBytes(cdp) : undefined;
  const counters = await cdp.send('Memory.getDOMCounters');
  return {
    heap: usedSize,
    objects,
    nodes: counters.nodes,
    listeners: counters.jsEventListeners,
    windowListeners: await listenerCount(cdp, 'window'),
    documentListeners: await listenerCount(cdp, 'document'),
    ...(await timerCounts(page)),
  };
}

export const mb = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;

/** One line of a soak's verdict. */
export interface SoakCheck {
  label: string;
  ok: boolean;
}

/** A count piles up when the last cycles hold more than the first ever did. */
export function pilesUp<S>(samples: S[], count: (s: S) => number): boolean {
  return Math.min(...samples.slice(-5).map(count)) > Math.max(...samples.slice(0, 5).map(count));
}

/** The verdicts on one page's samples that every soak shares: its heap, listeners, timers and nodes. */
export function pageChecks(samples: PageSample[], budget: number, what = ''): SoakCheck[] {
  const first = samples[0];
  const last = samples[samples.length - 1];
  const growth = last.objects! / first.objects! - 1;
  const usedGrowth = last.heap / first.heap - 1;
  const piles = (count: (s: PageSample) => number) => pilesUp(samples, count);
  return [
    {
      label:
        `${what}JS heap (the page's objects) after the last cycle vs the first: ${mb(first.objects!)} -> ` +
        `${mb(last.objects!)}, ${(growth * 100).toFixed(1)} % (budget <= ${budget * 100} %); V8's used heap, ` +
        `compiled code included: ${mb(first.heap)} -> ${mb(last.heap)}, ${(usedGrowth * 100).toFixed(1)} %`,
      ok: growth <= budget,
    },
    {
      label: `${what}listeners: ${first.listeners} -> ${last.listeners} (window ${first.windowListeners} -> ${last.windowListeners}, document ${first.documentListeners} -> ${last.documentListeners})`,
      ok: ![
        (s: PageSample) => s.listeners,
        (s: PageSample) => s.windowListeners,
        (s: PageSample) => s.documentListeners,
      ].some(piles),
    },
    {
      label: `${what}pending timeouts: ${first.timeouts} -> ${last.timeouts}`,
      ok: !piles((s) => s.timeouts),
    },
    { label: `${what}intervals: ${first.intervals} -> ${last.intervals}`, ok: !piles((s) => s.intervals) },
    { label: `${what}DOM nodes: ${first.nodes} -> ${last.nodes}`, ok: !piles((s) => s.nodes) },
  ];
}

/** The line a cycle prints of a page's sample. */
export function sampleLine(s: PageSample): string {
  return (
    `objects ${mb(s.objects!)}, heap ${mb(s.heap)}, ${s.nodes} nodes, ${s.listeners} listeners ` +
    `(window ${s.windowListeners}, document ${s.documentListeners}), ${s.timeouts} timeouts, ` +
    `${s.intervals} intervals`
  );
}
