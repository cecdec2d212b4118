// Simulated students with a known ability per category practise and sit exams over simulated
// weeks. Each question a student knows is either lasting prior knowledge or something learnt
// from a wrong answer's feedback, which fades unless it is recalled again; a question not
// recalled is guessed, one option in four. The true expected exam score follows from that model
// alone; the estimate only sees the answers.
import { QUESTION_CATEGORIES } from '../../data/categories';
import type { QuestionCategory } from '../../data/questions/types';
import { reviewDraw, smartDraw } from './draws';
import { readiness, type BankItem } from './estimate';
import { distinctAnswered } from './facts';
import { recordAnswers } from './memory';
import type { AnswerRecord, Memory } from './types';

const DAY = 86_400_000;
/**
 * Six in the evening local time, so the exam one hour later and the checkpoint two hours later
 * fall on the same local day as the practice.
 */
const START = new Date(2026, 0, 5, 18, 0);
const GUESS = 0.25;
const SLIP = 0.05;

/**
 * The same seed gives the same sequence, so a run can be repeated exactly. The state stays an
 * unsigned 32-bit integer, and dividing by 2 ** 32 keeps the result from 0 up to but not including
 * 1, which the index arithmetic in pick relies on.
 */
function rng(seed: number) {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 2 ** 32;
  };
}

// The bank's shape: 550 questions in its category proportions, 4 without a category.
const SHAPE: [QuestionCategory | null, number][] = [
  ['Data Aggregates', 219],
  ['Computer Programming & Fundamentals', 114],
  ['Functions & Exceptions', 97],
  ['Tuples, Dictionaries, Lists & Strings', 66],
  ['Conditional Blocks & Loops', 50],
  [null, 4],
];
/**
 * Ids run from 1 to 550 in the order of SHAPE: 1 to 219 are Data Aggregates, and 547 to 550 have
 * no category.
 */
const BANK: BankItem[] = SHAPE.flatMap(([category, n]) =>
  Array.from({ length: n }, () => category),
).map((questionCategory, i) => ({ id: i + 1, questionCategory }));

interface Knowledge {
  /** Known before any practice; never fades. */
  lasting: boolean;
  /** Learnt from feedback: fades with this strength in days from `since`. */
  strength: number;
  /**
   * In milliseconds, unlike strength; recall divides by DAY before applying the strength.
   */
  since: number;
}

/**
 * Keeps what the student really knows in know, apart from memory, which holds what the answers
 * showed. The constructor gives each bank question an entry, so the lookups with ! hold for bank
 * ids only.
 */
class Student {
  readonly know = new Map<number, Knowledge>();
  memory: Memory = {};
  examScores: number[] = [];

  constructor(
    readonly ability: Map<QuestionCategory | null, number>,
    readonly random: () => number,
  ) {
    for (const item of BANK) {
      const a = ability.get(item.questionCategory) ?? 0.5;
      this.know.set(item.id, { lasting: random() < a, strength: 0, since: 0 });
    }
  }

  /**
   * A question never learnt has strength 0 and recall 0. One learnt with strength 3 is recalled
   * with chance exp(-1), about 0.37, after three days.
   */
  recall(id: number, t: number): number {
    const k = this.know.get(id)!;
    if (k.lasting) return 1 - SLIP;
    if (k.strength === 0) return 0;
    return Math.exp(-(t - k.since) / DAY / k.strength);
  }

  /**
   * Lasting knowledge gives 0.95 + 0.05 · 0.25 = 0.9625; a question never learnt gives the bare
   * 0.25.
   */
  chance(id: number, t: number): number {
    const r = this.recall(id, t);
    return r + (1 - r) * GUESS;
  }

  trueExpected(t: number): number {
    return (100 * BANK.reduce((sum, item) => sum + this.chance(item.id, t), 0)) / BANK.length;
  }

  /** Answers, then learns: feedback right after (practice) or on the results view (exam). */
  answer(ids: readonly number[], t: number, learnRate: number): AnswerRecord[] {
    return ids.map((id) => {
      const recalled = this.random() < this.recall(id, t);
      const right = recalled || this.random() < GUESS;
      const k = this.know.get(id)!;
      if (!k.lasting) {
        // A recall multiplies the strength by 2.5, so 3 days become 7.5 and then 18.75. Without
        // recall, even after a lucky guess, the strength is set to 3 if the learnRate draw
        // succeeds; otherwise the old curve goes on fading.
        if (recalled) this.know.set(id, { ...k, strength: k.strength * 2.5, since: t });
        else if (this.random() < learnRate) this.know.set(id, { ...k, strength: 3, since: t });
      }
      // A few questions run out of time.
      const outcome = this.random() < 0.03 ? 'unanswered' : right ? 'right' : 'wrong';
      return { id, outcome };
    });
  }
}

function pick(random: () => number, n: number): BankItem[] {
  // The copy keeps BANK in id order while the shuffle swaps items, and its first n items are
  // distinct.
  const ids = [...BANK];
  for (let i = ids.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [ids[i], ids[j]] = [ids[j], ids[i]];
  }
  return ids.slice(0, n);
}

interface Checkpoint {
  estimate: number;
  naive: number;
  truth: number;
}

/**
 * One generator drives abilities, days off, draws and answers, so an added or moved random() call
 * changes what follows it in the run.
 */
function simulate(seed: number): Checkpoint[] {
  const random = rng(seed);
  const ability = new Map<QuestionCategory | null, number>();
  for (const { value } of QUESTION_CATEGORIES) ability.set(value, 0.2 + 0.65 * random());
  ability.set(null, 0.5);
  const student = new Student(ability, random);
  const checkpoints: Checkpoint[] = [];

  for (let day = 0; day < 42; day += 1) {
    const t = START.getTime() + day * DAY;
    // Skips the whole day with its exam and checkpoint; an exam that falls on a day off is not
    // made up later.
    if (random() < 0.35) continue; // a day off
    const now = new Date(t);
    const sessions = 1 + Math.floor(random() * 2);
    for (let s = 0; s < sessions; s += 1) {
      const roll = random();
      const items =
        roll < 0.4
          ? pick(random, 15)
          : roll < 0.7
            ? smartDraw(BANK, student.memory, now, random)
            : reviewDraw(BANK, student.memory, now);
      // reviewDraw returns nothing while no question is wrong or due, as on a first day.
      const list = items.length > 0 ? items : pick(random, 15);
      const answers = student.answer(
        list.map((q) => q.id),
        t,
        0.6,
      );
      student.memory = recordAnswers(student.memory, answers, now);
    }
    if (day % 3 === 0) {
      const answers = student.answer(
        pick(random, 30).map((q) => q.id),
        t + 3_600_000,
        0.3,
      );
      const right = answers.filter((a) => a.outcome === 'right').length;
      student.examScores.push((100 * right) / 30);
      student.memory = recordAnswers(student.memory, answers, new Date(t + 3_600_000));
    }
    // The estimate and the truth are both taken at this moment, after the exam's answers, so they
    // count the same forgetting.
    const later = t + 2 * 3_600_000;
    // The average of past exams needs at least one exam, or it would divide by zero.
    if (distinctAnswered(student.memory) >= 60 && student.examScores.length > 0) {
      const r = readiness(BANK, student.memory, new Date(later));
      const naive = student.examScores.reduce((a, b) => a + b, 0) / student.examScores.length;
      checkpoints.push({ estimate: r.score, naive, truth: student.trueExpected(later) });
    }
  }
  return checkpoints;
}

describe('the readiness estimate on simulated students', () => {
  const STUDENTS = 40;
  // Runs while the tests are being collected, so both tests judge the same simulated students.
  const runs = Array.from({ length: STUDENTS }, (_, i) => simulate(1000 + i * 7919));
  const points = runs.flat();
  // Assumes a checkpoint in each run; a run without one would put undefined here and make within
  // throw.
  const finals = runs.map((run) => run[run.length - 1]);
  const within = (c: Checkpoint) => Math.abs(c.estimate - c.truth) <= 10;
  const mae = (list: Checkpoint[], key: 'estimate' | 'naive') =>
    list.reduce((sum, c) => sum + Math.abs(c[key] - c.truth), 0) / list.length;

  test('lies within ten points of the true expected score for most students', () => {
    const share = points.filter(within).length / points.length;
    const finalShare = finals.filter(within).length / finals.length;
    console.log(
      `within ±10: ${(100 * share).toFixed(1)} % of ${points.length} checkpoints, ` +
        `${(100 * finalShare).toFixed(1)} % of ${finals.length} students after six weeks; ` +
        `mean error ${mae(points, 'estimate').toFixed(2)} vs ${mae(points, 'naive').toFixed(2)} ` +
        `for the average of past exams`,
    );
    expect(share).toBeGreaterThanOrEqual(0.8);
    expect(finalShare).toBeGreaterThanOrEqual(0.8);
  });

  test('beats the average of past exam scores', () => {
    expect(mae(points, 'estimate')).toBeLessThan(mae(points, 'naive'));
    expect(mae(finals, 'estimate')).toBeLessThan(mae(finals, 'naive'));
  });
});
