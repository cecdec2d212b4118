import { defaultProfile, effectiveSettings } from '../../core/profile';
import type { Profile, Settings } from '../../core/types';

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

const SWITCHES: readonly SwitchField[] = [
  'randomQuestions',
  'randomAnswers',
  'fasterPracticeMode',
  'showResultsInExam',
  'showQuestionInSpanish',
  'showQuestionCategoryLabel',
];

/** The form's starting values: what the profile means, absent fields read as the quizzes read them. */
export function formFromProfile(profile: Profile | null, avatarCount: number): SettingsValues {
  const settings = effectiveSettings(profile);
  const position = profile?.avatarPosition;
  const switches = {} as Record<SwitchField, boolean>;
  for (const field of SWITCHES) switches[field] = settings[field];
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
    ...settings.goalDaily,
  };
}

/** The profile the settings screen builds when none is held: the form's values, no history. */
export function initUser(values: SettingsValues): Profile {
  const base = defaultProfile();
  const settings: Settings = { ...base.settings, showWrongAnswers: false };
  for (const field of SWITCHES) settings[field] = values[field];
  settings.goalDaily = {
    exams: values.exams,
    practices: values.practices,
    timePracticing: values.timePracticing,
  };
  return {
    ...base,
    fullname: values.fullname,
    avatarPosition: values.avatarPosition,
    settings,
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
