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
/** Where another tab's writes can be heard: the page's `storage` events. */
export interface StorageEvents {
  subscribe(listener: (key: string | null) => void): void;
}

/** The stored keys whose change means another tab saved progress. */
const WATCHED_KEYS = new Set(['user', 'user.revision']);

export function createWriterLock(
  locks: LockManagerLike | undefined,
  reload: () => void,
  events?: StorageEvents,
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
  if (!locks) {
    writer = true;
    // Without Web Locks (plain http, older browsers) the other tab is heard when it saves;
    // the revision stamp stops a write that would still slip through.
    events?.subscribe((key) => {
      if (writer && (key === null || WATCHED_KEYS.has(key))) set(false);
    });
  }

  return {
    ready,
    isWriter: () => writer,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    noticeOtherWriter() {
      if (writer) set(false);
    },
    takeOver() {
      if (!locks) {
        // Reading what the other tab saved makes this tab the writer again.
        reload();
        return;
      }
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

const storageEvents: StorageEvents | undefined =
  typeof window !== 'undefined' && typeof window.addEventListener === 'function'
    ? {
        subscribe: (listener) =>
          window.addEventListener('storage', (event) => {
            if (event.storageArea === window.localStorage) listener(event.key);
          }),
      }
    : undefined;

export const writerLock: WriterLock = createWriterLock(
  nav?.locks,
  () => window.location.reload(),
  storageEvents,
);
