import { findChromium } from '../scripts/chromium-path.mjs';

/** Median, 95th percentile and maximum of a benchmark's samples. */
export function stats(values: number[]): { median: number; p95: number; max: number; runs: number } {
  const sorted = [...values].sort((a, b) => a - b);
  return {
    median: sorted[Math.floor(sorted.length / 2)],
    p95: sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.95))],
    max: sorted[sorted.length - 1],
    runs: sorted.length,
  };
}

/** Debian's Chromium, or a clear stop: the benchmarks never download a browser. */
export function requireChromium(): string {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found: install Debian\'s "chromium" or set CHROMIUM_PATH');
  return executablePath;
}
