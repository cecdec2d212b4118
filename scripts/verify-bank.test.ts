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
type Checks = Record<string, Record<string, unknown>>;
type Bank = { en: Rec[]; checks: Checks };

const SCRIPT = join(__dirname, 'verify-bank.mjs');
const CLEAN = join(__dirname, 'fixtures', 'verify', 'clean');
const CHUNK = '001-050.json';

const dirs: string[] = [];
afterAll(() => dirs.forEach((d) => rmSync(d, { recursive: true, force: true })));

function bankWith(change: (bank: Bank) => void): string {
  const dir = mkdtempSync(join(tmpdir(), 'verify-bank-'));
  dirs.push(dir);
  cpSync(CLEAN, dir, { recursive: true });
  const bank: Bank = {
    en: JSON.parse(readFileSync(join(dir, 'en', CHUNK), 'utf8')),
    checks: JSON.parse(readFileSync(join(dir, 'checks', CHUNK), 'utf8')),
  };
  change(bank);
  writeFileSync(join(dir, 'en', CHUNK), JSON.stringify(bank.en));
  writeFileSync(join(dir, 'checks', CHUNK), JSON.stringify(bank.checks));
  return dir;
}

function verify(dir: string, ...args: string[]) {
  const run = spawnSync(process.execPath, [SCRIPT, '--dir', dir, ...args], {
    encoding: 'utf8',
    timeout: 30_000,
  });
  return { status: run.status, out: run.stdout, err: run.stderr };
}

const rec = (bank: Bank, id: number) => bank.en.find((r) => r.id === id)!;

describe('verify-bank', () => {
  test('a sound bank passes with the summary line', () => {
    const run = verify(CLEAN);
    expect(run.out.trim()).toBe('verified 4 of 4 code questions (0 manual), 0 mismatches');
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
        b.checks['9'] = { kind: 'value', expr: '1' };
      },
      /#9 checks\/001-050\.json has a check for id "9"/,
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
    expect(run.out).toMatch(/^verified \d+ of 4 code questions \(0 manual\), [1-9]\d* mismatches/);
    expect(run.out).toMatch(line);
  });

  test.each([
    ['a loop that never ends', 'while True:\n\tpass'],
    [
      'a loop that swallows the time-out',
      'while True:\n\ttry:\n\t\tpass\n\texcept BaseException:\n\t\tpass',
    ],
  ])('stops %s, reports it and still checks the rest', (_name, code) => {
    const dir = bankWith((b) => {
      rec(b, 1).code = code;
      rec(b, 8).correctAnswers = ["print('5' * 2)"];
    });
    const run = verify(dir);
    expect(run.status).toBe(1);
    expect(run.out).toMatch(/#1 output: timed out/);
    expect(run.out).toMatch(/#8 options: prints:10 holds for wrong option 1/);
    expect(run.out).toMatch(/^verified 3 of 4 code questions/);
  });

  test('counts manual checks and fails when they pass a tenth of the code records', () => {
    const run = verify(
      bankWith((b) => {
        b.checks['1'] = { kind: 'manual', reason: 'shown for reading only' };
      }),
    );
    expect(run.out).toMatch(/^verified 3 of 4 code questions \(1 manual\), 0 mismatches/);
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
    expect(run.out.trim()).toBe('verified 0 of 0 code questions (0 manual), 0 mismatches');
    expect(run.status).toBe(0);
  });

  test('reports a missing python3 instead of crashing', () => {
    const run = spawnSync(process.execPath, [SCRIPT, '--dir', CLEAN], {
      encoding: 'utf8',
      env: { ...process.env, PATH: '/nonexistent' },
    });
    expect(run.status).toBe(2);
    expect(run.stderr).toMatch(/python3 was not found/);
  });
});
