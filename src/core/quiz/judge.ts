import type { Question } from '../../data/questions/types';
import { arraysAreEqual } from '../../utils/arrays';

/**
 * What the card has chosen so far. Regular questions: the options in the order they were picked.
 * Dropdown questions: the box in each slot by slot index, null for a slot never filled.
 */
export type Selection = readonly (string | null)[];

export const NO_SELECTION: Selection = Object.freeze([]);

/** single: a tap answers; several: taps toggle, then a check; slots: an ordered row of pickers. */
export type AnswerKind = 'single' | 'several' | 'slots';

export function answerKind(question: Question): AnswerKind {
  if (question.questionType === 'dropdown') return 'slots';
  return question.correctAnswers.length > 1 ? 'several' : 'single';
}

export function slotCount(question: Question): number {
  return question.questionType === 'dropdown' ? question.correctAnswers.length : 0;
}

/** Toggles an option in or out of the selection; there is no upper limit. */
export function saveAnswers(selected: Selection, option: string): Selection {
  return selected.includes(option)
    ? selected.filter((item) => item !== option)
    : [...selected, option];
}

/** Puts a box into a slot, replacing what was there; earlier slots never filled stay empty. */
export function handleDropdownChange(selected: Selection, index: number, box: string): Selection {
  const next: (string | null)[] = [...selected];
  while (next.length < index) next.push(null);
  next[index] = box;
  return next;
}

/** Drives the pin marker. */
export function getIcon(selected: Selection, option: string): boolean {
  return selected.includes(option);
}

export function hasSelection(selected: Selection): boolean {
  return selected.some((item) => item != null);
}

export function isCorrectOption(question: Question, option: string): boolean {
  return question.correctAnswers.includes(option);
}

/** A slot is right only when it holds the box that belongs in that position. */
export function isSlotRight(question: Question, selected: Selection, index: number): boolean {
  const box = selected[index];
  return box != null && box === question.correctAnswers[index];
}

/** The judgement of a single tap (the tapped option) or of a checked selection. */
export function isAnswerRight(question: Question, selected: Selection): boolean {
  const correct = question.correctAnswers;
  switch (answerKind(question)) {
    case 'single':
      return selected.length === 1 && selected[0] === correct[0];
    case 'several':
      // A selection never holds an option twice, so equal sizes plus inclusion is set equality.
      return (
        selected.length === correct.length &&
        selected.every((item) => item != null && correct.includes(item))
      );
    case 'slots':
      return arraysAreEqual(selected, correct);
  }
}

/** Several-answers and dropdown questions are judged by a button once anything is chosen. */
export function canCheck(question: Question, selected: Selection): boolean {
  return answerKind(question) !== 'single' && hasSelection(selected);
}
