/*
 * Each test spawns the verifier script as a separate process and asserts on its exit status and
 * printed report, so argument parsing, the python runner and the report are exercised together. A
 * test with a fault passes a mutating callback to `bankWith`, which writes a temporary copy of the
 * fixture, and `verify` then runs the script on that folder. The temporary folders collect in one
 * shared list and are deleted after the last test. Expected counts and percentages depend on the
 * fixture's records, so changing the fixture means changing these numbers too.
 */
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// Runs the real verifier (and python3) on a copy of a small, sound bank with one fault
// put into it per case.

type Rec = {
  id: number;
  code: string | null;
  options: string[];
  correctAnswers: string[];
} & Record<string, unknown>;
/**
 * Keyed by record id as a string; one set of checks serves both banks, so a change here affects
 * the English and the Spanish run alike.
 */
type Checks = Record<string, Record<string, unknown>>;
type Bank = { en: Rec[]; es: Rec[]; checks: Checks };

const SCRIPT = join(__dirname, 'verify-bank.mjs');
const CLEAN = join(__dirname, 'fixtures', 'verify', 'clean');
const CHUNK = '001-050.json';

const dirs: string[] = [];
afterAll(() => dirs.forEach((d) => rmSync(d, { recursive: true, force: true })));

/**
 * Hands `change` the parsed bank to mutate in place, then writes all three parts back; its return
 * value is ignored. Only the first chunk is rewritten, and the verifier reads a chunk file that
 * does not exist as an empty list, so a run without `--chunk` still counts as a whole bank.
 */
function bankWith(change: (bank: Bank) => void): string {
  const dir = mkdtempSync(join(tmpdir(), 'verify-bank-'));
  dirs.push(dir);
  cpSync(CLEAN, dir, { recursive: true });
  const read = (part: string) => JSON.parse(readFileSync(join(dir, part, CHUNK), 'utf8'));
  const bank: Bank = { en: read('en'), es: read('es'), checks: read('checks') };
  change(bank);
  for (const part of ['en', 'es', 'checks'] as const)
    writeFileSync(join(dir, part, CHUNK), JSON.stringify(bank[part]));
  return dir;
}

/**
 * Runs the script with the same node binary as the tests. The 30 s limit is shorter than the
 * verifier's own 60 s stall limit, so a run that has to wait for that kill ends with a null status
 * and fails its test.
 */
function verify(dir: string, ...args: string[]) {
  const run = spawnSync(process.execPath, [SCRIPT, '--dir', dir, ...args], {
    encoding: 'utf8',
    timeout: 30_000,
  });
  return { status: run.status, out: run.stdout, err: run.stderr };
}

/**
 * The `!` hides a wrong id from the type checker; it surfaces as a TypeError when the caller
 * touches the record.
 */
const rec = (bank: Bank, id: number, lang: 'en' | 'es' = 'en') =>
  bank[lang].find((r) => r.id === id)!;

/** Puts the options of record `id` in the given order (old indexes) in both banks and its check. */
function reorder(bank: Bank, id: number, order: number[]) {
  // Right answers are stored as texts, so they stay right and only their position moves: order [2,
  // 0, 1, 3] brings the old third option to the front.
  for (const lang of ['en', 'es'] as const) {
    const r = rec(bank, id, lang);
    r.options = order.map((i) => r.options[i]);
  }
  // Snippets run parallel to the options and are shared by both banks, so they move once, outside
  // the language loop.
  const snippets = bank.checks[String(id)].snippets as string[] | undefined;
  if (snippets) bank.checks[String(id)].snippets = order.map((i) => snippets[i]);
}

describe('verify-bank', () => {
  test('a sound bank passes and shows both banks, the positions and the topic counts', () => {
    const run = verify(CLEAN);
    const lines = run.out.split('\n');
    // Two of eight right answers per position gives the 25.0 %. The figures carry the joint "en,
    // es" prefix only because both banks yield identical ones.
    expect(lines.slice(0, 4)).toEqual([
      'en: verified 4 of 4 code questions (0 manual), 0 mismatches',
      'es: verified 4 of 4 code questions (0 manual), 0 mismatches',
      'en, es: right option of the 8 one-answer records with 4 options: 1st 25.0 %, 2nd 25.0 %, 3rd 25.0 %, 4th 25.0 %',
      'en, es: two-answer records with the 1st option among the right ones: 0 of 1 (0.0 %)',
    ]);
    expect(lines[4]).toBe('en: questions touching each topic');
    expect(run.out).toMatch(/^ +1 {2}unary minus against \*\* \(-2 \*\* 2\)$/m);
    expect(run.out).toMatch(/^ +0 {2}a bare raise$/m);
    expect(run.status).toBe(0);
  });

  test.each<[string, (bank: Bank) => void, RegExp]>([
    [
      'a wrong marked answer',
      (b) => {
        rec(b, 1).correctAnswers = ['4'];
      },
      /#1 output: printed "6", correct option is "4"/,
    ],
    [
      'a wrong option that prints the answer too',
      (b) => {
        rec(b, 8).options[2] = 'print(20 // 2)';
      },
      /#8 options: prints:10 holds for wrong option 3/,
    ],
    [
      'a wrong option naming the raised exception',
      (b) => {
        rec(b, 2).options[2] = 'It raises TypeError later';
      },
      /#2 raises: wrong option "It raises TypeError later" names TypeError/,
    ],
    [
      'a dropdown whose distractors also make a working row',
      (b) => {
        rec(b, 5).options[3] = '[3, 2, 1]';
      },
      /#5 dropdown: another arrangement passes too: "sum\(" \| "\[3, 2, 1\]" \| "\)"/,
    ],
    [
      'an answer that relies on the order of a set of strings',
      (b) => {
        // Code, option and marked answer change together, since a marked answer missing from the
        // options is rejected before anything runs. The hash-order note appears only if at least
        // one seed passes and another fails.
        rec(b, 1).code = 'print({"apple", "kiwi", "plum"})';
        rec(b, 1).options[0] = "{'kiwi', 'apple', 'plum'}";
        rec(b, 1).correctAnswers = ["{'kiwi', 'apple', 'plum'}"];
      },
      /#1 output: .*the result depends on string hash order/,
    ],
    [
      'a code record without a check',
      (b) => {
        delete b.checks['6'];
      },
      /#6 no check/,
    ],
    [
      'a check for an id the chunk does not hold',
      (b) => {
        b.checks['11'] = { kind: 'value', expr: '1' };
      },
      /#11 checks\/001-050\.json has a check for id "11"/,
    ],
    [
      'a check object without its required field',
      (b) => {
        b.checks['3'] = { kind: 'value' };
      },
      /#3 value: bad check: "expr" is missing/,
    ],
    [
      'code that does not compile although its check runs it',
      (b) => {
        rec(b, 1).code = 'nums = [3, 1, 2\nprint(nums)';
      },
      /#1 output: raised SyntaxError/,
    ],
  ])('fails on %s', (_name, change, line) => {
    const run = verify(bankWith(change));
    expect(run.status).toBe(1);
    // Without the m flag, this pins the English summary to the very start of the output and
    // demands a nonzero mismatch count.
    expect(run.out).toMatch(
      /^en: verified \d+ of 4 code questions \(0 manual\), [1-9]\d* mismatches/,
    );
    expect(run.out).toMatch(line);
  });

  test('proves the Spanish records with the same checks', () => {
    const run = verify(
      bankWith((b) => {
        rec(b, 1, 'es').correctAnswers = ['4'];
        rec(b, 2, 'es').options[0] = 'Lanza TypeError más tarde';
      }),
    );
    expect(run.status).toBe(1);
    expect(run.out).toMatch(/^en: verified 4 of 4 code questions \(0 manual\), 0 mismatches$/m);
    expect(run.out).toMatch(/^es: verified 2 of 4 code questions \(0 manual\), 2 mismatches$/m);
    expect(run.out).toMatch(/^ {2}es #1 output: printed "6", correct option is "4"$/m);
    expect(run.out).toMatch(
      /^ {2}es #2 raises: wrong option "Lanza TypeError más tarde" names TypeError too$/m,
    );
  });

  // The first case lifts the 1st position from 2 to 3 of 8, which is 37.5 %. The link case edits
  // both languages, because differing figures would be printed per bank without the "en, es"
  // prefix.
  test.each<[string, (bank: Bank) => void, RegExp]>([
    [
      'right answers crowding one position',
      (b) => reorder(b, 3, [2, 0, 1, 3]),
      /^ {2}en, es: the 1st option is the right one in 37\.5 % of the one-answer records with 4 options, outside 20-30 %$/m,
    ],
    [
      'two-answer records that mostly count the first option',
      (b) => reorder(b, 4, [1, 0, 2, 3]),
      /^ {2}en, es: 1 of 1 two-answer records count the 1st option among the right ones, more than half$/m,
    ],
    [
      'one page linked under its old and its new address',
      (b) => {
        for (const lang of ['en', 'es'] as const)
          rec(b, 5, lang).link = 'https://docs.python.org/3/library/functions.html#sum';
      },
      /^ {2}en, es: one page under 2 addresses: https:\/\/docs\.python\.org\/3\/library\/functions\.html \(#5\) and https:\/\/docs\.python\.org\/3\/builtins\/functions\.html \(#6, #10\)$/m,
    ],
  ])('fails the whole bank on %s, with every record proved', (_name, change, line) => {
    const dir = bankWith(change);
    const run = verify(dir);
    expect(run.status).toBe(1);
    expect(run.out).toMatch(/^en: verified 4 of 4 code questions \(0 manual\), 0 mismatches$/m);
    expect(run.out).toMatch(/^es: verified 4 of 4 code questions \(0 manual\), 0 mismatches$/m);
    expect(run.out).toMatch(line);
    // A run of some chunks shows the figures but cannot judge a whole bank by them.
    const some = verify(dir, '--chunk', '001-050');
    expect(some.out).not.toMatch(line);
    expect(some.status).toBe(0);
  });

  test.each([
    ['a loop that never ends', 'while True:\n\tpass'],
    [
      'a loop that swallows the time-out',
      'while True:\n\ttry:\n\t\tpass\n\texcept BaseException:\n\t\tpass',
    ],
  ])('stops %s, reports it and still checks the rest', (_name, code) => {
    // The first loop can be interrupted by the time limit; the second catches that interruption,
    // so the runner gives up and is restarted after the job. The second fault, in record 8, shows
    // that later jobs still get a result.
    const dir = bankWith((b) => {
      rec(b, 1).code = code;
      rec(b, 8).correctAnswers = ["print('5' * 2)"];
    });
    const run = verify(dir);
    expect(run.status).toBe(1);
    expect(run.out).toMatch(/#1 output: timed out/);
    expect(run.out).toMatch(/#8 options: prints:10 holds for wrong option 2/);
    expect(run.out).toMatch(/^en: verified 3 of 4 code questions/);
  });

  test('counts manual checks and fails when they pass a tenth of the code records', () => {
    // One manual check of four code records is 25 %, so the run fails even with 0 mismatches.
    const run = verify(
      bankWith((b) => {
        b.checks['1'] = { kind: 'manual', reason: 'shown for reading only' };
      }),
    );
    expect(run.out).toMatch(/^en: verified 3 of 4 code questions \(1 manual\), 0 mismatches/);
    expect(run.out).toMatch(/too many manual checks: 1 of 4/);
    expect(run.status).toBe(1);
  });

  test('--chunk limits the run to the chunks named', () => {
    const run = verify(
      bankWith((b) => {
        rec(b, 1).correctAnswers = ['4'];
      }),
      '--chunk',
      '051-100',
    );
    // The named chunk has no files, so the fault in the first chunk goes unread, and with no
    // records neither position nor topic lines are printed.
    expect(run.out.trim().split('\n')).toEqual([
      'en: verified 0 of 0 code questions (0 manual), 0 mismatches',
      'es: verified 0 of 0 code questions (0 manual), 0 mismatches',
    ]);
    expect(run.status).toBe(0);
  });

  test('reports a missing python3 instead of crashing', () => {
    // Node is started by its full path, so the useless PATH only affects the script's own lookup
    // of python3.
    const run = spawnSync(process.execPath, [SCRIPT, '--dir', CLEAN], {
      encoding: 'utf8',
      env: { ...process.env, PATH: '/nonexistent' },
    });
    expect(run.status).toBe(2);
    expect(run.stderr).toMatch(/python3 was not found/);
  });
});
