#!/usr/bin/env node
// Proves the marked answers of the English question bank by running them in CPython.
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
with python3 (CPython 3.11) and reports every mismatch.

  --chunk NNN-MMM  verify only this chunk (repeatable); default: all eleven
  --dir PATH       folder holding en/ and checks/ (default: src/data/questions)
  --help           show this text

Exit status: 0 all proved, 1 mismatches or missing checks, 2 usage error or no python3.`;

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

/** Reads the chosen chunks; returns jobs for the runner and the problems found on the way. */
export function collect(opts) {
  const problems = []; // [id | null, text]
  const fileProblems = [];
  const jobs = [];
  const records = [];
  const seen = new Set();
  for (const chunk of opts.chunks) {
    const enLabel = `en/${chunk}.json`;
    const checksLabel = `checks/${chunk}.json`;
    const en = readJson(join(opts.dir, 'en', `${chunk}.json`), fileProblems, enLabel).value ?? [];
    const checksFile = readJson(
      join(opts.dir, 'checks', `${chunk}.json`),
      fileProblems,
      checksLabel,
    );
    let checks = checksFile.value ?? {};
    if (!Array.isArray(en)) {
      fileProblems.push(`${enLabel}: not a JSON list`);
      continue;
    }
    if (checks === null || typeof checks !== 'object' || Array.isArray(checks)) {
      fileProblems.push(`${checksLabel}: not a JSON object`);
      checks = {};
    }
    const keys = checksFile.value ? topLevelKeys(checksFile.text) : [];
    const ids = keys.map(Number);
    if (new Set(keys).size !== keys.length)
      fileProblems.push(`${checksLabel}: an id appears twice`);
    else if (ids.some((id, i) => i > 0 && !(id > ids[i - 1])))
      fileProblems.push(`${checksLabel}: ids are not in ascending order`);

    const present = new Set();
    en.forEach((r, index) => {
      const problem = recordProblem(r);
      if (problem) {
        problems.push([
          Number.isInteger(r?.id) ? r.id : null,
          `${enLabel} record ${index + 1}: ${problem}`,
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
    for (const key of Object.keys(checks)) {
      if (!present.has(key))
        problems.push([
          Number(key) || null,
          `${checksLabel} has a check for id "${key}", which ${enLabel} does not hold`,
        ]);
    }
  }
  return { jobs, records, problems, fileProblems };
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
  if (!existsSync(join(opts.dir, 'en'))) {
    console.error(`verify-bank: no en/ folder in ${opts.dir}`);
    return 2;
  }

  const { jobs, records, problems, fileProblems } = collect(opts);
  let outcome;
  try {
    outcome = await runUnderSeeds(jobs);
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
  const { results, python } = outcome;
  const kindOf = new Map(
    jobs.map((j) => [j.id, j.check && typeof j.check === 'object' ? j.check.kind : undefined]),
  );
  for (const r of results.values())
    if (!r.ok) problems.push([r.id, `${kindOf.get(r.id) ?? 'check'}: ${r.message}`]);

  const withCode = records.filter(hasCode);
  const verified = withCode.filter((r) => results.get(r.id)?.executed).length;
  const manual = withCode.filter((r) => kindOf.get(r.id) === 'manual').length;
  const mismatches = problems.length + fileProblems.length;

  console.log(
    `verified ${verified} of ${withCode.length} code questions (${manual} manual), ${mismatches} mismatches`,
  );
  for (const p of fileProblems) console.log(`  ${p}`);
  problems.sort((a, b) => (a[0] ?? 0) - (b[0] ?? 0));
  for (const [id, text] of problems) console.log(`  ${id === null ? '?' : `#${id}`} ${text}`);

  let failed = mismatches > 0;
  if (manual > MANUAL_SHARE * withCode.length) {
    console.log(
      `  too many manual checks: ${manual} of ${withCode.length} code questions, at most 10 % allowed`,
    );
    failed = true;
  }
  if (python && !python.startsWith('3.11.')) {
    console.error(
      `verify-bank: note: the checks are written for CPython 3.11; this ran on ${python}`,
    );
  }
  return failed ? 1 : 0;
}

// Imported for its parsing by verify-bank-pyodide.mjs; runs only as a script.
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
