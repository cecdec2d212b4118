#!/usr/bin/env node
// Proves the marked answers of both question banks by running them in CPython, and judges
// the bank as a whole: where the right answers sit and how the docs pages are addressed.
// The checks live in src/data/questions/checks/ (format: src/data/questions/CHECKS.md);
// scripts/verify_bank.py does the running, all jobs in one process.

import { spawn } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const DEFAULT_DIR = resolve(here, '../src/data/questions');
const RUNNER = join(here, 'verify_bank.py');
const CHUNKS = Array.from({ length: 11 }, (_, i) => {
  const pad = (n) => String(n).padStart(3, '0');
  return `${pad(i * 50 + 1)}-${pad(i * 50 + 50)}`;
});
export const BANKS = ['en', 'es'];
const MANUAL_SHARE = 0.1;
// No result line for this long means a snippet got past the alarm; the runner is
// killed and restarted after the job it was on.
const STALL_MS = 60_000;
// verify_bank.py exits with this after giving up on a snippet that swallows its time-out.
const EXIT_ABANDONED = 3;
// Three orders of a two-string set miss a dependence one time in four; larger sets rarely slip through.
const HASH_SEEDS = ['1', '2', '3'];

const USAGE = `Usage: node scripts/verify-bank.mjs [--chunk 051-100]... [--dir PATH]

Runs the checks of checks/NNN-MMM.json against the English records in en/NNN-MMM.json
and the Spanish ones in es/NNN-MMM.json with python3 (CPython 3.11) and reports every
mismatch. Over a whole run it also judges where the right answers sit (each position of the
one-answer records with 4 options right in 20-30 % of them, the 1st option right in at most
half the two-answer records) and that each docs page is linked under one address, and it
prints how many English questions touch each syllabus topic.

  --chunk NNN-MMM  verify only this chunk (repeatable); default: all eleven
  --dir PATH       folder holding en/, es/ and checks/ (default: src/data/questions)
  --help           show this text

Exit status: 0 all proved, 1 mismatches, missing checks or a bank figure out of bounds,
2 usage error or no python3.`;

export function parseArgs(argv) {
  const opts = { dir: DEFAULT_DIR, chunks: [], help: false };
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    const [name, inline] =
      arg.startsWith('--') && arg.includes('=') ? arg.split(/=(.*)/s, 2) : [arg, undefined];
    const value = () => {
      const v = inline ?? argv[++i];
      if (v === undefined || v === '') throw new UsageError(`${name} needs a value`);
      return v;
    };
    if (name === '--help' || name === '-h') opts.help = true;
    else if (name === '--dir') opts.dir = resolve(value());
    else if (name === '--chunk') {
      const chunk = value();
      if (!CHUNKS.includes(chunk))
        throw new UsageError(`unknown chunk "${chunk}" (one of ${CHUNKS.join(', ')})`);
      if (!opts.chunks.includes(chunk)) opts.chunks.push(chunk);
    } else throw new UsageError(`unknown argument "${arg}"`);
  }
  if (opts.chunks.length === 0) opts.chunks = [...CHUNKS];
  else opts.chunks.sort();
  return opts;
}

export class UsageError extends Error {}

/** Top-level keys of a JSON object text in file order (JSON.parse sorts integer-like keys). */
function topLevelKeys(text) {
  const keys = [];
  let depth = 0;
  for (let i = 0; i < text.length; i++) {
    const ch = text[i];
    if (ch === '"') {
      let j = i + 1;
      while (text[j] !== '"') j += text[j] === '\\' ? 2 : 1;
      if (depth === 1) {
        let k = j + 1;
        while (/\s/.test(text[k])) k++;
        if (text[k] === ':') keys.push(JSON.parse(text.slice(i, j + 1)));
      }
      i = j;
    } else if (ch === '{' || ch === '[') depth++;
    else if (ch === '}' || ch === ']') depth--;
  }
  return keys;
}

function readJson(path, problems, label) {
  if (!existsSync(path)) return { value: undefined, text: '' };
  const text = readFileSync(path, 'utf8');
  try {
    return { value: JSON.parse(text), text };
  } catch (e) {
    problems.push(`${label}: not valid JSON (${e.message})`);
    return { value: undefined, text };
  }
}

const isText = (v) => typeof v === 'string';
const hasCode = (r) => isText(r.code) && r.code.trim() !== '';

function recordProblem(r) {
  if (r === null || typeof r !== 'object' || Array.isArray(r)) return 'record is not an object';
  if (!Number.isInteger(r.id)) return 'record has no integer id';
  if (!Array.isArray(r.options) || !r.options.every(isText))
    return 'options are not a list of texts';
  if (!Array.isArray(r.correctAnswers) || !r.correctAnswers.every(isText))
    return 'correctAnswers are not a list of texts';
  if (r.code !== null && !isText(r.code)) return 'code is neither text nor null';
  const missing = r.correctAnswers.find((c) => !r.options.includes(c));
  if (missing !== undefined) return `correct answer ${JSON.stringify(missing)} is not an option`;
  return null;
}

/** Reads the check files of the chosen chunks, each an object keyed by id (or {} when unusable). */
export function readChecks(opts, fileProblems) {
  const byChunk = new Map();
  for (const chunk of opts.chunks) {
    const label = `checks/${chunk}.json`;
    const file = readJson(join(opts.dir, 'checks', `${chunk}.json`), fileProblems, label);
    let checks = file.value ?? {};
    if (checks === null || typeof checks !== 'object' || Array.isArray(checks)) {
      fileProblems.push(`${label}: not a JSON object`);
      checks = {};
    }
    const keys = file.value ? topLevelKeys(file.text) : [];
    const ids = keys.map(Number);
    if (new Set(keys).size !== keys.length) fileProblems.push(`${label}: an id appears twice`);
    else if (ids.some((id, i) => i > 0 && !(id > ids[i - 1])))
      fileProblems.push(`${label}: ids are not in ascending order`);
    byChunk.set(chunk, checks);
  }
  return byChunk;
}

/**
 * Reads one bank's chunks; returns jobs for the runner, the readable records and the problems
 * found on the way. The Spanish records keep the code and the right positions of the English
 * ones, so the same checks prove them.
 */
export function collectBank(opts, lang, checksByChunk, fileProblems) {
  const problems = []; // [id | null, text]
  const jobs = [];
  const records = [];
  const seen = new Set();
  for (const chunk of opts.chunks) {
    const label = `${lang}/${chunk}.json`;
    const list = readJson(join(opts.dir, lang, `${chunk}.json`), fileProblems, label).value ?? [];
    if (!Array.isArray(list)) {
      fileProblems.push(`${label}: not a JSON list`);
      continue;
    }
    const checks = checksByChunk.get(chunk);
    const present = new Set();
    list.forEach((r, index) => {
      const problem = recordProblem(r);
      if (problem) {
        problems.push([
          Number.isInteger(r?.id) ? r.id : null,
          `${label} record ${index + 1}: ${problem}`,
        ]);
        if (Number.isInteger(r?.id)) present.add(String(r.id));
        return;
      }
      if (seen.has(r.id)) {
        problems.push([r.id, `id ${r.id} appears more than once`]);
        return;
      }
      seen.add(r.id);
      present.add(String(r.id));
      records.push(r);
      const check = Object.hasOwn(checks, String(r.id)) ? checks[String(r.id)] : undefined;
      if (check === undefined) {
        problems.push([r.id, 'no check']);
        return;
      }
      jobs.push({
        id: r.id,
        code: hasCode(r) ? r.code : null,
        options: r.options,
        correctAnswers: r.correctAnswers,
        check,
      });
    });
    // The checks are written against the English records; a Spanish chunk may lag behind.
    if (lang !== 'en') continue;
    for (const key of Object.keys(checks)) {
      if (!present.has(key))
        problems.push([
          Number(key) || null,
          `checks/${chunk}.json has a check for id "${key}", which ${label} does not hold`,
        ]);
    }
  }
  return { jobs, records, problems };
}

// ---- figures over a whole bank ----------------------------------------------------------

// Over a bank, the right option of the one-answer records with four options sits at each
// position in 20-30 % of them, and at most half the two-answer records count the first option
// among their right ones: beyond that a student learns where to click instead of Python.
const POSITION_SHARE = [0.2, 0.3];
const FIRST_OF_TWO = 0.5;
const ORDINALS = ['1st', '2nd', '3rd', '4th'];

const percent = (n, of) => `${((100 * n) / of).toFixed(1)} %`;

function positionFigures(records) {
  const regular = records.filter((r) => r.questionType !== 'dropdown');
  const single = regular.filter((r) => r.options.length === 4 && r.correctAnswers.length === 1);
  const counts = [0, 0, 0, 0];
  for (const r of single) counts[r.options.indexOf(r.correctAnswers[0])] += 1;
  const pairs = regular.filter((r) => r.correctAnswers.length === 2);
  const firstInPair = pairs.filter((r) => r.correctAnswers.includes(r.options[0])).length;
  return { single: single.length, counts, pairs: pairs.length, firstInPair };
}

function positionLines(f) {
  const lines = [];
  if (f.single)
    lines.push(
      `right option of the ${f.single} one-answer records with 4 options: ` +
        f.counts.map((n, i) => `${ORDINALS[i]} ${percent(n, f.single)}`).join(', '),
    );
  if (f.pairs)
    lines.push(
      `two-answer records with the 1st option among the right ones: ${f.firstInPair} of ${f.pairs} (${percent(f.firstInPair, f.pairs)})`,
    );
  return lines;
}

function positionProblems(f) {
  const problems = [];
  const [low, high] = POSITION_SHARE;
  if (f.single)
    f.counts.forEach((n, i) => {
      const share = n / f.single;
      if (share < low || share > high)
        problems.push(
          `the ${ORDINALS[i]} option is the right one in ${percent(n, f.single)} of the one-answer records with 4 options, outside ${100 * low}-${100 * high} %`,
        );
    });
  if (f.pairs && f.firstInPair / f.pairs > FIRST_OF_TWO)
    problems.push(
      `${f.firstInPair} of ${f.pairs} two-answer records count the 1st option among the right ones, more than half`,
    );
  return problems;
}

/**
 * The page a link names, the same for every spelling of its address: the built-ins pages moved
 * from `library/` to `builtins/`, and `/3.11/` or `index.html` name the same page too.
 */
function pageOf(url) {
  const path = url.pathname
    .replace(/^\/3(\.\d+)?\//, '/3/')
    .replace(/^\/3\/(library|builtins)\//, '/3/*/')
    .replace(/\/index\.html$/, '/');
  return url.host.toLowerCase() + path;
}

/** One address form per page, so a page that moves in the docs is moved everywhere at once. */
function linkProblems(records) {
  const pages = new Map(); // page -> Map(form -> ids)
  for (const r of records) {
    let url;
    try {
      url = new URL(r.link);
    } catch {
      continue; // not an address at all: the bank test reports it
    }
    const page = pageOf(url);
    const form = `${url.protocol}//${url.host}${url.pathname}`;
    if (!pages.has(page)) pages.set(page, new Map());
    const forms = pages.get(page);
    if (!forms.has(form)) forms.set(form, []);
    forms.get(form).push(r.id);
  }
  const problems = [];
  for (const forms of pages.values()) {
    if (forms.size < 2) continue;
    const each = [...forms].map(([form, ids]) => {
      const some = ids.slice(0, 5).map((id) => `#${id}`);
      if (ids.length > 5) some.push(`${ids.length - 5} more`);
      return `${form} (${some.join(', ')})`;
    });
    problems.push(`one page under ${forms.size} addresses: ${each.join(' and ')}`);
  }
  return { pages: pages.size, problems };
}

// Topics an entry-level exam asks about, each with a test of whether a record touches it: its
// question, code or options use the construct, or its explanation makes the point.
const shown = (r) => [r.question, r.code ?? '', ...r.options].join('\n');
const told = (r) => `${shown(r)}\n${r.explanation ?? ''}`;
const inBackticks = (text) => text.match(/`[^`]*`/g) ?? [];
const TOPICS = [
  [
    'unary minus against ** (-2 ** 2)',
    (r) => /(?:^|[=(,[{:`]|\b(?:return|print|in))\s*-\s*\(?\w+\)?\s*\*\*/m.test(shown(r)),
  ],
  [
    'quotes inside strings, triple quotes',
    (r) =>
      /"""|'''|"[^"\n]*'[^"\n]*"|'[^'\n]*"[^'\n]*'|\\['"]/.test(r.code ?? '') ||
      /triple|quote/i.test(r.question),
  ],
  ['a mutable default argument', (r) => /def \w+\([^)]*=\s*(\[|\{|list\(|dict\()/.test(shown(r))],
  [
    '** groups from the right (2 ** 3 ** 2)',
    (r) => /\w\)?\s*\*\*\s*\(?-?\w+\s*\*\*/.test(shown(r)),
  ],
  ['while True with break', (r) => /while True\s*:/.test(shown(r)) && /\bbreak\b/.test(shown(r))],
  ['strip / lstrip / rstrip', (r) => /\.[lr]?strip\(/.test(shown(r))],
  ['assert', (r) => /\bassert\b|AssertionError/.test(shown(r))],
  ['ord / chr', (r) => /\b(ord|chr)\(/.test(shown(r))],
  ['UnboundLocalError (a local hiding a global)', (r) => /UnboundLocalError/.test(told(r))],
  ['except (A, B)', (r) => /except\s*\(/.test(shown(r))],
  [
    'a bare raise',
    (r) => /^\s*raise\s*$/m.test(r.code ?? '') || /\bbare `?raise\b|\bre-raises?\b/i.test(told(r)),
  ],
  [
    '// and % with a negative operand',
    (r) =>
      /-\s*\d+(\.\d+)?\s*(\/\/|%)\s*-?\d|\d\s*(\/\/|%)\s*-\s*\d|\(-\d+\)\s*(\/\/|%)/.test(told(r)),
  ],
  [
    'and / or give back an operand',
    (r) => /short-circuit|operand/i.test(r.explanation ?? '') && /\b(and|or)\b/.test(shown(r)),
  ],
  [
    'float precision',
    (r) =>
      /binary (floating point|representation|fraction)|exactly representable|stored exactly/i.test(
        told(r),
      ),
  ],
  [
    'try ... else',
    (r) =>
      /\btry:[\s\S]*\bexcept\b[\s\S]*\n\s*else:/.test(r.code ?? '') ||
      /`else` (block|clause)[^.]*`try`|`try`[^.]*`else` (block|clause)/.test(told(r)),
  ],
  [
    'strings are immutable',
    (r) =>
      /strings? (are|is) immutable|string is not changed|builds a new string/i.test(
        r.explanation ?? '',
      ),
  ],
  ['finally', (r) => /\bfinally\b/.test(shown(r))],
  [
    'chained comparisons (a < b < c)',
    (r) =>
      /\b[\w.]+\s*(<=|>=|<|>|==|!=)\s*[\w.]+\s*(<=|>=|<|>|==|!=)\s*[\w.]+/.test(
        [r.code ?? '', ...inBackticks(r.question), ...r.options.flatMap(inBackticks)].join('\n'),
      ),
  ],
  [
    'iterating over a dictionary',
    (r) => {
      const text = shown(r);
      if (/for [\w, ()]+ in [\w.]+\.(items|keys|values)\(\)/.test(text)) return true;
      const dicts = [...(r.code ?? '').matchAll(/^\s*(\w+)\s*=\s*\{/gm)].map((m) => m[1]);
      return [...text.matchAll(/for [\w, ]+ in (\w+)/g)].some((m) => dicts.includes(m[1]));
    },
  ],
];

function topicLines(records) {
  return TOPICS.map(([name, touches]) => {
    const n = records.filter((r) => touches(r)).length;
    return `  ${String(n).padStart(3)}  ${name}`;
  });
}

/** Runs the jobs in python3; results arrive one JSON line per job. Resolves to {results, python}. */
function runOnce(jobs, hashSeed) {
  return new Promise((resolvePromise, reject) => {
    const child = spawn('python3', [RUNNER], {
      stdio: ['pipe', 'pipe', 'pipe'],
      env: { ...process.env, PYTHONHASHSEED: hashSeed },
    });
    const results = [];
    let python = null;
    let buffer = '';
    let stderr = '';
    let stalled = false;
    let timer;
    const arm = () => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        stalled = true;
        child.kill('SIGKILL');
      }, STALL_MS);
    };
    child.on('error', (e) => {
      clearTimeout(timer);
      reject(e);
    });
    child.stdout.setEncoding('utf8');
    child.stdout.on('data', (data) => {
      arm();
      buffer += data;
      let nl;
      while ((nl = buffer.indexOf('\n')) >= 0) {
        const line = buffer.slice(0, nl);
        buffer = buffer.slice(nl + 1);
        if (!line.trim()) continue;
        let msg;
        try {
          msg = JSON.parse(line);
        } catch {
          continue;
        }
        if (msg.done) python = msg.python;
        else results.push(msg);
      }
    });
    child.stderr.setEncoding('utf8');
    child.stderr.on('data', (d) => {
      stderr += d;
    });
    child.on('close', (code, signal) => {
      clearTimeout(timer);
      resolvePromise({ results, python, stalled, code, signal, stderr });
    });
    child.stdin.on('error', () => {}); // a runner that dies early closes the pipe; 'close' reports it
    arm();
    child.stdin.end(JSON.stringify(jobs));
  });
}

async function runAll(jobs, hashSeed) {
  const results = new Map();
  let python = null;
  let rest = jobs;
  // Runs once even with no jobs, so a missing python3 is always reported.
  for (;;) {
    const run = await runOnce(rest, hashSeed);
    for (const r of run.results) results.set(r.id, r);
    if (run.python) {
      python = run.python;
      break;
    }
    if (run.code === EXIT_ABANDONED && run.results.length > 0) {
      // The runner wrote the stuck job's result itself; start again after it.
      rest = rest.slice(run.results.length);
      if (rest.length === 0) break;
      continue;
    }
    // The runner stopped early: blame the job it was on and carry on after it.
    const culprit = rest[run.results.length];
    const why = run.stalled
      ? `no result after ${STALL_MS / 1000} s (the snippet resists the time limit)`
      : `the python runner died (${run.signal ?? `exit ${run.code}`}): ${lastLine(run.stderr)}`;
    if (culprit === undefined) throw new Error(why);
    results.set(culprit.id, { id: culprit.id, ok: false, executed: false, message: why });
    rest = rest.slice(run.results.length + 1);
    if (rest.length === 0) break;
  }
  return { results, python };
}

/**
 * Runs everything under several string-hash seeds at once: a set of strings prints in an
 * order that changes from one python process to the next, and an answer that relies on
 * one order is wrong for whoever runs it again.
 */
async function runUnderSeeds(jobs) {
  const runs = await Promise.all(HASH_SEEDS.map((seed) => runAll(jobs, seed)));
  const results = new Map();
  for (const id of runs[0].results.keys()) {
    const each = runs.map(
      (run) => run.results.get(id) ?? { id, ok: false, executed: false, message: 'no result' },
    );
    const failing = each.findIndex((r) => !r.ok);
    if (failing < 0 || each.every((r) => !r.ok)) results.set(id, each[failing < 0 ? 0 : failing]);
    else {
      const note = `only with PYTHONHASHSEED=${HASH_SEEDS[failing]}: the result depends on string hash order`;
      results.set(id, { ...each[failing], message: `${each[failing].message} (${note})` });
    }
  }
  return { results, python: runs[0].python };
}

function lastLine(text) {
  const lines = text.trim().split('\n');
  return lines[lines.length - 1] || 'no message';
}

async function main() {
  let opts;
  try {
    opts = parseArgs(process.argv.slice(2));
  } catch (e) {
    if (!(e instanceof UsageError)) throw e;
    console.error(`verify-bank: ${e.message}\n\n${USAGE}`);
    return 2;
  }
  if (opts.help) {
    console.log(USAGE);
    return 0;
  }
  const missing = BANKS.find((lang) => !existsSync(join(opts.dir, lang)));
  if (missing) {
    console.error(`verify-bank: no ${missing}/ folder in ${opts.dir}`);
    return 2;
  }

  const fileProblems = [];
  const checks = readChecks(opts, fileProblems);
  const banks = BANKS.map((lang) => ({ lang, ...collectBank(opts, lang, checks, fileProblems) }));
  let outcomes;
  try {
    outcomes = await Promise.all(banks.map((bank) => runUnderSeeds(bank.jobs)));
  } catch (e) {
    if (e.code === 'ENOENT') {
      console.error(
        'verify-bank: python3 was not found on PATH; the bank checks need CPython 3.11 to run.',
      );
      return 2;
    }
    console.error(`verify-bank: ${e.message}`);
    return 1;
  }

  let failed = false;
  banks.forEach((bank, b) => {
    const { results } = outcomes[b];
    const { lang, jobs, records, problems } = bank;
    const kindOf = new Map(
      jobs.map((j) => [j.id, j.check && typeof j.check === 'object' ? j.check.kind : undefined]),
    );
    for (const r of results.values())
      if (!r.ok) problems.push([r.id, `${kindOf.get(r.id) ?? 'check'}: ${r.message}`]);
    const withCode = records.filter(hasCode);
    const verified = withCode.filter((r) => results.get(r.id)?.executed).length;
    const manual = withCode.filter((r) => kindOf.get(r.id) === 'manual').length;
    // A broken check file counts against the English bank, which the checks are written for.
    const files = fileProblems.filter((p) => (p.startsWith('es/') ? lang === 'es' : lang === 'en'));
    console.log(
      `${lang}: verified ${verified} of ${withCode.length} code questions (${manual} manual), ${problems.length + files.length} mismatches`,
    );
    for (const p of files) console.log(`  ${p}`);
    if (files.length > 0) failed = true;
    problems.sort((x, y) => (x[0] ?? 0) - (y[0] ?? 0));
    for (const [id, text] of problems)
      console.log(`  ${lang} ${id === null ? '?' : `#${id}`} ${text}`);
    if (problems.length > 0) failed = true;
    if (manual > MANUAL_SHARE * withCode.length) {
      console.log(
        `  ${lang}: too many manual checks: ${manual} of ${withCode.length} code questions, at most 10 % allowed`,
      );
      failed = true;
    }
  });

  // Where the answers sit and how pages are addressed are properties of a whole bank: a run of
  // some chunks shows them without judging them.
  const whole = opts.chunks.length === CHUNKS.length;
  const figures = banks.map((bank) => {
    const positions = positionFigures(bank.records);
    const links = linkProblems(bank.records);
    return {
      lang: bank.lang,
      lines: positionLines(positions),
      problems: [...positionProblems(positions), ...links.problems],
      pages: links.pages,
    };
  });
  // The Spanish records keep the English positions and links, so one set of lines mostly serves both.
  const same = figures.every(
    (f) =>
      JSON.stringify([f.lines, f.problems]) ===
      JSON.stringify([figures[0].lines, figures[0].problems]),
  );
  for (const f of same ? [figures[0]] : figures) {
    const who = same ? BANKS.join(', ') : f.lang;
    for (const line of f.lines) console.log(`${who}: ${line}`);
    if (!whole) continue;
    for (const p of f.problems) console.log(`  ${who}: ${p}`);
    if (f.problems.length > 0) failed = true;
  }
  const english = banks.find((bank) => bank.lang === 'en').records;
  if (english.length > 0) {
    console.log('en: questions touching each topic');
    for (const line of topicLines(english)) console.log(line);
  }

  const python = outcomes.map((o) => o.python).find(Boolean);
  if (python && !python.startsWith('3.11.')) {
    console.error(
      `verify-bank: note: the checks are written for CPython 3.11; this ran on ${python}`,
    );
  }
  return failed ? 1 : 0;
}

// Imported for its reading of the banks by verify-bank-pyodide.mjs; runs only as a script.
if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  main().then(
    (code) => {
      process.exitCode = code;
    },
    (e) => {
      console.error(`verify-bank: ${e.stack ?? e}`);
      process.exitCode = 1;
    },
  );
}
