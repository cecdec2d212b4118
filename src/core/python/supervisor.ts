import { capOutput, OUTPUT_CAP, TIME_LIMIT_MS } from './limits';
import type {
  FromHost,
  Host,
  LoadProgress,
  PythonRunner,
  RunListener,
  RunOutcome,
  RunRequest,
  SpawnHost,
} from './types';

interface ActiveRun {
  id: number;
  output: string;
  timer: ReturnType<typeof setTimeout>;
  finish(outcome: RunOutcome): void;
}

/** One started host, from its spawn until it is ended. */
interface Session {
  host: Host;
  ready: boolean;
  progress: LoadProgress;
  listeners: Set<RunListener>;
  /** Resolves true once the runtime can run, false if it could not start. */
  started: Promise<boolean>;
  settle(ok: boolean): void;
  active: ActiveRun | null;
}

export interface RunnerOptions {
  spawn: SpawnHost;
  timeoutMs?: number;
  cap?: number;
}

/**
 * Runs programs one at a time in a host that `spawn` starts on the first run. A program still
 * running after the time limit has its host ended; a fresh one starts loading at once, so the
 * next run finds it ready. A host that fails to load is dropped and the next run tries again.
 */
export function createRunner({
  spawn,
  timeoutMs = TIME_LIMIT_MS,
  cap = OUTPUT_CAP,
}: RunnerOptions): PythonRunner {
  let session: Session | null = null;
  let nextId = 1;
  let queue: Promise<unknown> = Promise.resolve();

  function startSession(): Session {
    let settle: (ok: boolean) => void = () => {};
    const started = new Promise<boolean>((resolve) => {
      settle = resolve;
    });
    const s = {
      ready: false,
      progress: { loaded: 0, total: null },
      listeners: new Set<RunListener>(),
      started,
      settle,
      active: null,
    } as Omit<Session, 'host'> as Session;
    session = s;
    s.host = spawn(
      (message) => onMessage(s, message),
      () => onCrash(s),
    );
    return s;
  }

  /** Ends the host; a run still going gets `outcome`. */
  function endSession(s: Session, outcome: RunOutcome | null) {
    if (session === s) session = null;
    s.host.terminate();
    s.settle(false);
    const active = s.active;
    s.active = null;
    if (active) {
      clearTimeout(active.timer);
      if (outcome) active.finish(outcome);
    }
  }

  function onMessage(s: Session, message: FromHost) {
    if (session !== s) return; // a host already ended may still have had something in flight
    switch (message.type) {
      case 'progress':
        s.progress = { loaded: message.loaded, total: message.total };
        s.listeners.forEach((l) => l.onProgress?.(s.progress));
        return;
      case 'ready':
        s.ready = true;
        s.settle(true);
        return;
      case 'failed':
        endSession(s, { status: 'failed', reason: s.ready ? 'crash' : 'load' });
        return;
      case 'output':
        // One character past the cap is enough to know it was cut.
        if (s.active?.id === message.id && s.active.output.length <= cap)
          s.active.output += message.text.slice(0, cap + 1 - s.active.output.length);
        return;
      case 'done': {
        const active = s.active;
        if (active?.id !== message.id) return;
        s.active = null;
        clearTimeout(active.timer);
        const output = capOutput(active.output, cap);
        active.finish({
          status: 'finished',
          output: output.text,
          error: message.error,
          capped: output.capped || message.capped,
        });
      }
    }
  }

  function onCrash(s: Session) {
    if (session === s) endSession(s, { status: 'failed', reason: 'crash' });
  }

  async function execute(request: RunRequest, listener: RunListener): Promise<RunOutcome> {
    let s: Session;
    try {
      s = session ?? startSession();
    } catch {
      // The platform refused to start a host (no workers, say): nothing to run in.
      session = null;
      return { status: 'failed', reason: 'load' };
    }
    if (!s.ready) {
      s.listeners.add(listener);
      listener.onProgress?.(s.progress);
      const ok = await s.started;
      s.listeners.delete(listener);
      if (!ok) return { status: 'failed', reason: s.ready ? 'crash' : 'load' };
    }
    return new Promise<RunOutcome>((resolve) => {
      const id = nextId++;
      const timer = setTimeout(() => {
        const output = capOutput(active.output, cap);
        endSession(s, null);
        startSession();
        resolve({ status: 'timeout', output: output.text, capped: output.capped });
      }, timeoutMs);
      const active: ActiveRun = { id, output: '', timer, finish: resolve };
      s.active = active;
      s.host.post({ type: 'run', id, code: request.code, stdin: request.stdin });
      listener.onStart?.();
    });
  }

  return {
    available: true,
    run(request, listener = {}) {
      const task = queue.then(() => execute(request, listener));
      queue = task;
      return task;
    },
    stop() {
      if (session) endSession(session, { status: 'failed', reason: 'crash' });
    },
  };
}

/** Where this build carries no runtime: Run is not offered. */
export const noRunner: PythonRunner = {
  available: false,
  run: () => Promise.resolve({ status: 'failed', reason: 'load' }),
  stop() {},
};
