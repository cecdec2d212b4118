/*
 * Drives the runner through a fake host on fake timers, so loading, time-outs and crashes happen
 * exactly when a test says so. Each test asks for a run, lets pending promises settle, then sends
 * the messages a real worker would send and inspects the outcome. The hosts array records each
 * successful spawn in order, so its length shows whether a runtime was reused or replaced. A run
 * is posted to a host only after that host has reported ready, which is why tests send that
 * message before looking for a run id.
 */
import { createRunner } from './supervisor';
import type { FromHost, RunOutcome, SpawnHost, ToHost } from './types';

// A host that does nothing by itself: each test plays the runtime's part.
interface FakeHost {
  /**
   * What the runner posted to this host, oldest first. It stays empty while the runtime is
   * loading.
   */
  posted: ToHost[];
  terminated: boolean;
  /**
   * The callback the runner handed to spawn, so calling it delivers a message as if the runtime
   * had sent it. It still works after termination, which lets a test play a late message.
   */
  send(message: FromHost): void;
  crash(): void;
}

/**
 * The small default cap lets the output tests cross the limit with short strings.
 */
function setup({ cap = 20 } = {}) {
  const hosts: FakeHost[] = [];
  let refuse = false;
  const spawn: SpawnHost = (onMessage, onCrash) => {
    // Thrown before the host is recorded, so a refused start leaves the hosts array unchanged.
    if (refuse) throw new Error('no workers here');
    const host: FakeHost = { posted: [], terminated: false, send: onMessage, crash: onCrash };
    hosts.push(host);
    return {
      post: (message) => host.posted.push(message),
      terminate: () => {
        host.terminated = true;
      },
    };
  };
  const runner = createRunner({ spawn, timeoutMs: 5000, cap });
  // Awaiting a run that is still pending would hang the test, since the test itself has to move
  // the clock and send the messages. The box can be read at any moment instead: its outcome stays
  // undefined until the promise resolves.
  const settled = (promise: Promise<RunOutcome>) => {
    const box: { outcome?: RunOutcome } = {};
    void promise.then((outcome) => {
      box.outcome = outcome;
    });
    return box;
  };
  return {
    hosts,
    runner,
    settled,
    refuse: (value: boolean) => {
      refuse = value;
    },
  };
}

/**
 * Lets queued promise callbacks run without moving the fake clock, so it uses up none of a
 * program's time.
 */
const tick = () => jest.advanceTimersByTimeAsync(0);
const lastRun = (host: FakeHost) => host.posted[host.posted.length - 1];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the Python runner', () => {
  test('starts the runtime on the first run, reports its loading, then runs in it', async () => {
    const { hosts, runner, settled } = setup();
    const onProgress = jest.fn();
    const onStart = jest.fn();
    const first = settled(runner.run({ code: 'print(1)', stdin: '' }, { onProgress, onStart }));
    await tick();
    expect(hosts).toHaveLength(1);
    expect(onProgress).toHaveBeenLastCalledWith({ loaded: 0, total: null });
    hosts[0].send({ type: 'progress', loaded: 500, total: 1000 });
    expect(onProgress).toHaveBeenLastCalledWith({ loaded: 500, total: 1000 });
    expect(hosts[0].posted).toEqual([]);

    // Loading is not part of the program's time.
    await jest.advanceTimersByTimeAsync(20_000);
    // The clock already stands at 20,000 ms, four times the limit, so a timer started along with
    // the loading would have ended this run before now.
    hosts[0].send({ type: 'ready' });
    await tick();
    expect(onStart).toHaveBeenCalledTimes(1);
    const run = lastRun(hosts[0]);
    expect(run).toMatchObject({ type: 'run', code: 'print(1)', stdin: '' });
    hosts[0].send({ type: 'output', id: run.id, text: 'a\n' });
    hosts[0].send({ type: 'output', id: run.id, text: 'b\n' });
    const error = { type: 'ValueError', stack: '  File "main.py"…\n', summary: 'ValueError: x\n' };
    hosts[0].send({ type: 'done', id: run.id, error, capped: false });
    await tick();
    expect(first.outcome).toEqual({ status: 'finished', output: 'a\nb\n', error, capped: false });

    // The same runtime serves the next run, with no loading to report.
    onProgress.mockClear();
    const second = settled(runner.run({ code: 'print(2)', stdin: '7\n' }, { onProgress }));
    await tick();
    expect(hosts).toHaveLength(1);
    expect(onProgress).not.toHaveBeenCalled();
    const next = lastRun(hosts[0]);
    expect(next).toMatchObject({ code: 'print(2)', stdin: '7\n' });
    // Messages carry the run's id, so two runs in the same runtime need different ones to be told
    // apart.
    expect(next.id).not.toBe(run.id);
    hosts[0].send({ type: 'done', id: next.id, error: null, capped: false });
    await tick();
    expect(second.outcome).toMatchObject({ status: 'finished', output: '' });
  });

  test('ends a program at the time limit with what it printed, and the next run gets a fresh runtime', async () => {
    const { hosts, runner, settled } = setup();
    const loop = settled(runner.run({ code: 'while True: print(1)', stdin: '' }));
    await tick();
    hosts[0].send({ type: 'ready' });
    await tick();
    const id = lastRun(hosts[0]).id;
    hosts[0].send({ type: 'output', id, text: '1\n1\n' });

    // The limit is tested from both sides: at 4999 ms the run is still pending, and one more
    // millisecond reaches 5000 and ends it.
    await jest.advanceTimersByTimeAsync(4999);
    expect(loop.outcome).toBeUndefined();
    expect(hosts[0].terminated).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(loop.outcome).toEqual({ status: 'timeout', output: '1\n1\n', capped: false });
    expect(hosts[0].terminated).toBe(true);
    // The fresh one is loading already, before anyone asks.
    expect(hosts).toHaveLength(2);

    // Whatever the ended worker still had in flight changes nothing.
    hosts[0].send({ type: 'done', id, error: null, capped: false });
    const next = settled(runner.run({ code: 'print("ok")', stdin: '' }));
    await tick();
    // The replacement is still loading, so the new run waits for its ready message instead of
    // being posted early.
    expect(hosts[1].posted).toEqual([]);
    hosts[1].send({ type: 'ready' });
    await tick();
    const run = lastRun(hosts[1]);
    hosts[1].send({ type: 'output', id: run.id, text: 'ok\n' });
    hosts[1].send({ type: 'done', id: run.id, error: null, capped: false });
    await tick();
    expect(next.outcome).toEqual({
      status: 'finished',
      output: 'ok\n',
      error: null,
      capped: false,
    });
    expect(hosts).toHaveLength(2);
  });

  // With a cap of 20, the first row sends 10 + 10 + 1 = 21 characters, so the last one is dropped
  // and the outcome is marked as cut. The second row sends exactly 20, which is not a cut. In the
  // third only 4 arrive, yet the host's own capped flag is enough to mark the outcome.
  test.each([
    ['output past the cap', ['0123456789', '0123456789', 'x'], false, '01234567890123456789', true],
    ['exactly the cap', ['0123456789', '0123456789'], false, '01234567890123456789', false],
    ['a runtime that stopped the program at the cap', ['0123'], true, '0123', true],
  ])(
    'keeps %s to the 20-character cap, with the note when cut',
    async (_case, chunks, hostCapped, output, capped) => {
      const { hosts, runner, settled } = setup({ cap: 20 });
      const run = settled(runner.run({ code: 'x', stdin: '' }));
      await tick();
      hosts[0].send({ type: 'ready' });
      await tick();
      const id = lastRun(hosts[0]).id;
      chunks.forEach((text) => hosts[0].send({ type: 'output', id, text }));
      hosts[0].send({ type: 'done', id, error: null, capped: hostCapped });
      await tick();
      expect(run.outcome).toEqual({ status: 'finished', output, error: null, capped });
    },
  );

  test('a runtime that cannot load fails the run, and the next run tries again', async () => {
    const { hosts, runner, settled } = setup();
    const first = settled(runner.run({ code: 'print(1)', stdin: '' }));
    await tick();
    // A failure before ready gives the reason "load"; the same message after ready counts as a
    // crash, as the broken-runtime test below shows.
    hosts[0].send({ type: 'failed', message: 'pyodide.asm.wasm: not reachable' });
    await tick();
    expect(first.outcome).toEqual({ status: 'failed', reason: 'load' });
    expect(hosts[0].terminated).toBe(true);

    settled(runner.run({ code: 'print(1)', stdin: '' }));
    await tick();
    expect(hosts).toHaveLength(2);
  });

  test.each([
    ['its worker dies', (host: FakeHost) => host.crash()],
    [
      'the runtime reports its own failure',
      (host: FakeHost) => host.send({ type: 'failed', message: 'fatal' }),
    ],
  ])(
    'a run whose runtime breaks while it runs (%s) fails, and the next run gets a fresh one',
    async (_case, breakIt) => {
      const { hosts, runner, settled } = setup();
      const first = settled(runner.run({ code: 'x', stdin: '' }));
      await tick();
      hosts[0].send({ type: 'ready' });
      await tick();
      breakIt(hosts[0]);
      await tick();
      expect(first.outcome).toEqual({ status: 'failed', reason: 'crash' });
      // No time-out fires later for it.
      await jest.advanceTimersByTimeAsync(10_000);
      // Unlike after a time-out, no replacement is started ahead of time: the second host appears
      // only when another run is asked for.
      expect(hosts).toHaveLength(1);

      settled(runner.run({ code: 'x', stdin: '' }));
      await tick();
      expect(hosts).toHaveLength(2);
    },
  );

  test('runs asked for together take turns', async () => {
    const { hosts, runner, settled } = setup();
    const a = settled(runner.run({ code: 'a', stdin: '' }));
    const b = settled(runner.run({ code: 'b', stdin: '' }));
    await tick();
    hosts[0].send({ type: 'ready' });
    await tick();
    // Both runs were requested before the runtime was ready, but the second is held back until the
    // first is done.
    expect(hosts[0].posted.map((m) => m.code)).toEqual(['a']);
    hosts[0].send({ type: 'done', id: hosts[0].posted[0].id, error: null, capped: false });
    await tick();
    expect(a.outcome?.status).toBe('finished');
    expect(hosts[0].posted.map((m) => m.code)).toEqual(['a', 'b']);
    // The second one's time starts when it does.
    await jest.advanceTimersByTimeAsync(4000);
    hosts[0].send({ type: 'done', id: hosts[0].posted[1].id, error: null, capped: false });
    await tick();
    expect(b.outcome?.status).toBe('finished');
  });

  test('a platform that refuses to start a worker fails the run without blocking later ones', async () => {
    const { hosts, runner, settled, refuse } = setup();
    refuse(true);
    const first = settled(runner.run({ code: 'x', stdin: '' }));
    await tick();
    // The exception from spawn becomes an ordinary outcome, so the caller's promise resolves
    // rather than rejects.
    expect(first.outcome).toEqual({ status: 'failed', reason: 'load' });
    refuse(false);
    settled(runner.run({ code: 'x', stdin: '' }));
    await tick();
    // The refused attempt recorded no host, so this one comes from the second run.
    expect(hosts).toHaveLength(1);
  });

  test('stop ends the runtime and a run in progress; the next run starts another', async () => {
    const { hosts, runner, settled } = setup();
    const first = settled(runner.run({ code: 'x', stdin: '' }));
    await tick();
    hosts[0].send({ type: 'ready' });
    await tick();
    runner.stop();
    await tick();
    expect(hosts[0].terminated).toBe(true);
    // A run cut short by stop has no status of its own; it ends the same way as one whose worker
    // died.
    expect(first.outcome).toEqual({ status: 'failed', reason: 'crash' });
    settled(runner.run({ code: 'x', stdin: '' }));
    await tick();
    expect(hosts).toHaveLength(2);
  });
});
