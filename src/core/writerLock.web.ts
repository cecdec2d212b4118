import type { WriterLock } from './writerLock';

export type { WriterLock };

const LOCK_NAME = 'tessellmarch-profile-writer';

interface LockManagerLike {
  request(
    name: string,
    options: { ifAvailable?: boolean; steal?: boolean },
    callback: (lock: unknown) => Promise<unknown> | unknown,
  ): Promise<unknown>;
}

/**
 * Two tabs share one localStorage, and the second tab's saves would drop what the first recorded.
 * Only the tab holding this lock writes; another tab can take the role over.
 */
export function createWriterLock(
  locks: LockManagerLike | undefined,
  reload: () => void,
): WriterLock {
  const listeners = new Set<(isWriter: boolean) => void>();
  let writer = false;
  const set = (value: boolean) => {
    writer = value;
    listeners.forEach((listener) => listener(value));
  };
  const hold = () => new Promise<never>(() => {});

  const ready: Promise<boolean> = locks
    ? new Promise<boolean>((resolve) => {
        locks
          .request(LOCK_NAME, { ifAvailable: true }, (lock) => {
            if (!lock) {
              resolve(false);
              return undefined;
            }
            set(true);
            resolve(true);
            return hold();
          })
          .catch(() => {
            // Rejected when another tab steals the lock: this tab stops writing.
            set(false);
          });
      })
    : Promise.resolve(true);
  if (!locks) writer = true;

  return {
    ready,
    isWriter: () => writer,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    takeOver() {
      if (!locks) return;
      void locks
        .request(LOCK_NAME, { steal: true }, () => {
          // Reload to read what the other tab saved; the lock is released with this page.
          reload();
          return hold();
        })
        .catch(() => {});
    },
  };
}

const nav =
  typeof navigator !== 'undefined'
    ? (navigator as Navigator & { locks?: LockManagerLike })
    : undefined;

export const writerLock: WriterLock = createWriterLock(nav?.locks, () => window.location.reload());
