// Runs in Chromium and in Node: the stats computations and the timeline's order on one history,
// beside a plain walk over it.
import { SpendTimeRecord } from '../src/app/core/app-data';
import { fillCounterStats, groupBy, groupsToDonutData } from '../src/app/stats/stats-rules';
import { byDay, newestFirst } from '../src/app/timeline/timeline-rules';
import { history } from './stats-fixture';

export interface Timing {
  median: number;
  p95: number;
  max: number;
}

function timing(samples: number[]): Timing {
  const sorted = [...samples].sort((a, b) => a - b);
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
  return { median: at(0.5), p95: at(0.95), max: sorted[sorted.length - 1] };
}

/**
 * Milliseconds per call. Browsers coarsen performance.now() to 0.1 ms, so each sample times a
 * batch of calls long enough (about 2 ms) to be read well, and divides.
 */
function time(rounds: number, step: () => unknown): Timing {
  for (let i = 0; i < 20; i++) step(); // warm up the JIT first
  let batch = 1;
  for (let start = performance.now(); ; batch *= 2, start = performance.now()) {
    for (let i = 0; i < batch; i++) step();
    if (performance.now() - start >= 2) break;
  }
  const samples: number[] = [];
  for (let i = 0; i < rounds; i++) {
    const start = performance.now();
    for (let j = 0; j < batch; j++) step();
    samples.push((performance.now() - start) / batch);
  }
  return timing(samples);
}

/** The least any computation over the history costs: one pass reading each record. */
function walk(runs: readonly SpendTimeRecord[]): number {
  let minutes = 0;
  for (const run of runs) minutes += run.timeSpend + run.date.length;
  return minutes;
}

export function runStatsBench(runs: number, rounds: number) {
  const fixture = history(runs, Date.now());
  return {
    counters: time(rounds, () => fillCounterStats(fixture)),
    distribution: time(rounds, () => groupsToDonutData(groupBy(fixture))),
    both: time(rounds, () => [fillCounterStats(fixture), groupsToDonutData(groupBy(fixture))]),
    timeline: time(rounds, () => newestFirst(fixture)),
    timelineDays: time(rounds, () => byDay(newestFirst(fixture))),
    walk: time(rounds, () => walk(fixture)),
  };
}

export { history };
(globalThis as Record<string, unknown>)['runStatsBench'] = runStatsBench;
(globalThis as Record<string, unknown>)['statsHistory'] = history;

export { createDefaultAppData } from '../src/app/core/app-defaults';
