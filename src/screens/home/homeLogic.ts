import type { AttemptType, Profile } from '../../core/types';
import { EXAM_GUIDE_URL, EXAM_STORE_URL } from '../../data/examLinks';
import { percent } from '../../utils/format';

/** Passed over completed, as a whole percentage with halves rounded up; 0 when nothing was completed. */
export function passedPercentage(
  passed: number | undefined,
  completed: number | undefined,
): number {
  return percent(passed ?? 0, completed ?? 0);
}

export interface KindSummary {
  /** milliseconds */
  timeSpent: number;
  completed: number;
  incompleted: number;
  passedPercent: number;
}

const count = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** The figures of one kind's boxes, from the counters the last save computed. */
export function kindSummary(user: Profile | null, kind: AttemptType): KindSummary {
  const r = user?.results;
  if (kind === 'PRACTICE') {
    return {
      timeSpent: count(r?.timeSpentPractices),
      completed: count(r?.practiceCompleted),
      incompleted: count(r?.practiceIncompleted),
      passedPercent: passedPercentage(count(r?.practicePassed), count(r?.practiceCompleted)),
    };
  }
  return {
    timeSpent: count(r?.timeSpentExams),
    completed: count(r?.examCompleted),
    incompleted: count(r?.examIncompleted),
    passedPercent: passedPercentage(count(r?.examPassed), count(r?.examCompleted)),
  };
}

export function hasFavorites(user: Profile | null): boolean {
  return Array.isArray(user?.favorites) && user.favorites.length > 0;
}

/** Narrow tablets have no room for a fourth launcher button beside the two boxes. */
export const STAR_MIN_TABLET_WIDTH = 950;

export function showFavoritesStar(
  user: Profile | null,
  isTablet: boolean,
  windowWidth: number,
): boolean {
  if (!hasFavorites(user)) return false;
  return !isTablet || windowWidth >= STAR_MIN_TABLET_WIDTH;
}

/** Any entry with the same chance, the one shown before included; null for an empty list. */
export function pickRandom<T>(list: readonly T[], random: () => number = Math.random): T | null {
  if (list.length === 0) return null;
  const index = Math.min(Math.floor(random() * list.length), list.length - 1);
  return list[index];
}

/** The box a comic strip is fitted into, from the start-up window width. */
export function comicBox(
  strip: { width: number; height: number },
  isTablet: boolean,
  windowWidth: number,
): { width: number; height: number } {
  const width = windowWidth * (isTablet ? 0.46 : 0.9);
  const ratio = strip.width > 0 ? strip.height / strip.width : 1;
  const height = (width - (isTablet ? 20 : 0)) * ratio;
  return { width, height: Math.max(0, height) };
}

/** The strip's drawn size: as large as fits whole inside the box, keeping its shape. */
export function fitInside(
  strip: { width: number; height: number },
  box: { width: number; height: number },
): { width: number; height: number } {
  if (strip.width <= 0 || strip.height <= 0) return { width: 0, height: 0 };
  const scale = Math.min(box.width / strip.width, box.height / strip.height);
  return { width: strip.width * scale, height: strip.height * scale };
}

/** "GUIDE" is the official exam page; anything else the exam store, where vouchers are sold. */
export function linkTarget(kind: string): string {
  return kind === 'GUIDE' ? EXAM_GUIDE_URL : EXAM_STORE_URL;
}
