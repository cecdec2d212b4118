import type { Profile } from '../../core/types';
import {
  bankLanguageOf,
  getActiveBank,
  isBankLoaded,
  loadBank,
  quizDataEN,
  quizDataES,
} from './index';

const withSettings = (settings: unknown) => ({ settings }) as Pick<Profile, 'settings'>;

// Small stand-ins for the two banks: the real ones are checked in bank.test.ts.
jest.mock('./bankLoaders', () => ({
  bankLoaders: {
    en: jest
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ default: [[{ id: 1 }], [{ id: 2 }]] }),
    es: jest.fn(async () => ({ default: [[{ id: 1 }, { id: 2 }], [{ id: 3 }]] })),
  },
}));
const { bankLoaders } = jest.requireMock('./bankLoaders') as {
  bankLoaders: Record<'en' | 'es', jest.Mock>;
};

// One module for the file, so each bank loads once: English fails first, then both load.
describe('loading on demand', () => {
  test('a failed fetch is not remembered: the next call fetches again', async () => {
    await expect(loadBank('en')).rejects.toThrow('offline');
    expect(isBankLoaded('en')).toBe(false);
    expect(quizDataEN).toHaveLength(0);
    await expect(loadBank('en')).resolves.toEqual([{ id: 1 }, { id: 2 }]);
    expect(isBankLoaded('en')).toBe(true);
    expect(bankLoaders.en).toHaveBeenCalledTimes(2);
  });

  test('a bank fills its own list once, however many ask at the same time', async () => {
    expect(isBankLoaded('es')).toBe(false);
    const [first, second] = await Promise.all([loadBank('es'), loadBank('es')]);
    expect(first).toBe(quizDataES);
    expect(second).toBe(quizDataES);
    expect(quizDataES.map((q) => q.id)).toEqual([1, 2, 3]);
    await loadBank('es');
    expect(quizDataES).toHaveLength(3);
    expect(bankLoaders.es).toHaveBeenCalledTimes(1);
  });

  test('the banks cannot be changed in place once loaded', () => {
    expect(Object.isFrozen(quizDataEN)).toBe(true);
    expect(Object.isFrozen(quizDataES)).toBe(true);
    expect(() => (quizDataEN as unknown as unknown[]).push({})).toThrow();
  });
});

describe('active bank', () => {
  test('the Spanish bank only when showQuestionInSpanish is on', () => {
    expect(bankLanguageOf(withSettings({ showQuestionInSpanish: true }))).toBe('es');
    expect(getActiveBank(withSettings({ showQuestionInSpanish: true }))).toBe(quizDataES);
  });

  test.each([
    ['no profile', null],
    ['an undefined profile', undefined],
    ['the setting off', withSettings({ showQuestionInSpanish: false })],
    ['the setting absent (older profile)', withSettings({ randomAnswers: true })],
    ['no settings at all', withSettings(undefined)],
    ['a stored non-boolean', withSettings({ showQuestionInSpanish: 'true' })],
  ])('the English bank with %s', (_name, profile) => {
    expect(bankLanguageOf(profile)).toBe('en');
    expect(getActiveBank(profile)).toBe(quizDataEN);
  });
});
