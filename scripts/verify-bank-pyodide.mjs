#!/usr/bin/env node
// Runs the bank's checks again under the Python the app ships (pyodide, CPython 3.14 in
// WebAssembly), so a question whose output changed since 3.11 is caught before a student runs it.
// The checks and their reading are those of verify-bank.mjs / verify_bank.py: the records are
// collected by the first, and the second is loaded into pyodide and runs every job.
//
// Pyodide has no setitimer, so the snippet time limit comes from this thread: the runner asks for
// an alarm, a timer here writes SIGALRM into pyodide's interrupt buffer, and the handler of
// verify_bank.py raises its time-out inside the snippet as it does under CPython.

import { readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Worker, isMainThread, parentPort, workerData } from 'node:worker_threads';

const here = dirname(fileURLToPath(import.meta.url));
const RUNNER = join(here, 'verify_bank.py');
// One fixed seed, so that a set printed in hash order prints the same way every time.
const HASH_SEED = '1';
// No result for this long: the snippet resists the time limit; the runtime is started again.
const STALL_MS = 60_000;
const SIGALRM = 14;

const USAGE = `Usage: node scripts/verify-bank-pyodide.mjs [--chunk 051-100]... [--dir PATH]

Runs the checks of checks/NNN-MMM.json against the English and the Spanish records under the
pinned pyodide (the Python the app runs) and reports every answer that differs there.

  --chunk NNN-MMM  verify only this chunk (repeatable); default: all eleven
  --dir PATH       folder holding en/, es/ and checks/ (default: src/data/questions)
  --help           show this text

Exit status: 0 all agree, 1 some differ, 2 usage error.`;

// Python side: loads verify_bank.py as a module with what pyodide lacks put in place.
const PRELUDE = `
import signal, sys, tempfile, types
sys.modules.setdefault("resource", types.ModuleType("resource"))  # only main() uses it

def _setitimer(which, seconds, interval=0.0):
    _post_alarm(float(seconds))
    return (0.0, 0.0)

signal.setitimer = _setitimer
if not hasattr(signal, "ITIMER_REAL"):
    signal.ITIMER_REAL = 0
sys.path.insert(0, "/verify")
import verify_bank
signal.signal(signal.SIGALRM, verify_bank._on_alarm)
verify_bank._base_dir = tempfile.mkdtemp(prefix="verify-bank-")

class _Results:
    def write(self, text):
        _post_line(text)
    def flush(self):
        pass

verify_bank._results = _Results()
`;

async function workerMain() {
  const { loadPyodide } = await import('pyodide');
  // Snippets that write to the file descriptors directly must not reach this terminal.
  const py = await loadPyodide({
    env: { PYTHONHASHSEED: HASH_SEED },
    stdout: () => {},
    stderr: () => {},
  });
  py.setInterruptBuffer(new Int32Array(workerData.interrupt));
  py.FS.mkdirTree('/verify');
  py.FS.writeFile('/verify/verify_bank.py', readFileSync(RUNNER, 'utf8'));
  py.globals.set('_post_alarm', (seconds) => parentPort.postMessage({ alarm: seconds }));
  // The runner writes a result itself only when it gives up on a snippet, just before leaving.
  let key = null;
  py.globals.set('_post_line', (line) => {
    if (line.trim()) parentPort.postMessage({ result: { ...JSON.parse(line), key } });
  });
  py.runPython(PRELUDE);
  // Jobs and results cross as JSON text, so that null is None and back.
  const runJob = py.runPython(
    'import json\nlambda text: json.dumps(verify_bank.run_job(json.loads(text), verify_bank._base_dir))',
  );
  parentPort.postMessage({ python: py.runPython('import sys; sys.version.split()[0]') });
  for (const job of workerData.jobs) {
    key = job.key;
    parentPort.postMessage({ result: { ...JSON.parse(runJob(JSON.stringify(job))), key } });
  }
  parentPort.postMessage({ done: true });
}

/** Runs the jobs in one pyodide; resolves to the results it gave before it ended or stalled. */
function runOnce(jobs) {
  return new Promise((resolvePromise) => {
    const interrupt = new SharedArrayBuffer(4);
    const flag = new Int32Array(interrupt);
    const worker = new Worker(fileURLToPath(import.meta.url), {
      workerData: { jobs, interrupt },
    });
    const results = [];
    let python = null;
    let alarm;
    let stall;
    let settled = false;
    let error = null;
    const finish = (why) => {
      if (settled) return;
      settled = true;
      clearTimeout(alarm);
      clearTimeout(stall);
      void worker.terminate();
      resolvePromise({ results, python, why });
    };
    const arm = () => {
      clearTimeout(stall);
      stall = setTimeout(
        () => finish(`no result after ${STALL_MS / 1000} s (the snippet resists the time limit)`),
        STALL_MS,
      );
    };
    worker.on('message', (msg) => {
      if (msg.alarm !== undefined) {
        clearTimeout(alarm);
        if (msg.alarm > 0)
          alarm = setTimeout(() => Atomics.store(flag, 0, SIGALRM), msg.alarm * 1000);
        return;
      }
      arm();
      if (msg.python) python = msg.python;
      else if (msg.result) results.push(msg.result);
      else if (msg.done) finish(null);
    });
    worker.on('error', (e) => {
      error = e;
    });
    worker.on('exit', (code) => {
      finish(`pyodide stopped (${error?.message?.split('\n')[0] ?? `exit ${code}`})`);
    });
    arm();
  });
}

/** Runs every job (each with a unique `key`); results by key. */
async function runAll(jobs) {
  const results = new Map();
  let python = null;
  let rest = jobs;
  while (rest.length > 0) {
    const run = await runOnce(rest);
    python ??= run.python;
    for (const r of run.results) results.set(r.key, r);
    const given = rest.findIndex((job) => !results.has(job.key));
    if (given < 0) break;
    if (run.why === null) throw new Error('pyodide finished without a result for every job');
    if (run.python === null && run.results.length === 0)
      throw new Error(`pyodide did not start: ${run.why}`);
    // The job it was on when it stopped gets the blame; the rest run in a fresh runtime.
    const culprit = rest[given];
    results.set(culprit.key, { id: culprit.id, ok: false, executed: false, message: run.why });
    rest = rest.slice(given + 1);
  }
  return { results, python };
}

async function main() {
  const { BANKS, collectBank, parseArgs, readChecks, UsageError } =
    await import('./verify-bank.mjs');
  let opts;
  try {
    opts = parseArgs(process.argv.slice(2));
  } catch (e) {
    if (!(e instanceof UsageError)) throw e;
    console.error(`verify-bank-pyodide: ${e.message}\n\n${USAGE}`);
    return 2;
  }
  if (opts.help) {
    console.log(USAGE);
    return 0;
  }
  // Records and checks that cannot run at all are verify-bank.mjs's to report.
  const checks = readChecks(opts, []);
  const banks = BANKS.map((lang) => ({ lang, ...collectBank(opts, lang, checks, []) }));
  // Both banks in one runtime, loaded once.
  const jobs = banks.flatMap(({ lang, jobs: list }) =>
    list.map((job) => ({ ...job, key: `${lang} #${job.id}` })),
  );
  const { results, python } = await runAll(jobs);
  const version = JSON.parse(
    readFileSync(resolve(here, '../node_modules/pyodide/package.json'), 'utf8'),
  ).version;
  let differ = 0;
  for (const { lang, jobs: list } of banks) {
    const code = list.filter((j) => j.code !== null);
    const result = (job) => results.get(`${lang} #${job.id}`);
    const executed = code.filter((j) => result(j)?.executed).length;
    const differing = list.filter((j) => !result(j)?.ok).sort((a, b) => a.id - b.id);
    differ += differing.length;
    console.log(
      `${lang}: pyodide ${version} (Python ${python}): verified ${executed} of ${code.length} code questions, ${differing.length} differ`,
    );
    for (const job of differing)
      console.log(
        `  ${lang} #${job.id} ${job.check?.kind ?? 'check'}: ${result(job)?.message ?? 'no result'}`,
      );
  }
  return differ > 0 ? 1 : 0;
}

if (isMainThread) {
  main().then(
    (status) => {
      process.exitCode = status;
    },
    (e) => {
      console.error(`verify-bank-pyodide: ${e.stack ?? e}`);
      process.exitCode = 1;
    },
  );
} else {
  await workerMain();
}
