// The memory as part of the profile record.
import type { ProfileRecipe } from '../profileStore/session';
import type { Profile } from '../types';
import { memoryOf } from './facts';
import { recordAnswers } from './memory';
import type { AnswerRecord } from './types';

/** A new record holding the answers in its memory; the other fields are shared. */
export function withAnswers(profile: Profile, answers: readonly AnswerRecord[], at: Date): Profile {
  if (answers.length === 0) return profile;
  return { ...profile, memory: recordAnswers(memoryOf(profile), answers, at) };
}

export function recordAnswersRecipe(answers: readonly AnswerRecord[], at: Date): ProfileRecipe {
  return (current) => (current && answers.length > 0 ? withAnswers(current, answers, at) : null);
}

/** Forgets every question's history; nothing to save when there was none. */
export function clearMemoryRecipe(): ProfileRecipe {
  return (current) =>
    current && current.memory && Object.keys(current.memory).length > 0
      ? { ...current, memory: {} }
      : null;
}
