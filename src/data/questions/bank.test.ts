/*
 * Checks the English and Spanish question banks against each other, against a CSV plan and against
 * per-chunk check data. The JSON and CSV files are read synchronously while the module loads,
 * because the loops near the end decide from them which test groups to register. Rule functions
 * take a record and return problem texts instead of asserting; the tests prefix those with the
 * record id and expect an empty list. Spanish records are compared with the English ones, which
 * are in turn compared with the plan, so an English mistake can surface in both groups.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { isQuestionCategory } from '../categories';
import { loadBank, quizDataEN, quizDataES } from './index';

// The banks are written chunk by chunk; a chunk still holding [] is skipped, so these
// checks hold for whatever has been written so far. Each test gathers every problem of
// its chunk, so one run lists them all.

type Rec = Record<string, unknown> & {
  id: number;
  questionType: string;
  question: string;
  questionCategory: string | null;
  code: string | null;
  options: string[];
  correctAnswers: string[];
  explanation: string;
  link: string;
};
/**
 * The fields stay unknown because the JSON is only cast, not validated; code that uses them has to
 * compare or narrow them first.
 */
type Check = { kind?: unknown; snippets?: unknown; exception?: unknown };

// The app loads the banks on demand; the lists are the same objects, filled here.
beforeAll(() => Promise.all([loadBank('en'), loadBank('es')]));

const DIR = __dirname;
/**
 * Eleven ranges of 50 ids: i = 0 gives 001-050 with first 1, and i = 10 gives 501-550 with first
 * 501. The name doubles as the file name in each folder, so the zero padding has to match the
 * files on disk.
 */
const CHUNKS = Array.from({ length: 11 }, (_, i) => {
  const pad = (n: number) => String(n).padStart(3, '0');
  return { name: `${pad(i * 50 + 1)}-${pad(i * 50 + 50)}`, first: i * 50 + 1 };
});
/**
 * The order counts: formProblems compares the joined key list, so a record with the right fields
 * in another order is reported too.
 */
const FIELDS = ['id', 'questionType', 'question', 'questionCategory', 'code', 'options', 'correctAnswers', 'explanation', 'link'];
const LINK_PREFIX = 'https://docs.python.org/3/';

/**
 * Spanish records whose question may equal the English one because it is nothing but code.
 * Add an id only after reading the record.
 */
const SAME_QUESTION_IN_BOTH: readonly number[] = [];

/**
 * Runs during module load, so a missing file or invalid JSON stops the whole suite before a test
 * is registered.
 */
const readJson = (...parts: string[]): unknown => JSON.parse(readFileSync(join(DIR, ...parts), 'utf8'));
const load = (lang: 'en' | 'es', chunk: string) => readJson(lang, `${chunk}.json`) as Rec[];
const en = new Map(CHUNKS.map((c) => [c.name, load('en', c.name)]));
const es = new Map(CHUNKS.map((c) => [c.name, load('es', c.name)]));
const checks = new Map(CHUNKS.map((c) => [c.name, readJson('checks', `${c.name}.json`) as Record<string, Check>]));
const writtenEN = CHUNKS.filter((c) => Array.isArray(en.get(c.name)) && en.get(c.name)!.length > 0);
const writtenES = CHUNKS.filter((c) => Array.isArray(es.get(c.name)) && es.get(c.name)!.length > 0);

interface PlanRow {
  category: string | null;
  type: string;
  options: number;
  /**
   * For a dropdown row this is the number of slots when the plan gives one, otherwise the plan's
   * count of correct answers.
   */
  correct: number;
  code: boolean;
}

/**
 * Splits one CSV line with a small state machine: commas inside quotes belong to the cell, and a
 * doubled quote inside quotes stands for one quote. So 7,"a, ""b""",x becomes three cells: 7, then
 * a, "b" and then x. A quoted cell can't span lines, because the caller has already split the file
 * at line breaks.
 */
function parseCsvLine(line: string): string[] {
  const cells: string[] = [];
  let cell = '';
  let quoted = false;
  for (let i = 0; i < line.length; i++) {
    const ch = line[i];
    if (quoted) {
      if (ch === '"' && line[i + 1] === '"') {
        cell += '"';
        // Skips the second quote of the pair, which would otherwise be read as the closing one.
        i++;
      } else if (ch === '"') quoted = false;
      else cell += ch;
    } else if (ch === '"') quoted = true;
    else if (ch === ',') {
      cells.push(cell);
      cell = '';
    } else cell += ch;
  }
  // No comma follows the last cell, so it is pushed here; a line ending in a comma yields a final
  // empty cell.
  cells.push(cell);
  return cells;
}

const plan = new Map<number, PlanRow>();
// slice(1) drops the header row, and the optional \r keeps Windows line endings out of the last
// cell.
for (const line of readFileSync(join(DIR, 'plan.csv'), 'utf8').split(/\r?\n/).slice(1)) {
  if (!line.trim()) continue;
  const [id, category, type, options, correct, slots, code] = parseCsvLine(line);
  plan.set(Number(id), {
    category: category === '' ? null : category,
    type,
    options: Number(options),
    correct: Number(type === 'dropdown' && slots ? slots : correct),
    code: code === 'yes',
  });
}

const isText = (v: unknown): v is string => typeof v === 'string';
const isTextList = (v: unknown): v is string[] => Array.isArray(v) && v.every(isText);
/**
 * JSON.stringify returns undefined for undefined, hence the optional call; the cut at 60
 * characters keeps failure lists readable.
 */
const show = (v: unknown) => JSON.stringify(v)?.slice(0, 60);

function formProblems(r: Rec): string[] {
  const p: string[] = [];
  const keys = r && typeof r === 'object' ? Object.keys(r) : [];
  if (keys.join() !== FIELDS.join()) p.push(`fields are [${keys.join(', ')}], expected [${FIELDS.join(', ')}]`);
  if (!Number.isInteger(r.id)) p.push('id is not an integer');
  if (r.questionType !== 'regular' && r.questionType !== 'dropdown') p.push(`questionType ${show(r.questionType)}`);
  if (!isText(r.question) || !r.question.trim()) p.push('question is empty or not a text');
  if (r.questionCategory !== null && !isQuestionCategory(r.questionCategory))
    p.push(`questionCategory ${show(r.questionCategory)} is not one of the five`);
  if (r.code !== null && (!isText(r.code) || !r.code.trim())) p.push('code is neither a non-empty text nor null');
  if (!isTextList(r.options) || r.options.length === 0 || r.options.some((o) => o === ''))
    p.push('options are not a list of non-empty texts');
  if (!isTextList(r.correctAnswers) || r.correctAnswers.length === 0) p.push('correctAnswers are not a non-empty list of texts');
  if (!isText(r.explanation) || !r.explanation.trim()) p.push('explanation is empty or not a text');
  if (!isText(r.link) || !r.link.startsWith(LINK_PREFIX) || /\s/.test(r.link))
    p.push(`link ${show(r.link)} is not a ${LINK_PREFIX} address`);
  return p;
}

/**
 * Returns nothing for malformed lists, since formProblems already reports those.
 */
function answerProblems(r: Rec): string[] {
  if (!isTextList(r.options) || !isTextList(r.correctAnswers)) return [];
  const p: string[] = [];
  // Repeated options would also mislead positions(), where indexOf finds only the first of two
  // equal texts.
  if (new Set(r.options).size !== r.options.length) p.push('options repeat');
  const stray = r.correctAnswers.filter((c) => !r.options.includes(c));
  if (stray.length) p.push(`correct answers not among the options: ${stray.map(show).join(', ')}`);
  if (new Set(r.correctAnswers).size !== r.correctAnswers.length)
    p.push(r.questionType === 'dropdown' ? 'a box fills more than one slot' : 'correct answers repeat');
  return p;
}

function planProblems(r: Rec): string[] {
  const row = plan.get(r.id);
  if (!row) return ['no plan row'];
  const p: string[] = [];
  if (r.questionCategory !== row.category) p.push(`category ${show(r.questionCategory)}, plan ${show(row.category)}`);
  if (r.questionType !== row.type) p.push(`type ${show(r.questionType)}, plan ${show(row.type)}`);
  if (r.options?.length !== row.options) p.push(`${r.options?.length} options, plan ${row.options}`);
  if (r.correctAnswers?.length !== row.correct) p.push(`${r.correctAnswers?.length} correct, plan ${row.correct}`);
  // Compares presence only: the plan says whether a record has code, not which code.
  if ((r.code !== null) !== row.code) p.push(row.code ? 'no code, plan has code' : 'code, plan has none');
  return p;
}

function problemsOf(records: Rec[], ...rules: ((r: Rec) => string[])[]): string[] {
  return records.flatMap((r) => rules.flatMap((rule) => rule(r)).map((text) => `#${r?.id}: ${text}`));
}

/**
 * Comparing the joined lists catches gaps, extras, repeats and wrong order at once. With first =
 * 51 the ids must run from 51 to 100.
 */
function idProblems(records: Rec[], first: number): string[] {
  const ids = records.map((r) => r?.id);
  const expected = Array.from({ length: 50 }, (_, i) => first + i);
  return ids.join() === expected.join() ? [] : [`ids are [${ids.join(', ')}], expected ${first}..${first + 49} in order`];
}

function duplicateProblems(records: Rec[]): string[] {
  const seen = new Map<string, number>();
  const p: string[] = [];
  for (const r of records) {
    // The NUL character keeps the two parts apart: without it, "ab" with code "c" and "a" with
    // code "bc" would share a key. Missing code counts as empty text.
    const key = `${r.question}\u0000${r.code ?? ''}`;
    const earlier = seen.get(key);
    if (earlier !== undefined) p.push(`#${r.id} repeats the question and code of #${earlier}`);
    else seen.set(key, r.id);
  }
  return p;
}

/**
 * Zero-based positions in the order of the correct answers; an answer that is not an option gives
 * -1.
 */
const positions = (r: Rec) => r.correctAnswers.map((c) => r.options.indexOf(c));
const sortedPositions = (r: Rec) => positions(r).sort((a, b) => a - b);

/** Why an English option has to stay character for character, or null when it may be translated. */
function keptVerbatim(e: Rec, check: Check | undefined, option: string): string | null {
  if (e.questionType === 'dropdown') return 'a code box';
  const kind = check?.kind;
  if (kind === 'output' || kind === 'value') return 'proved program output';
  if (kind === 'options' && check?.snippets === undefined) return 'a proved snippet';
  // Options such as 3.5 or [] contain no letter in any script, so there is nothing to translate.
  if (!/\p{L}/u.test(option)) return 'no words in it';
  // Both sides are trimmed, so an option quoting an indented line of the code still matches it.
  const codeLines = (e.code ?? '').split('\n').map((l) => l.trim());
  if (codeLines.includes(option.trim())) return 'a line of the code';
  return null;
}

function translationProblems(s: Rec, e: Rec | undefined, check: Check | undefined): string[] {
  if (!e) return ['no English record with this id'];
  const p: string[] = [];
  for (const field of ['questionType', 'questionCategory', 'link', 'code'] as const) {
    if (s[field] !== e[field]) p.push(`${field} differs from the English record`);
  }
  // The comparisons below pair options by index, so lists of different length end the check here.
  if (!isTextList(s.options) || !isTextList(s.correctAnswers) || s.options.length !== e.options.length) {
    p.push(`${s.options?.length} options, English has ${e.options.length}`);
    return p;
  }
  // In a dropdown the order of the answers says which slot each one fills, so it must match
  // exactly. Otherwise only the set matters: positions 2,0 and 0,2 both sort to 0,2 and agree.
  const same =
    e.questionType === 'dropdown'
      ? positions(s).join() === positions(e).join()
      : sortedPositions(s).join() === sortedPositions(e).join();
  if (!same) p.push(`correct positions [${positions(s)}], English [${positions(e)}]`);
  e.options.forEach((option, i) => {
    const why = keptVerbatim(e, check, option);
    if (why && s.options[i] !== option) p.push(`option ${i + 1} is ${why} and must stay ${show(option)}, is ${show(s.options[i])}`);
  });
  // The wording around the exception may be translated, but its name must appear in each correct
  // answer.
  if (check?.kind === 'raises' && isText(check.exception)) {
    const name = check.exception;
    if (s.correctAnswers.some((c) => !c.includes(name))) p.push(`the correct option must still name ${name}`);
  }
  if (s.question === e.question && !SAME_QUESTION_IN_BOTH.includes(s.id)) p.push('question is the English text');
  if (s.explanation === e.explanation) p.push('explanation is the English text');
  return p;
}

test('every chunk file holds a list, every checks file an object', () => {
  for (const c of CHUNKS) {
    // The chunk name sits in both arrays only so that a failure shows which file is wrong.
    expect([c.name, Array.isArray(en.get(c.name)), Array.isArray(es.get(c.name))]).toEqual([c.name, true, true]);
    const ch = checks.get(c.name);
    expect([c.name, typeof ch === 'object' && ch !== null && !Array.isArray(ch)]).toEqual([c.name, true]);
  }
});

test('the banks are the written chunks in order', () => {
  expect(quizDataEN).toEqual(CHUNKS.flatMap((c) => en.get(c.name)!));
  expect(quizDataES).toEqual(CHUNKS.flatMap((c) => es.get(c.name)!));
});

// Unlike the chunk groups below, this does not skip empty chunks: it passes only once all 550
// records exist in both languages.
test('both banks are complete: ids 1 to 550 with no gaps', () => {
  const ids = Array.from({ length: 550 }, (_, i) => i + 1);
  expect(quizDataEN.map((q) => q.id)).toEqual(ids);
  expect(quizDataES.map((q) => q.id)).toEqual(ids);
});

// Plain loops rather than describe.each: no table at all while nothing is written.
for (const { name, first } of writtenEN) {
  describe(`English chunk ${name}`, () => {
  const records = en.get(name)!;

  test('holds the 50 ids of its range in order', () => {
    expect(idProblems(records, first)).toEqual([]);
  });

  test('records have the record form', () => {
    expect(problemsOf(records, formProblems)).toEqual([]);
  });

  test('records match their plan rows', () => {
    expect(problemsOf(records, planProblems)).toEqual([]);
  });

  test('options are distinct and the correct answers are options, once each', () => {
    expect(problemsOf(records, answerProblems)).toEqual([]);
  });
  });
}

for (const { name, first } of writtenES) {
  describe(`Spanish chunk ${name}`, () => {
  const records = es.get(name)!;
  // Pairs records by id rather than by position, so one misplaced Spanish record doesn't make its
  // neighbours look mistranslated.
  const english = new Map(en.get(name)!.map((r) => [r.id, r]));
  const chunkChecks = checks.get(name)!;

  test('translates a written English chunk', () => {
    // Fails when the Spanish chunk is filled while its English counterpart is still [].
    expect(english.size).toBeGreaterThan(0);
  });

  test('holds the 50 ids of its range in order, in the record form', () => {
    expect(idProblems(records, first)).toEqual([]);
    expect(problemsOf(records, formProblems, answerProblems)).toEqual([]);
  });

  test('each record is a translation of the English one', () => {
    const p = records.flatMap((s) =>
      translationProblems(s, english.get(s.id), chunkChecks[String(s.id)]).map((text) => `#${s.id}: ${text}`),
    );
    expect(p).toEqual([]);
  });
  });
}

// The table is built before beforeAll runs, so it captures the arrays themselves; loadBank has to
// fill those same arrays for this test to see the records.
test.each([
  ['English', quizDataEN],
  ['Spanish', quizDataES],
])('no question and code appear twice in the %s bank', (_lang, bank) => {
  expect(duplicateProblems(bank as unknown as Rec[])).toEqual([]);
});
