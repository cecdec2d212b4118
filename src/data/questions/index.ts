import { effectiveSettings } from '../../core/profile';
import type { Profile } from '../../core/types';
import { bankLoaders } from './bankLoaders';
import type { Question } from './types';

export type BankLanguage = 'en' | 'es';

// The banks are most of the app's JavaScript and the first screen needs neither, so the web
// build fetches each one the first time it is asked for. These two lists keep their identity
// for the life of the process: empty until `loadBank` fills them, frozen after.
export const quizDataEN: readonly Question[] = [];
export const quizDataES: readonly Question[] = [];

const lists: Record<BankLanguage, readonly Question[]> = { en: quizDataEN, es: quizDataES };

const pending: Partial<Record<BankLanguage, Promise<readonly Question[]>>> = {};

export function isBankLoaded(language: BankLanguage): boolean {
  return Object.isFrozen(lists[language]);
}

/** Fetches and fills the bank once; later calls share the first. A failed fetch can be retried. */
export function loadBank(language: BankLanguage): Promise<readonly Question[]> {
  const list = lists[language];
  if (isBankLoaded(language)) return Promise.resolve(list);
  const started =
    pending[language] ??
    bankLoaders[language]().then(
      ({ default: chunks }) => {
        // JSON imports are typed from their contents; the bank test checks the record form,
        // so this cast is the only place that trusts it.
        if (!isBankLoaded(language)) {
          (list as Question[]).push(...(([] as unknown[]).concat(...chunks) as Question[]));
          Object.freeze(list);
        }
        return list;
      },
      (error: unknown) => {
        delete pending[language];
        throw error;
      },
    );
  pending[language] = started;
  return started;
}

/** Which bank the quizzes and favourites draw from; the interface language plays no part. */
export function bankLanguageOf(profile: Pick<Profile, 'settings'> | null | undefined): BankLanguage {
  return effectiveSettings(profile).showQuestionInSpanish ? 'es' : 'en';
}

/** The active bank; the screens that draw from it only open once it is loaded. */
export function getActiveBank(profile: Pick<Profile, 'settings'> | null | undefined): readonly Question[] {
  return lists[bankLanguageOf(profile)];
}
