// Trophies are judged from the profile when they are drawn; nothing is stored.
import { toMillis } from '../core/instant';
import { PASS_MARK, type Attempt, type Profile } from '../core/types';
import type { Trophy } from '../data/trophies';

export interface TrophyJudgement {
  achieved: boolean;
  /** Attempts counted or milliseconds spent toward the highest threshold; 0 for single-threshold rows. */
  progress: number;
}

const NOTHING: TrophyJudgement = { achieved: false, progress: 0 };

/** True when one ended attempt passed within `limit` milliseconds (inclusive). */
export function findOneGoodTime(attempts: Attempt[], limit: number): boolean {
  return attempts.some((attempt) => {
    if (attempt.endDate == null || !(attempt.score >= PASS_MARK)) return false;
    const start = toMillis(attempt.startDate);
    const end = toMillis(attempt.endDate);
    // An attempt that ends before it starts (the clock was set back) took no known time: it
    // counts 0 toward time spent, and proves no fast pass.
    return start != null && end != null && end >= start && end - start <= limit;
  });
}

function countWhere(list: Attempt[], keep: (attempt: Attempt) => boolean): number {
  let n = 0;
  for (const attempt of list) if (keep(attempt)) n += 1;
  return n;
}

const reached = (progress: number, highest: number): TrophyJudgement => ({
  achieved: progress >= highest,
  progress,
});

// Judged once per profile record: records are never changed, so a redraw that did not change the
// profile finds its judgements here.
const judged = new WeakMap<Profile, Map<Trophy, TrophyJudgement>>();

export function judgeTrophy(trophy: Trophy, profile: Profile | null | undefined): TrophyJudgement {
  if (!profile) return NOTHING;
  let known = judged.get(profile);
  if (!known) {
    known = new Map();
    judged.set(profile, known);
  }
  const found = known.get(trophy);
  if (found) return found;
  const judgement = judgeAfresh(trophy, profile);
  known.set(trophy, judgement);
  return judgement;
}

function judgeAfresh(trophy: Trophy, profile: Profile): TrophyJudgement {
  const thresholds = trophy.minimumAmount;
  const highest = thresholds[thresholds.length - 1];
  if (highest == null) return NOTHING;
  const single = thresholds.length === 1;
  const exam = trophy.type === 'EXAM';
  const list = (exam ? profile.attemptsExam : profile.attemptsPractice) ?? [];
  const results = profile.results;

  if (trophy.status === 'COMPLETED') {
    // A: the first completed practice.
    if (single && !exam && !trophy.timing && !trophy.passed) {
      return { achieved: (results?.practiceCompleted ?? 0) >= highest, progress: 0 };
    }
    // B: one fast, passed attempt.
    if (single && trophy.timing) {
      return { achieved: findOneGoodTime(list, highest), progress: 0 };
    }
    if (!single && !trophy.timing) {
      // C and D: completed attempts, or only the passed ones.
      const counted = countWhere(
        list,
        (a) => a.status === 'COMPLETED' && (!trophy.passed || a.score >= PASS_MARK),
      );
      return reached(counted, highest);
    }
    return NOTHING;
  }

  if (single) return NOTHING;
  // F: time spent over every ended attempt of the kind.
  if (trophy.timing) {
    const spent = (exam ? results?.timeSpentExams : results?.timeSpentPractices) ?? 0;
    return reached(spent, highest);
  }
  // E: practices left or never ended.
  if (!exam && !trophy.passed) {
    return reached(
      countWhere(list, (a) => a.status === 'INCOMPLETED'),
      highest,
    );
  }
  return NOTHING;
}
