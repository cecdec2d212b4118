// Floors for the figures that have no app beside them: a bare JSON.stringify of a profile as
// large as the one the full save writes. Written to bench/out/floors.json for bench/run.mjs.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';

import { defaultProfile } from '../src/core/profile';
import type { Attempt, AttemptType } from '../src/core/types';

const RUNS = process.env.BENCH_QUICK ? 1 : 9;
const NOW = Date.UTC(2026, 2, 11, 17, 0);

function attempts(count: number, type: AttemptType): Attempt[] {
  return Array.from({ length: count }, (_, i) => {
    const end = NOW - i * 3_600_000;
    return {
      startDate: new Date(end - 20 * 60_000).toISOString(),
      endDate: new Date(end).toISOString(),
      status: i % 4 === 0 ? 'INCOMPLETED' : 'COMPLETED',
      type,
      score: i % 4 === 0 ? 0 : (100 * (i % 31)) / 30,
    };
  });
}

test('a bare JSON.stringify of a 20,000-attempt profile', () => {
  const profile = defaultProfile();
  profile.attemptsExam = attempts(6_666, 'EXAM');
  profile.attemptsPractice = attempts(13_334, 'PRACTICE');
  JSON.stringify(profile); // warm-up
  const times: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    const start = performance.now();
    JSON.stringify(profile);
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  const figures = { stringify20000: Number(times[Math.floor(times.length / 2)].toFixed(3)) };
  const outDir = join(__dirname, 'out');
  mkdirSync(outDir, { recursive: true });
  writeFileSync(join(outDir, 'floors.json'), `${JSON.stringify(figures, null, 2)}\n`);
});
