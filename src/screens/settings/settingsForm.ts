import { DEFAULT_GOALS } from '../../core/profile';
import type { Profile } from '../../core/types';

/** Every value the settings screen shows and can change. */
export interface SettingsValues {
  avatarPosition: number;
  fullname: string;
  randomQuestions: boolean;
  randomAnswers: boolean;
  fasterPracticeMode: boolean;
  showResultsInExam: boolean;
  showQuestionInSpanish: boolean;
  showQuestionCategoryLabel: boolean;
  exams: number;
  practices: number;
  timePracticing: number;
}

export type SwitchField =
  | 'randomQuestions'
  | 'randomAnswers'
  | 'fasterPracticeMode'
  | 'showResultsInExam'
  | 'showQuestionInSpanish'
  | 'showQuestionCategoryLabel';

export type GoalField = 'exams' | 'practices' | 'timePracticing';

// What the form shows for a setting the profile lacks. Random answers read as on here,
// unlike the profile a quiz start builds.
const SWITCH_FALLBACKS: Record<SwitchField, boolean> = {
  randomQuestions: true,
  randomAnswers: true,
  fasterPracticeMode: false,
  showResultsInExam: true,
  showQuestionInSpanish: false,
  showQuestionCategoryLabel: true,
};

const flag = (value: unknown, fallback: boolean): boolean =>
  typeof value === 'boolean' ? value : fallback;

const goal = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

/** The form's starting values: the profile's, with a fallback for every absent field. */
export function formFromProfile(profile: Profile | null, avatarCount: number): SettingsValues {
  const settings = profile?.settings ?? {};
  const goals = settings.goalDaily ?? {};
  const position = profile?.avatarPosition;
  const switches = {} as Record<SwitchField, boolean>;
  for (const field of Object.keys(SWITCH_FALLBACKS) as SwitchField[]) {
    switches[field] = flag(settings[field], SWITCH_FALLBACKS[field]);
  }
  return {
    avatarPosition:
      typeof position === 'number' &&
      Number.isInteger(position) &&
      position >= 0 &&
      position < avatarCount
        ? position
        : 0,
    fullname: typeof profile?.fullname === 'string' ? profile.fullname : '',
    ...switches,
    exams: goal(goals.exams, DEFAULT_GOALS.exams),
    practices: goal(goals.practices, DEFAULT_GOALS.practices),
    timePracticing: goal(goals.timePracticing, DEFAULT_GOALS.timePracticing),
  };
}

/** The profile the settings screen builds when none is held: the form's values, no history. */
export function initUser(values: SettingsValues): Profile {
  return {
    fullname: values.fullname,
    avatarPosition: values.avatarPosition,
    settings: {
      randomQuestions: values.randomQuestions,
      randomAnswers: values.randomAnswers,
      fasterPracticeMode: values.fasterPracticeMode,
      showResultsInExam: values.showResultsInExam,
      showWrongAnswers: false,
      showQuestionInSpanish: values.showQuestionInSpanish,
      showQuestionCategoryLabel: values.showQuestionCategoryLabel,
      goalDaily: {
        exams: values.exams,
        practices: values.practices,
        timePracticing: values.timePracticing,
      },
    },
    attemptsExam: [],
    attemptsPractice: [],
    favorites: [],
    results: {
      total: 0,
      totalPractice: 0,
      totalExam: 0,
      practiceIncompleted: 0,
      practiceCompleted: 0,
      practicePassed: 0,
      examIncompleted: 0,
      examCompleted: 0,
      examPassed: 0,
      timeSpentExams: 0,
      timeSpentPractices: 0,
    },
  };
}

/** The avatar one step to the left or right, wrapping around at both ends. */
export function stepAvatar(index: number, step: -1 | 1, count: number): number {
  if (count <= 0) return 0;
  return (((index + step) % count) + count) % count;
}

/** "-" never goes below the minimum; "+" has no ceiling. */
export function stepValue(value: number, step: -1 | 1, minimum = 0): number {
  return step < 0 ? Math.max(minimum, value - 1) : value + 1;
}
