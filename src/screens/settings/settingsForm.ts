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

const GOAL_FIELDS: readonly GoalField[] = ['exams', 'practices', 'timePracticing'];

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

/**
 * The profile with the form's changes from `before` to `after`: only the fields that changed are
 * written, so a setting the user never touched stays absent and keeps meaning the default.
 */
export function applyForm(
  profile: Profile,
  before: SettingsValues,
  after: SettingsValues,
): Profile {
  let settings = profile.settings;
  for (const field of SWITCHES) {
    if (after[field] !== before[field]) settings = { ...settings, [field]: after[field] };
  }
  for (const field of GOAL_FIELDS) {
    if (after[field] !== before[field]) {
      settings = { ...settings, goalDaily: { ...settings.goalDaily, [field]: after[field] } };
    }
  }
  const next: Profile = settings === profile.settings ? { ...profile } : { ...profile, settings };
  if (after.fullname !== before.fullname) next.fullname = after.fullname;
  if (after.avatarPosition !== before.avatarPosition) next.avatarPosition = after.avatarPosition;
  return next;
}

/**
 * What a change on the form makes of the held profile, worked out on the latest record so that
 * changes made before a redraw all count; the profile is built from the form when none is held.
 */
export function formChange(
  current: Profile | null,
  avatarCount: number,
  change: (values: SettingsValues) => SettingsValues,
  committingName = false,
): Profile {
  const before = formFromProfile(current, avatarCount);
  const after = change(before);
  if (!current) return initUser({ ...after, fullname: committingName ? after.fullname : '' });
  return applyForm(current, before, after);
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
