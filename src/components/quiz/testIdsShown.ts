/** Native test ids of a hidden card stay: the card is hidden from accessibility, where tests look. */
export function setTestIdsShown(_node: unknown, _shown: boolean): void {}
