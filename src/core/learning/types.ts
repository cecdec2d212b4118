// The per-question memory kept in the profile: one entry per question id ever answered.

/** The scheduler's card, in the stored form: instants as ISO texts. */
export interface StoredCard {
  due: string;
  stability: number;
  difficulty: number;
  scheduledDays: number;
  learningSteps: number;
  reps: number;
  lapses: number;
  /** 0 new, 1 learning, 2 review, 3 relearning. */
  state: number;
  lastReview: string | null;
}

export interface AnswerMark {
  at: string;
  right: boolean;
}

export interface QuestionMemory {
  seen: number;
  right: number;
  /** Wrong answers, skips and timeouts alike. */
  wrong: number;
  /** Whether the first answer ever given was right: what the student knew before practising it. */
  firstRight: boolean;
  /** The latest answers, oldest first, at most LAST_ANSWERS. */
  last: AnswerMark[];
  card: StoredCard;
}

/** Keyed by question id; both banks share the ids. */
export type Memory = Readonly<Record<string, QuestionMemory>>;

/** How an answer ended: a skip or a timeout counts as not known. */
export type Outcome = 'right' | 'wrong' | 'unanswered';

export interface AnswerRecord {
  id: number;
  outcome: Outcome;
}

export const LAST_ANSWERS = 3;
/** "Review my mistakes" asks this many at a time. */
export const REVIEW_SIZE = 15;
/** A little above the bank's 550 ids, so a bank that grows a bit still fits. */
export const MAX_ENTRIES = 600;
export const EMPTY_MEMORY: Memory = Object.freeze({});
