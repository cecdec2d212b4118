// Runs the student's Python in a dedicated module worker, so that a long program never holds up the
// app: the app ends the whole worker when a program passes the time limit. On the web the worker
// is /pyodide/worker.js and reads the runtime from its own folder; on the phones the hidden web
// view's page (host.html) starts it from its text and hands it the files it has read.
//
// Messages in:  { type: 'load', base, cap, files? }, then { type: 'run', id, code, stdin }
// Messages out: progress, ready, output, done and failed, as typed in src/core/python/types.ts.

const FILES = {
  loader: 'pyodide.mjs',
  module: 'pyodide.asm.mjs',
  wasm: 'pyodide.asm.wasm',
  stdlib: 'python_stdlib.zip',
  lock: 'pyodide-lock.json',
};

// Set up once in the runtime: each run gets a fresh namespace, the given input as stdin, and
// one stream for stdout and stderr in the order they were written, as on a terminal.
const BOOT = `
import builtins, io, json, linecache, os, shutil, sys, tempfile, traceback


class _OutputFull(BaseException):
    """Ends a program that printed more than the app keeps."""


class _Terminal(io.TextIOBase):
    encoding = "utf-8"

    def __init__(self, emit, cap):
        self._emit = emit
        self._left = cap + 1  # one character past the cap tells the app it was cut
        self.full = False

    def writable(self):
        return True

    def write(self, text):
        if not isinstance(text, str):
            raise TypeError(f"write() argument must be str, not {type(text).__name__}")
        if self._left > 0:
            part = text[: self._left]
            self._left -= len(part)
            self._emit(part)
        if self._left <= 0:
            self.full = True
            raise _OutputFull()
        return len(text)


def _describe(exc):
    tb = exc.__traceback__
    # The frames before the program's own are this runner's.
    while tb is not None and tb.tb_frame.f_code.co_filename != "main.py":
        tb = tb.tb_next
    # Built from the exception itself, so frames keep their columns and get caret lines.
    report = traceback.TracebackException(type(exc), exc, tb)
    stack = "".join(report.stack.format())
    summary = "".join(report.format_exception_only())
    return {"type": type(exc).__name__, "stack": stack, "summary": summary}


def _run_program(code, stdin, emit, cap):
    terminal = _Terminal(emit, cap)
    saved = (sys.stdin, sys.stdout, sys.stderr, sys.argv, sys.getrecursionlimit(), os.getcwd())
    linecache.cache["main.py"] = (len(code), None, code.splitlines(True), "main.py")
    namespace = {"__name__": "__main__", "__builtins__": builtins}
    workdir = tempfile.mkdtemp()
    error = None
    try:
        sys.stdin = io.StringIO(stdin)
        sys.stdout = sys.stderr = terminal
        sys.argv = ["main.py"]
        os.chdir(workdir)
        try:
            exec(compile(code, "main.py", "exec"), namespace)
        except _OutputFull:
            pass
        except SystemExit as exc:
            # As the interpreter does on leaving: a message is printed, a status is not.
            if exc.code is not None and not isinstance(exc.code, int):
                try:
                    terminal.write(f"{exc.code}\\n")
                except _OutputFull:
                    pass
        except BaseException as exc:
            error = _describe(exc)
    finally:
        sys.stdin, sys.stdout, sys.stderr, sys.argv = saved[:4]
        sys.setrecursionlimit(saved[4])
        os.chdir(saved[5])
        shutil.rmtree(workdir, ignore_errors=True)
    return json.dumps({"error": error, "capped": terminal.full})
`;

const post = (message) => self.postMessage(message);

function read(url, onProgress) {
  return new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    xhr.open('GET', url);
    xhr.responseType = 'arraybuffer';
    xhr.onprogress = (e) => onProgress(e.loaded, e.lengthComputable ? e.total : null);
    xhr.onload = () => {
      if (xhr.status === 200 && xhr.response) resolve(xhr.response);
      else reject(new Error(`${url}: HTTP ${xhr.status}`));
    };
    xhr.onerror = () => reject(new Error(`${url}: not reachable`));
    xhr.send();
  });
}

/** Reads every file from `base`, reporting the bytes of all of them together. */
async function readAll(base) {
  const names = Object.keys(FILES);
  const loaded = names.map(() => 0);
  const totals = names.map(() => null);
  const report = () => {
    const known = totals.every((t) => t !== null);
    post({
      type: 'progress',
      loaded: loaded.reduce((a, b) => a + b, 0),
      total: known ? totals.reduce((a, b) => a + b, 0) : null,
    });
  };
  const buffers = await Promise.all(
    names.map((key, i) =>
      read(new URL(FILES[key], base).href, (bytes, total) => {
        loaded[i] = bytes;
        totals[i] = total;
        report();
      }),
    ),
  );
  return Object.fromEntries(names.map((key, i) => [key, buffers[i]]));
}

async function load({ base, cap, files }) {
  const got = files ?? (await readAll(base));
  const script = (bytes) => URL.createObjectURL(new Blob([bytes], { type: 'text/javascript' }));
  const { loadPyodide } = await import(script(got.loader));
  const createPyodideModule = (await import(script(got.module))).default;
  // Pyodide asks fetch for the WebAssembly and the standard library; both are in hand already,
  // and nothing else may be fetched: the runtime never reaches for the network.
  const served = {
    [FILES.wasm]: [got.wasm, 'application/wasm'],
    [FILES.stdlib]: [got.stdlib, 'application/zip'],
  };
  self.fetch = (input) => {
    const href = input instanceof Request ? input.url : String(input);
    const file = served[href.slice(href.lastIndexOf('/') + 1)];
    if (!file) return Promise.reject(new Error(`the runtime asked for ${href}`));
    return Promise.resolve(new Response(file[0], { headers: { 'Content-Type': file[1] } }));
  };
  const pyodide = await loadPyodide({
    indexURL: base,
    packageBaseUrl: base,
    createPyodideModule,
    lockFileContents: new TextDecoder().decode(got.lock),
    stdout: () => {},
    stderr: () => {},
  });
  pyodide.runPython(BOOT);
  const runProgram = pyodide.globals.get('_run_program');

  return function run({ id, code, stdin }) {
    // Every write goes out at once, so a program stopped in a loop shows what it printed before.
    // The cap keeps that to some thousands of small messages at most.
    const emit = (text) => post({ type: 'output', id, text });
    let result;
    try {
      result = JSON.parse(runProgram(code, stdin, emit, cap));
    } catch (e) {
      // Not the program's exception (that one is in the result) but the runtime's own failure.
      post({ type: 'failed', message: String(e && e.message ? e.message : e) });
      return;
    }
    post({ type: 'done', id, error: result.error, capped: result.capped });
  };
}

let runtime = null;

self.onmessage = (event) => {
  const message = event.data;
  if (message.type === 'load' && !runtime) {
    runtime = load(message).then(
      (run) => {
        post({ type: 'ready' });
        return run;
      },
      (e) => {
        post({ type: 'failed', message: String(e && e.message ? e.message : e) });
        return null;
      },
    );
  } else if (message.type === 'run' && runtime) {
    void runtime.then((run) => run && run(message));
  }
};
