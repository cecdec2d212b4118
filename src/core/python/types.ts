// What the app asks of the Python runtime and what it gets back, on every platform.

export interface RunRequest {
  code: string;
  /** Read by input(), line by line, as if piped into `python3 main.py`; not echoed. */
  stdin: string;
}

/** An exception that ended the program, as the runtime described it. */
export interface PythonError {
  /** The class name, e.g. "TypeError". */
  type: string;
  /** The program's frames, formatted by Python's traceback module; empty for a compile error. */
  stack: string;
  /** The exception's own lines: "TypeError: ...", or the location and caret of a syntax error. */
  summary: string;
}

export type RunOutcome =
  | { status: 'finished'; output: string; error: PythonError | null; capped: boolean }
  /** Stopped at the time limit; what it printed until then. */
  | { status: 'timeout'; output: string; capped: boolean }
  /** The runtime could not start or stopped working; nothing ran. */
  | { status: 'failed'; reason: 'load' | 'crash' };

/** Bytes of the runtime read so far; `total` is null while unknown. */
export interface LoadProgress {
  loaded: number;
  total: number | null;
}

export interface RunListener {
  /** The runtime is loading before the run can start. */
  onProgress?(progress: LoadProgress): void;
  /** The program has started. */
  onStart?(): void;
}

export interface PythonRunner {
  /** False where this build has no runtime; Run is not offered then. */
  readonly available: boolean;
  /** Runs one program; runs asked for together take turns. */
  run(request: RunRequest, listener?: RunListener): Promise<RunOutcome>;
  /** Ends the runtime; the next run starts a fresh one. */
  stop(): void;
}

/** The runtime's files kept on the device for offline use, apart from the app itself. */
export interface RuntimeStorage {
  /** Bytes kept, or null where nothing is kept apart from the app. */
  size(): Promise<number | null>;
  remove(): Promise<void>;
}

// ---- between the runner and the runtime's host (a worker, or a page in a web view) -------------

export type ToHost = { type: 'run'; id: number; code: string; stdin: string };

export type FromHost =
  | { type: 'progress'; loaded: number; total: number | null }
  | { type: 'ready' }
  | { type: 'output'; id: number; text: string }
  | { type: 'done'; id: number; error: PythonError | null; capped: boolean }
  | { type: 'failed'; message: string };

/** One started runtime. It begins loading when created and reports through `onMessage`. */
export interface Host {
  post(message: ToHost): void;
  terminate(): void;
}

export type SpawnHost = (onMessage: (message: FromHost) => void, onCrash: () => void) => Host;
