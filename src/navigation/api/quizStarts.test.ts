import { exitTarget } from './quizStarts';

describe('the screen a quiz returns to', () => {
  test.each([
    ['EXAM', 'HomeScreen', 'HomeScreen'],
    ['EXAM', 'ExamScreen', 'ExamScreen'],
    ['EXAM', undefined, 'ExamScreen'],
    ['PRACTICE', 'HomeScreen', 'HomeScreen'],
    ['PRACTICE', 'PracticeScreen', 'PracticeScreen'],
    ['PRACTICE', undefined, 'PracticeScreen'],
    // A review after an exam, and a category practice from the statistics, stay in their tab.
    ['PRACTICE', 'ExamScreen', 'ExamScreen'],
    ['PRACTICE', 'StatsScreen', 'StatsScreen'],
  ] as const)('%s begun from %s returns to %s', (type, from, target) => {
    expect(exitTarget(type, from)).toBe(target);
  });
});
