/** Phones keep app storage; nothing to ask for. */
export function requestPersistentStorage(): void {}
