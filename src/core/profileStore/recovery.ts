import { RECOVERY_KEY, type RepairItem } from '../persist';
import { utf8Length, type KeyValueStore } from '../store';

/** Why a copy was kept: what replaced the progress it holds. */
export type CopyReason = 'import' | 'restore' | 'unreadable' | 'newer' | 'legacy';

export interface RecoveryCopy {
  id: string;
  key: string;
  /** ISO instant the copy was made. */
  at: string;
  /** Attempts the copy holds (counted in its text, so also for a copy that does not parse). */
  attempts: number;
  bytes: number;
  reason: CopyReason;
}

export interface RepairEntry {
  at: string;
  source: 'load' | 'import';
  items: RepairItem[];
}

export const COPIES_KEY = 'user.copies';
export const COPY_PREFIX = 'user.copy.';
export const REPAIRS_KEY = 'user.repairs';
/** Copies kept at most; the oldest that can go goes first. */
export const MAX_COPIES = 3;

/** Progress that exists nowhere else: never dropped to make room, only by the user. */
export const isUnreadData = (copy: RecoveryCopy) =>
  copy.reason === 'unreadable' || copy.reason === 'newer' || copy.reason === 'legacy';

export function countAttempts(text: string): number {
  let n = 0;
  for (let at = text.indexOf('"startDate"'); at !== -1; at = text.indexOf('"startDate"', at + 1))
    n += 1;
  return n;
}

export function isQuotaError(error: unknown): boolean {
  const name = (error as { name?: unknown } | null)?.name;
  const message = String((error as { message?: unknown } | null)?.message ?? '');
  return name === 'QuotaExceededError' || /quota|full|SQLITE_FULL|too large/i.test(message);
}

function parseList<T>(text: string | null): T[] {
  if (text == null) return [];
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? (value as T[]) : [];
  } catch {
    return [];
  }
}

/**
 * The recovery copies and the repair record: small entries beside the profile, never written
 * over. A copy goes only when the user deletes it, or to make room for a newer one, oldest first,
 * and never when it is the only copy of progress that could not be read.
 */
export class RecoveryShelf {
  private counter = 0;

  constructor(
    private readonly store: KeyValueStore,
    private readonly clock: () => Date = () => new Date(),
  ) {}

  async list(): Promise<RecoveryCopy[]> {
    const copies = parseList<RecoveryCopy>(await this.store.getItem(COPIES_KEY));
    if (!copies.some((c) => c.key === RECOVERY_KEY)) {
      // The single slot of earlier versions is listed like any other copy.
      const legacy = await this.store.getItem(RECOVERY_KEY);
      if (legacy != null) {
        copies.unshift({
          id: 'legacy',
          key: RECOVERY_KEY,
          at: '',
          attempts: countAttempts(legacy),
          bytes: utf8Length(legacy),
          reason: 'legacy',
        });
      }
    }
    return copies;
  }

  text(copy: RecoveryCopy): Promise<string | null> {
    return this.store.getItem(copy.key);
  }

  /** Keeps `text` as a new copy; false when it could not be stored (nothing else changed then). */
  async add(text: string, reason: CopyReason): Promise<RecoveryCopy | null> {
    const at = this.clock();
    this.counter += 1;
    const id = `${at.getTime().toString(36)}-${this.counter}`;
    const copy: RecoveryCopy = {
      id,
      key: COPY_PREFIX + id,
      at: at.toISOString(),
      attempts: countAttempts(text),
      bytes: utf8Length(text),
      reason,
    };
    let copies = await this.list();
    for (;;) {
      if (copies.length < MAX_COPIES) {
        try {
          await this.store.setItem(copy.key, text);
          break;
        } catch (error) {
          if (!isQuotaError(error)) return null;
        }
      }
      // Full, or no room for the text: make room, oldest first, or give up.
      const victim = copies.find((c) => !isUnreadData(c));
      if (!victim) return null;
      try {
        await this.store.removeItem(victim.key);
      } catch {
        return null;
      }
      copies = copies.filter((c) => c !== victim);
      await this.writeList(copies);
    }
    try {
      await this.writeList([...copies, copy]);
    } catch {
      await this.store.removeItem(copy.key).catch(() => {});
      return null;
    }
    return copy;
  }

  async remove(id: string): Promise<void> {
    const copies = await this.list();
    const copy = copies.find((c) => c.id === id);
    if (!copy) return;
    await this.store.removeItem(copy.key);
    await this.writeList(copies.filter((c) => c !== copy));
  }

  /** Drops the oldest copy that may go, to make room for the profile; false when none may. */
  async makeRoom(): Promise<boolean> {
    const copies = await this.list();
    const victim = copies.find((c) => !isUnreadData(c));
    if (!victim) return false;
    await this.remove(victim.id);
    return true;
  }

  private async writeList(copies: RecoveryCopy[]): Promise<void> {
    // The legacy slot is listed from its own key, whether or not the list names it.
    const listed = copies.filter((c) => c.key !== RECOVERY_KEY);
    await this.store.setItem(COPIES_KEY, JSON.stringify(listed));
  }

  async repairs(): Promise<RepairEntry[]> {
    return parseList<RepairEntry>(await this.store.getItem(REPAIRS_KEY));
  }

  /** Adds the values a load or import changed or left out; throws when it cannot be stored. */
  async addRepairs(source: RepairEntry['source'], items: RepairItem[]): Promise<void> {
    if (items.length === 0) return;
    const entries = await this.repairs();
    entries.push({ at: this.clock().toISOString(), source, items });
    await this.store.setItem(REPAIRS_KEY, JSON.stringify(entries));
  }

  async clearRepairs(): Promise<void> {
    await this.store.removeItem(REPAIRS_KEY);
  }
}
