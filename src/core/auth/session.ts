import { PROFILE_KEY, RECOVERY_KEY, loadStoredText, serializeProfile } from '../persist';
import { refreshResults } from '../profile';
import type { KeyValueStore } from '../store';
import type { Profile } from '../types';
import type { AuthAction } from './authReducer';

export const SAVE_ERROR_TEXT = 'Se ha producido un error, inténtalo de nuevo.';

/** A failed start-up read is tried again after these pauses before the store counts as unreadable. */
const READ_RETRY_DELAYS_MS = [100, 400];

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Changes a profile (or builds one when none is held); returns the record to save, or null. */
export type ProfileRecipe = (current: Profile | null) => Profile | null;

export interface SessionHooks {
  /** Called after every write attempt of the profile, in call order. */
  onWriteResult?(ok: boolean): void;
  /** Asked before each write; a tab that lost the writer role answers false. */
  mayWrite?(): boolean | Promise<boolean>;
  /** Runs once, before the first write of this run. */
  beforeFirstWrite?(): void;
}

/**
 * Owns the one profile of this run: the start-up read, and every save after it.
 * Writes are chained so they reach the store in call order, whatever order the store finishes in.
 */
export class ProfileSession {
  private loaded = false;
  private pending: ProfileRecipe[] = [];
  private chain: Promise<void> = Promise.resolve();
  private current: Profile | null = null;
  private recoveryText: string | null = null;
  private wroteOnce = false;
  private started = false;
  /** The start-up read failed: what is stored is unknown and must not be overwritten unseen. */
  private readFailed = false;

  constructor(
    private readonly store: KeyValueStore,
    private readonly dispatch: (action: AuthAction) => void,
    private readonly hooks: SessionHooks = {},
  ) {}

  get profile(): Profile | null {
    return this.current;
  }

  get isLoaded(): boolean {
    return this.loaded;
  }

  /** Reads the stored profile once; operations asked for meanwhile run on what it produced. */
  async checkUser(): Promise<void> {
    if (this.started) return;
    this.started = true;
    this.apply(await this.readStored());
  }

  /**
   * The same read, done at once where the store can answer at once, so the first frame holds the
   * profile. Returns false, having read nothing, when the store cannot; checkUser then reads it.
   */
  checkUserNow(): boolean {
    if (this.started || !this.store.getItemNow) return false;
    let text: string | null;
    try {
      text = this.store.getItemNow(PROFILE_KEY);
    } catch {
      // The read with its retries follows.
      return false;
    }
    this.started = true;
    this.apply(text);
    return true;
  }

  private apply(text: string | null | undefined): void {
    this.readFailed = text === undefined;
    const result = text === undefined ? ({ kind: 'unreadable' } as const) : loadStoredText(text);
    if (result.kind === 'profile') {
      this.current = result.profile;
      if (result.lossy) this.recoveryText = text ?? null;
      this.dispatch({ type: 'saveInfo', payload: result.profile });
    } else {
      if (result.kind === 'unreadable' && typeof text === 'string') this.recoveryText = text;
      this.dispatch({ type: 'notAuthenticated' });
    }
    this.loaded = true;
    const queued = this.pending;
    this.pending = [];
    for (const recipe of queued) this.update(recipe);
  }

  /** The stored text, null when none, undefined when the store could not be read. */
  private async readStored(): Promise<string | null | undefined> {
    for (let tries = 0; ; tries += 1) {
      try {
        return await this.store.getItem(PROFILE_KEY);
      } catch {
        if (tries >= READ_RETRY_DELAYS_MS.length) return undefined;
        await pause(READ_RETRY_DELAYS_MS[tries]);
      }
    }
  }

  update(recipe: ProfileRecipe): void {
    if (!this.loaded) {
      this.pending.push(recipe);
      return;
    }
    const next = recipe(this.current);
    if (next) this.save(next);
  }

  /** Publishes the record, recomputes its counters and writes it; returns before the write ends. */
  save(profile: Profile): void {
    if (!this.loaded) {
      // A whole record built before the read finished must not replace a stored history.
      this.pending.push((current) => (current ? null : profile));
      return;
    }
    this.current = profile;
    this.dispatch({ type: 'saveInfo', payload: profile });
    let text: string;
    try {
      refreshResults(profile);
      text = serializeProfile(profile);
    } catch {
      this.fail();
      return;
    }
    if (!this.wroteOnce) {
      this.wroteOnce = true;
      this.hooks.beforeFirstWrite?.();
    }
    this.chain = this.chain.then(() => this.write(text));
  }

  /** Replaces the whole profile (an imported backup); the replaced one is kept under the recovery key. */
  replaceProfile(profile: Profile): void {
    this.update((current) => {
      if (current) this.recoveryText = serializeProfile(current);
      return profile;
    });
  }

  /** Resolves when every write asked for so far has finished. */
  flush(): Promise<void> {
    return this.chain;
  }

  private async write(text: string): Promise<void> {
    try {
      if (this.hooks.mayWrite && !(await this.hooks.mayWrite())) throw new Error('not the writer');
      if (this.readFailed) {
        // Read it now and keep it before it is replaced; while it stays unreadable, nothing is written.
        const stored = await this.store.getItem(PROFILE_KEY);
        if (stored != null) this.recoveryText = stored;
        this.readFailed = false;
      }
      if (this.recoveryText != null) {
        await this.store.setItem(RECOVERY_KEY, this.recoveryText);
        this.recoveryText = null;
      }
      await this.store.setItem(PROFILE_KEY, text);
    } catch {
      this.fail();
      return;
    }
    this.hooks.onWriteResult?.(true);
  }

  private fail(): void {
    this.dispatch({ type: 'addError', payload: SAVE_ERROR_TEXT });
    this.hooks.onWriteResult?.(false);
  }
}
