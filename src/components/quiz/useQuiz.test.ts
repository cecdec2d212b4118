import { paintFirst } from './useQuiz';

test('the saves and the tab bar wait for the frame, in the order the quiz asked for them', () => {
  const calls: string[] = [];
  const queued: (() => void)[] = [];
  const auth = paintFirst(
    {
      user: null,
      updateProfile: () => calls.push('save'),
      fullScreenMode: (on) => calls.push(on ? 'hide tabs' : 'show tabs'),
    },
    (run) => queued.push(run),
  );
  // Finished, then "Try again" before the frame came: the tab bar must end up hidden.
  auth.updateProfile(() => null);
  auth.fullScreenMode(false);
  auth.fullScreenMode(true);
  expect(calls).toEqual([]);
  queued.forEach((run) => run());
  expect(calls).toEqual(['save', 'show tabs', 'hide tabs']);
});
