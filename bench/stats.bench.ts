// Milliseconds per full stats computation for growing histories, and one full save of the
// largest. Written to bench/out/stats.json for bench/run.mjs; nothing here judges the times.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';

import { serializeProfile } from '../src/core/persist';
import { defaultProfile, leaveAttempt, withResults } from '../src/core/profile';
import type { Attempt, AttemptType, Profile } from '../src/core/types';
import { computeStats } from '../src/utils/stats';

const NOW = new Date(2026, 2, 11, 18, 0);
const RUNS = process.env.BENCH_QUICK ? 1 : 9;

/** A history as it comes back after a restart: ISO texts, mostly completed, spread over 18 months. */
function history(count: number): Profile {
  let seed = 12345;
  const rnd = () => {
    seed = (seed * 1664525 + 1013904223) >>> 0;
    return seed / 2 ** 32;
  };
  const make = (type: AttemptType): Attempt => {
    const end = NOW.getTime() - Math.floor(rnd() * 540 * 86_400_000);
    const roll = rnd();
    const status = roll < 0.75 ? 'COMPLETED' : 'INCOMPLETED';
    return {
      startDate: new Date(end - rnd() * 45 * 60_000).toISOString(),
      endDate: roll > 0.95 ? null : new Date(end).toISOString(),
      status,
      type,
      score: status === 'COMPLETED' ? (100 * Math.floor(rnd() * 31)) / 30 : 0,
    };
  };
  let p = defaultProfile();
  p.attemptsExam = Array.from({ length: Math.floor(count / 3) }, () => make('EXAM'));
  p.attemptsPractice = Array.from({ length: count - p.attemptsExam.length }, () =>
    make('PRACTICE'),
  );
  p = withResults(p);
  return p;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function timeIt(work: () => unknown): number {
  work(); // warm-up
  const times: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    const start = performance.now();
    work();
    times.push(performance.now() - start);
  }
  return Number(median(times).toFixed(3));
}

test('stats computation and a full save', () => {
  const p200 = history(200);
  const p2000 = history(2000);
  const p20000 = history(20_000);
  const figures = {
    stats200: timeIt(() => computeStats(p200, NOW)),
    stats2000: timeIt(() => computeStats(p2000, NOW)),
    stats20000: timeIt(() => computeStats(p20000, NOW)),
    // What a save does before handing the text to the store: the changed record (an attempt
    // ended), its counters from that change, then the whole JSON text.
    save20000: timeIt(() => {
      const next = leaveAttempt(p20000, 'PRACTICE', NOW)!;
      return serializeProfile(withResults(next, p20000));
    }),
  };
  const outDir = join(__dirname, 'out');
  mkdirSync(outDir, { recursive: true });
  writeFileSync(join(outDir, 'stats.json'), `${JSON.stringify(figures, null, 2)}\n`);
  console.log(figures);
});
