import { exitTarget } from './quizStarts';

describe('the screen a quiz returns to', () => {
  test.each([
    ['EXAM', 'HomeScreen', 'HomeScreen'],
    ['EXAM', 'ExamScreen', 'ExamScreen'],
    ['EXAM', undefined, 'ExamScreen'],
    ['PRACTICE', 'HomeScreen', 'HomeScreen'],
    ['PRACTICE', 'PracticeScreen', 'PracticeScreen'],
    ['PRACTICE', undefined, 'PracticeScreen'],
  ] as const)('%s begun from %s returns to %s', (type, from, target) => {
    expect(exitTarget(type, from)).toBe(target);
  });
});
