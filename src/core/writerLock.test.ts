import { createWriterLock } from './writerLock.web';

type Callback = (lock: unknown) => unknown;

/** A lock manager with one named lock, enough to play two tabs against each other. */
function fakeLocks() {
  let holder: { reject: (e: Error) => void } | null = null;
  return {
    request(
      _name: string,
      options: { ifAvailable?: boolean; steal?: boolean },
      callback: Callback,
    ) {
      return new Promise((resolve, reject) => {
        if (holder && options.ifAvailable) {
          resolve(callback(null));
          return;
        }
        if (holder && options.steal) holder.reject(new DOMException('stolen', 'AbortError'));
        holder = { reject };
        Promise.resolve(callback({})).then(resolve, reject);
      });
    },
  };
}

describe('writer lock', () => {
  test('the first tab writes, the second waits and can take over', async () => {
    const locks = fakeLocks();
    const reloads: string[] = [];
    const first = createWriterLock(locks, () => reloads.push('first'));
    expect(await first.ready).toBe(true);
    const second = createWriterLock(locks, () => reloads.push('second'));
    expect(await second.ready).toBe(false);
    expect(second.isWriter()).toBe(false);

    const seen: boolean[] = [];
    first.subscribe((v) => seen.push(v));
    second.takeOver();
    await new Promise((r) => setTimeout(r, 0));
    expect(first.isWriter()).toBe(false);
    expect(seen).toEqual([false]);
    expect(reloads).toEqual(['second']);
  });

  test('without a lock manager the tab writes until it hears another tab save', async () => {
    let hear: (key: string | null) => void = () => {};
    const reloads: string[] = [];
    const lock = createWriterLock(undefined, () => reloads.push('reload'), {
      subscribe: (listener) => (hear = listener),
    });
    expect(await lock.ready).toBe(true);
    expect(lock.isWriter()).toBe(true);
    const seen: boolean[] = [];
    lock.subscribe((v) => seen.push(v));
    hear('theme');
    expect(lock.isWriter()).toBe(true);
    hear('user.revision');
    expect(lock.isWriter()).toBe(false);
    expect(seen).toEqual([false]);
    // "Use here" reloads, which reads what the other tab saved.
    lock.takeOver();
    expect(reloads).toEqual(['reload']);
  });

  test('a write refused for a newer revision stops this tab as the other tab notice says', async () => {
    const lock = createWriterLock(undefined, () => {});
    lock.noticeOtherWriter();
    expect(lock.isWriter()).toBe(false);
  });
});
