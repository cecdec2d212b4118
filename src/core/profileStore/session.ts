import {
  PROFILE_KEY,
  loadStoredText,
  serializeProfile,
  type LoadResult,
  type RepairItem,
} from '../persist';
import { withResults } from '../profile';
import type { KeyValueStore } from '../store';
import type { Profile, StoreHealth } from '../types';
import type { ProfileAction } from './profileReducer';
import { RecoveryShelf, isQuotaError, type RecoveryCopy } from './recovery';

/** Who last wrote the stored profile: compared before every write, so no tab writes over a newer one. */
export const REVISION_KEY = 'user.revision';

/** A changed profile (or one built when none is held); null to change nothing. Must not change its argument. */
export type ProfileRecipe = (current: Profile | null) => Profile | null;

export type WriteOutcome = 'saved' | 'failed' | 'notWritable';

export interface SessionHooks {
  /** Called after every write attempt of the profile, in call order. */
  onWriteResult?(ok: boolean): void;
  /** Asked before each write; a tab that lost the writer role answers false. */
  mayWrite?(): boolean | Promise<boolean>;
  /** Another tab or window wrote the stored profile since this one read it. */
  onOtherWriter?(): void;
  /** Runs once, before the first write of this run. */
  beforeFirstWrite?(): void;
}

export interface SessionOptions {
  /** Bound on one read of the stored profile; a read that has not answered by then has failed. */
  readTimeoutMs?: number;
  /** Pauses before the start-up read is tried again; the last one repeats while it keeps failing. */
  retryDelaysMs?: readonly number[];
  /** Pauses between the quick tries of the start-up read, before it counts as failed. */
  quickRetriesMs?: readonly number[];
  /** Runs the write of a save later, off the path of the tap that caused it. */
  schedule?: (task: () => void) => void;
  clock?: () => Date;
}

const DEFAULT_OPTIONS = {
  readTimeoutMs: 5_000,
  quickRetriesMs: [100, 400],
  retryDelaysMs: [2_000, 5_000, 15_000],
};

/** After the next frame is drawn, where there are frames; soon, elsewhere. */
export function afterFrame(task: () => void): void {
  if (typeof requestAnimationFrame === 'function') {
    requestAnimationFrame(() => setTimeout(task, 0));
  } else {
    setTimeout(task, 0);
  }
}

class ReadTimeout extends Error {}

function makeRevision(at: Date): string {
  return `${at.getTime().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
}

/**
 * Owns the one profile of this run: the start-up read, every change after it and every write.
 * Changes are published at once; the write follows after the frame, coalesced, in call order.
 * Nothing is written until the stored value has been read and understood, or the user chose to
 * start afresh, which keeps what was stored as a recovery copy.
 */
export class ProfileSession {
  private loaded = false;
  private pending: ProfileRecipe[] = [];
  private current: Profile | null = null;
  private health: StoreHealth = 'reading';
  /** Changes made while the store could not be read, replayed on what it holds once it can. */
  private replay: ProfileRecipe[] = [];
  private repairs: RepairItem[] = [];
  private knownRevision: string | null = null;
  private chain: Promise<unknown> = Promise.resolve();
  private dirty: Profile | null = null;
  private scheduled = false;
  private wroteOnce = false;
  private started = false;
  private disposed = false;
  private retryTimer: ReturnType<typeof setTimeout> | null = null;
  private retries = 0;
  private readonly options: Required<SessionOptions>;
  readonly shelf: RecoveryShelf;

  constructor(
    private readonly store: KeyValueStore,
    private readonly dispatch: (action: ProfileAction) => void,
    private readonly hooks: SessionHooks = {},
    options: SessionOptions = {},
  ) {
    this.options = {
      readTimeoutMs: options.readTimeoutMs ?? DEFAULT_OPTIONS.readTimeoutMs,
      retryDelaysMs: options.retryDelaysMs ?? DEFAULT_OPTIONS.retryDelaysMs,
      quickRetriesMs: options.quickRetriesMs ?? DEFAULT_OPTIONS.quickRetriesMs,
      schedule: options.schedule ?? afterFrame,
      clock: options.clock ?? (() => new Date()),
    };
    this.shelf = new RecoveryShelf(store, this.options.clock);
  }

  get profile(): Profile | null {
    return this.current;
  }

  get isLoaded(): boolean {
    return this.loaded;
  }

  get storeHealth(): StoreHealth {
    return this.health;
  }

  /** Reads the stored profile once; operations asked for meanwhile run on what it produced. */
  async checkUser(): Promise<void> {
    if (this.started) return;
    this.started = true;
    // A read that fails at start is tried again at once a few times before the notice shows;
    // one that does not answer within the bound is not waited for again.
    const began = Date.now();
    for (const pauseMs of this.options.quickRetriesMs) {
      const read = await this.readStored();
      if (this.disposed) return;
      if (read !== undefined) {
        this.apply(read.text, read.revision);
        return;
      }
      if (Date.now() - began >= this.options.readTimeoutMs) {
        this.apply(undefined, null);
        return;
      }
      await new Promise((resolve) => setTimeout(resolve, pauseMs));
    }
    await this.readAndApply();
  }

  /**
   * The same read, done at once where the store can answer at once, so the first frame holds the
   * profile. Returns false, having read nothing, when the store cannot; checkUser then reads it.
   */
  checkUserNow(): boolean {
    if (this.started || !this.store.getItemNow) return false;
    let text: string | null;
    let revision: string | null;
    try {
      text = this.store.getItemNow(PROFILE_KEY);
      revision = this.store.getItemNow(REVISION_KEY);
    } catch {
      // The read with its retries follows.
      return false;
    }
    this.started = true;
    this.apply(text, revision);
    return true;
  }

  /** Reads again now, when the store could not be read (the notice's "Try again"). */
  async retryRead(): Promise<void> {
    if (this.health !== 'unreadable' || this.disposed) return;
    if (this.retryTimer) clearTimeout(this.retryTimer);
    this.retryTimer = null;
    await this.readAndApply();
  }

  dispose(): void {
    this.disposed = true;
    if (this.retryTimer) clearTimeout(this.retryTimer);
    this.retryTimer = null;
  }

  private async readAndApply(): Promise<void> {
    const read = await this.readStored();
    if (this.disposed) return;
    if (read === undefined) {
      this.apply(undefined, null);
      return;
    }
    this.apply(read.text, read.revision);
  }

  private withTimeout<T>(work: Promise<T>): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      const timer = setTimeout(() => reject(new ReadTimeout()), this.options.readTimeoutMs);
      work.then(
        (value) => {
          clearTimeout(timer);
          resolve(value);
        },
        (error: unknown) => {
          clearTimeout(timer);
          reject(error);
        },
      );
    });
  }

  /** The stored text and revision; undefined when the store could not be read in time. */
  private async readStored(): Promise<
    { text: string | null; revision: string | null } | undefined
  > {
    try {
      const text = await this.withTimeout(this.store.getItem(PROFILE_KEY));
      const revision = await this.withTimeout(this.store.getItem(REVISION_KEY));
      return { text, revision };
    } catch {
      return undefined;
    }
  }

  private scheduleRetry(): void {
    if (this.disposed || this.retryTimer) return;
    const delays = this.options.retryDelaysMs;
    if (delays.length === 0) return;
    const delay = delays[Math.min(this.retries, delays.length - 1)];
    this.retries += 1;
    this.retryTimer = setTimeout(() => {
      this.retryTimer = null;
      void this.readAndApply();
    }, delay);
  }

  private setHealth(health: StoreHealth): void {
    this.health = health;
    this.dispatch({ type: 'storeHealth', payload: health });
  }

  /** `text` undefined: the read failed. */
  private apply(text: string | null | undefined, revision: string | null): void {
    const result: LoadResult = text === undefined ? { kind: 'unreadable' } : loadStoredText(text);
    const wasLoaded = this.loaded;
    if (text === undefined || result.kind === 'unreadable' || result.kind === 'newer') {
      this.setHealth(
        text === undefined ? 'unreadable' : result.kind === 'newer' ? 'newer' : 'corrupt',
      );
      // A read that failed may work later; a text that does not parse will not change by itself.
      if (text === undefined) this.scheduleRetry();
      if (!wasLoaded) {
        this.loaded = true;
        this.dispatch({ type: 'notAuthenticated' });
        this.runPending();
      }
      return;
    }
    this.knownRevision = revision;
    this.setHealth('ok');
    this.retries = 0;
    const stored = result.kind === 'profile' ? result.profile : null;
    if (result.kind === 'profile') this.repairs = result.repairs;
    const changes = this.replay;
    this.replay = [];
    this.loaded = true;
    if (wasLoaded) {
      // The store could be read at last: what was done meanwhile goes on top of what it holds.
      let next = stored;
      for (const recipe of changes) next = recipe(next) ?? next;
      this.publish(stored);
      if (next !== stored && next) this.commit(next);
      else if (!stored) this.dispatch({ type: 'notAuthenticated' });
      return;
    }
    if (stored) this.publish(stored);
    else this.dispatch({ type: 'notAuthenticated' });
    this.runPending();
  }

  private runPending(): void {
    const queued = this.pending;
    this.pending = [];
    for (const recipe of queued) this.update(recipe);
  }

  private publish(profile: Profile | null): void {
    this.current = profile;
    if (profile) this.dispatch({ type: 'saveInfo', payload: profile });
  }

  update(recipe: ProfileRecipe): void {
    if (!this.loaded) {
      this.pending.push(recipe);
      return;
    }
    const next = recipe(this.current);
    if (!next) return;
    if (this.health !== 'ok') this.replay.push(recipe);
    this.commit(next);
  }

  /** Makes `profile` the held record (a whole record built by a screen), then writes it. */
  save(profile: Profile): void {
    if (!this.loaded) {
      // A whole record built before the read finished must not replace a stored history.
      this.pending.push((current) => (current ? null : profile));
      return;
    }
    this.update(() => profile);
  }

  /** Counters first, then the record is published, then written after the frame. */
  private commit(next: Profile): void {
    const counted = withResults(next, this.current);
    this.publish(counted);
    if (this.health !== 'ok') return;
    this.dirty = counted;
    if (this.scheduled) return;
    this.scheduled = true;
    this.options.schedule(() => this.writeDirty());
  }

  private writeDirty(): Promise<unknown> {
    this.scheduled = false;
    const profile = this.dirty;
    this.dirty = null;
    if (profile) {
      this.chain = this.chain.then(() => this.writeProfile(profile));
    }
    return this.chain;
  }

  /** Resolves when every write asked for so far has finished. */
  flush(): Promise<void> {
    const done = this.scheduled ? this.writeDirty() : this.chain;
    return done.then(() => undefined);
  }

  private async mayWrite(): Promise<boolean> {
    if (this.hooks.mayWrite && !(await this.hooks.mayWrite())) return false;
    let stored: string | null;
    try {
      stored = await this.store.getItem(REVISION_KEY);
    } catch {
      stored = this.knownRevision;
    }
    if (stored !== this.knownRevision) {
      this.hooks.onOtherWriter?.();
      return false;
    }
    return true;
  }

  /** Writes the profile text, and a fresh revision stamp ahead of it. */
  private async writeText(text: string): Promise<void> {
    if (!this.wroteOnce) {
      this.wroteOnce = true;
      this.hooks.beforeFirstWrite?.();
    }
    const revision = makeRevision(this.options.clock());
    await this.store.setItem(REVISION_KEY, revision);
    this.knownRevision = revision;
    try {
      await this.store.setItem(PROFILE_KEY, text);
    } catch (error) {
      // Out of room: a recovery copy that may go makes room for the progress itself.
      if (!isQuotaError(error) || !(await this.shelf.makeRoom())) throw error;
      await this.store.setItem(PROFILE_KEY, text);
    }
  }

  private async writeProfile(profile: Profile): Promise<WriteOutcome> {
    if (this.health !== 'ok') return 'notWritable';
    try {
      if (!(await this.mayWrite())) throw new Error('not the writer');
      if (this.repairs.length > 0) {
        // What the repair dropped or changed is kept before the repaired record replaces it.
        await this.shelf.addRepairs('load', this.repairs);
        this.repairs = [];
      }
      await this.writeText(serializeProfile(profile));
    } catch {
      this.hooks.onWriteResult?.(false);
      return 'failed';
    }
    this.hooks.onWriteResult?.(true);
    return 'saved';
  }

  /**
   * Replaces the profile with `profile` (an imported backup or a restored copy). What was stored
   * is kept as a recovery copy first; the new profile is published only once it is stored.
   */
  replaceProfile(
    profile: Profile,
    repairs: RepairItem[] = [],
    reason: 'import' | 'restore' = 'import',
  ): Promise<WriteOutcome> {
    const run = async (): Promise<WriteOutcome> => {
      if (!this.loaded || this.health !== 'ok') return 'notWritable';
      const counted = withResults(profile);
      let copy: RecoveryCopy | null = null;
      try {
        if (!(await this.mayWrite())) return 'failed';
        const stored = await this.store.getItem(PROFILE_KEY);
        if (stored != null) {
          copy = await this.shelf.add(stored, reason);
          if (!copy) return 'failed';
        }
        if (repairs.length > 0) await this.shelf.addRepairs('import', repairs);
        await this.writeText(serializeProfile(counted));
      } catch {
        if (copy) await this.shelf.remove(copy.id).catch(() => {});
        return 'failed';
      }
      this.repairs = [];
      this.publish(counted);
      this.hooks.onWriteResult?.(true);
      return 'saved';
    };
    // After the saves asked for before it, and before any asked for after it.
    const outcome = this.flush().then(run);
    this.chain = outcome;
    return outcome;
  }

  /**
   * From a store that could not be read or holds a newer version: what it holds is kept as a
   * recovery copy, then the progress of this run is written. False when it could not be kept.
   */
  startAfresh(): Promise<boolean> {
    const run = async (): Promise<boolean> => {
      if (this.health === 'ok' || this.health === 'reading') return true;
      const reason = this.health === 'newer' ? 'newer' : 'unreadable';
      try {
        const stored = await this.withTimeout(this.store.getItem(PROFILE_KEY));
        if (stored != null && !(await this.shelf.add(stored, reason))) return false;
        this.knownRevision = await this.store.getItem(REVISION_KEY);
      } catch {
        // What cannot be read cannot be kept, so it is not written over either.
        return false;
      }
      if (this.retryTimer) clearTimeout(this.retryTimer);
      this.retryTimer = null;
      this.replay = [];
      this.setHealth('ok');
      if (this.current) {
        const outcome = await this.writeProfile(this.current);
        return outcome === 'saved';
      }
      return true;
    };
    const outcome = this.chain.then(run);
    this.chain = outcome;
    return outcome;
  }
}
