// Native apps have one window: this instance always writes.
export interface WriterLock {
  /** Resolves once it is known whether this instance may write. */
  ready: Promise<boolean>;
  isWriter(): boolean;
  subscribe(listener: (isWriter: boolean) => void): () => void;
  /** Takes the writer role from another tab (the page then reloads to read the latest profile). */
  takeOver(): void;
  /** Another tab or window wrote the profile: this one stops writing until the user takes over. */
  noticeOtherWriter(): void;
}

export const writerLock: WriterLock = {
  ready: Promise.resolve(true),
  isWriter: () => true,
  subscribe: () => () => {},
  takeOver: () => {},
  noticeOtherWriter: () => {},
};
