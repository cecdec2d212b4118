type BankLanguage = 'en' | 'es';
type Chunks = { default: readonly unknown[][] };
type CheckChunks = readonly Record<string, unknown>[];

const NAMES: Record<BankLanguage, string> = { en: 'English', es: 'Spanish' };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function parsed(text: string, what: string): unknown {
  try {
    return JSON.parse(text);
  } catch (error) {
    throw new Error(`The ${what} file is damaged: ${(error as Error).message}`);
  }
}

/**
 * The phones' bank loaders, given how to read a bank's file as text: one list of records per
 * file. A failed read or a damaged file rejects, as a failed fetch does on the web, so the
 * screens keep their spinner and try again; the bank stays empty rather than half filled.
 */
export function bankLoadersReading(
  read: (language: BankLanguage) => Promise<string>,
): Record<BankLanguage, () => Promise<Chunks>> {
  const loader = (language: BankLanguage) => async (): Promise<Chunks> => {
    const what = `${NAMES[language]} bank`;
    const bank = parsed(await read(language), what);
    if (!Array.isArray(bank) || !bank.every(isRecord))
      throw new Error(`The ${what} file holds no list of questions`);
    return { default: [bank] };
  };
  return { en: loader('en'), es: loader('es') };
}

/** The proofs' loader, given how to read their file: one map from question id to proof. */
export function checksReading(read: () => Promise<string>): () => Promise<CheckChunks> {
  return async () => {
    const checks = parsed(await read(), 'proofs');
    if (!isRecord(checks)) throw new Error('The proofs file holds no map of proofs');
    return [checks];
  };
}
