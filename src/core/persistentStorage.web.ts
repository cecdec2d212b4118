/** Asks the browser not to evict the site's storage (Safari drops it after a week unused). */
export function requestPersistentStorage(): void {
  try {
    void navigator.storage?.persist?.().catch(() => {});
  } catch {
    // Older browsers have no storage manager; nothing else to do.
  }
}
