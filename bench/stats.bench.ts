// Milliseconds per full stats computation for growing histories, and one full save of the
// largest. Written to bench/out/stats.json for bench/run.mjs; nothing here judges the times.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';

import { serializeProfile } from '../src/core/persist';
import { defaultProfile, leaveAttempt, withResults } from '../src/core/profile';
import type { Attempt, AttemptType, Profile } from '../src/core/types';
import { computeStats } from '../src/utils/stats';
import { studyCalendar } from '../src/core/learning/calendar';
import { readiness, type BankItem } from '../src/core/learning/estimate';
import { recordAnswers } from '../src/core/learning/memory';
import { withAnswers } from '../src/core/learning/profileMemory';
import type { AnswerRecord, Memory } from '../src/core/learning/types';
import type { QuestionCategory } from '../src/data/questions/types';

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

// The bank's shape: 550 questions in its category proportions.
const SHAPE: [QuestionCategory | null, number][] = [
  ['Data Aggregates', 219],
  ['Computer Programming & Fundamentals', 114],
  ['Functions & Exceptions', 97],
  ['Tuples, Dictionaries, Lists & Strings', 66],
  ['Conditional Blocks & Loops', 50],
  [null, 4],
];
const BANK: BankItem[] = SHAPE.flatMap(([category, n]) =>
  Array.from({ length: n }, () => category),
).map((questionCategory, i) => ({ id: i + 1, questionCategory }));

/** Every question of the bank answered a few times over the last months: the fullest memory. */
function fullMemory(): Memory {
  let memory: Memory = {};
  for (let round = 0; round < 3; round += 1) {
    const at = new Date(NOW.getTime() - (60 - round * 20) * 86_400_000);
    const answers: AnswerRecord[] = BANK.map(({ id }) => ({
      id,
      outcome: (id + round) % 3 === 0 ? 'wrong' : 'right',
    }));
    memory = recordAnswers(memory, answers, at);
  }
  return memory;
}

const EXAM_ANSWERS: AnswerRecord[] = Array.from({ length: 30 }, (_, i) => ({
  id: 1 + i * 18,
  outcome: i % 4 === 0 ? 'wrong' : 'right',
}));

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

/** Two pieces of work timed in turns, so the heap's state weighs on both alike. */
function timeBoth(a: () => unknown, b: () => unknown): [number, number] {
  a();
  b();
  const ta: number[] = [];
  const tb: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    let start = performance.now();
    a();
    ta.push(performance.now() - start);
    start = performance.now();
    b();
    tb.push(performance.now() - start);
  }
  return [Number(median(ta).toFixed(3)), Number(median(tb).toFixed(3))];
}

test('stats computation and a full save', () => {
  const p200 = history(200);
  const p2000 = history(2000);
  const p20000 = history(20_000);
  const memory = fullMemory();
  // The statistics screen's estimate and calendar: the estimate walks the bank and the memory,
  // the calendar every attempt.
  const learningParts = (p: Profile) => {
    readiness(BANK, memory, NOW);
    return studyCalendar(p, 15, NOW);
  };
  const withMemory = { ...p20000, memory };
  // What a save does before handing the text to the store: the changed record (an attempt
  // ended), its counters from that change, then the whole JSON text. Beside it, the end of an
  // exam with the memory full: the same, with its 30 answers recorded, the memory written too.
  const [save20000, examSave20000] = timeBoth(
    () => {
      const next = leaveAttempt(p20000, 'PRACTICE', NOW)!;
      return serializeProfile(withResults(next, p20000));
    },
    () => {
      const next = withAnswers(leaveAttempt(withMemory, 'EXAM', NOW)!, EXAM_ANSWERS, NOW);
      return serializeProfile(withResults(next, withMemory));
    },
  );
  const figures = {
    stats200: timeIt(() => computeStats(p200, NOW)),
    stats2000: timeIt(() => computeStats(p2000, NOW)),
    stats20000: timeIt(() => computeStats(p20000, NOW)),
    save20000,
    learning200: timeIt(() => learningParts(p200)),
    learning2000: timeIt(() => learningParts(p2000)),
    learning20000: timeIt(() => learningParts(p20000)),
    examSave20000,
    memoryBytes: JSON.stringify(memory).length,
  };
  const outDir = join(__dirname, 'out');
  mkdirSync(outDir, { recursive: true });
  writeFileSync(join(outDir, 'stats.json'), `${JSON.stringify(figures, null, 2)}\n`);
  console.log(figures);
});
