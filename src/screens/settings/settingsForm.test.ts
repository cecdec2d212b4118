import { defaultProfile } from '../../core/profile';
import type { Profile } from '../../core/types';
import { formFromProfile, initUser, stepAvatar, stepValue } from './settingsForm';

const FALLBACKS = {
  avatarPosition: 0,
  fullname: '',
  randomQuestions: true,
  randomAnswers: false,
  fasterPracticeMode: false,
  showResultsInExam: true,
  showQuestionInSpanish: false,
  showQuestionCategoryLabel: true,
  exams: 1,
  practices: 3,
  timePracticing: 15,
};

describe('the form values', () => {
  test('without a profile are the default profile, random answers off as in the quizzes', () => {
    expect(formFromProfile(null, 15)).toEqual(FALLBACKS);
  });

  test('come from the profile, field by field, with a fallback for each absent one', () => {
    const older = {
      ...defaultProfile(),
      fullname: 'Ada',
      avatarPosition: 7,
      settings: { randomQuestions: false, goalDaily: { practices: 9 } },
    } as Profile;
    expect(formFromProfile(older, 15)).toEqual({
      ...FALLBACKS,
      fullname: 'Ada',
      avatarPosition: 7,
      randomQuestions: false,
      practices: 9,
    });
  });

  test.each([
    ['past the last avatar', 15],
    ['negative', -1],
    ['fractional', 2.5],
    ['not a number', '3'],
  ])('an avatar index %s shows the first one', (_label, avatarPosition) => {
    const profile = { ...defaultProfile(), avatarPosition } as unknown as Profile;
    expect(formFromProfile(profile, 15).avatarPosition).toBe(0);
  });

  test('the stored defaults of a quiz-built profile are shown as stored, random answers off', () => {
    expect(formFromProfile(defaultProfile(), 15).randomAnswers).toBe(false);
  });
});

describe('initUser', () => {
  test('builds an empty history around the shown values, without wrong answers shown', () => {
    const profile = initUser({ ...FALLBACKS, randomQuestions: false, exams: 2, fullname: 'Lin' });
    expect(profile).toEqual({
      fullname: 'Lin',
      avatarPosition: 0,
      settings: {
        randomQuestions: false,
        randomAnswers: false,
        fasterPracticeMode: false,
        showResultsInExam: true,
        showWrongAnswers: false,
        showQuestionInSpanish: false,
        showQuestionCategoryLabel: true,
        goalDaily: { exams: 2, practices: 3, timePracticing: 15 },
      },
      attemptsExam: [],
      attemptsPractice: [],
      favorites: [],
      results: defaultProfile().results,
    });
  });
});

describe('steps', () => {
  test.each([
    [0, -1, 14],
    [14, 1, 0],
    [3, 1, 4],
    [3, -1, 2],
  ] as const)('avatar %i stepped by %i is %i', (from, step, to) => {
    expect(stepAvatar(from, step, 15)).toBe(to);
  });

  test.each([
    [1, -1, 1, 1],
    [5, -1, 1, 4],
    [1, 1, 1, 2],
    [0, -1, 0, 0],
    [999, 1, 1, 1000],
  ] as const)('stepper at %i, step %i, minimum %i gives %i', (value, step, minimum, expected) => {
    expect(stepValue(value, step, minimum)).toBe(expected);
  });
});
