import { act, screen, waitFor, within } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { setClock } from '../../core/clock';
import { setDeviceFacts } from '../../core/device';
import { defaultProfile, withResults } from '../../core/profile';
import type { Attempt, AttemptStatus, AttemptType, Profile } from '../../core/types';
import { renderWithProviders } from '../../test/renderWithProviders';
import StatsScreen from './StatsScreen';
import { recordAnswers } from '../../core/learning/memory';

// Wednesday 11 March 2026, 18:00 local time.
const NOW = new Date(2026, 2, 11, 18, 0);
const MIN = 60_000;

function attempt(
  type: AttemptType,
  end: Date | null,
  status: AttemptStatus = 'COMPLETED',
  score = 80,
  minutes = 12,
): Attempt {
  const start = new Date((end ?? NOW).getTime() - minutes * MIN);
  return {
    startDate: start,
    endDate: end,
    status,
    type,
    score: status === 'COMPLETED' ? score : 0,
  };
}

const day = (daysBack: number, hour = 10) => new Date(2026, 2, 11 - daysBack, hour);

function profileWith(
  exams: Attempt[],
  practices: Attempt[],
  goals = { exams: 1, practices: 3, timePracticing: 15 },
): Profile {
  let p = defaultProfile();
  p.attemptsExam = exams;
  p.attemptsPractice = practices;
  p.settings.goalDaily = goals;
  p = withResults(p);
  return p;
}

async function renderStats(profile?: Profile) {
  const utils = renderWithProviders(<StatsScreen />, { profile, navigation: false });
  await waitFor(() => expect(utils.auth().status).not.toBe('checking'));
  // The charts arrive in their own chunk.
  await screen.findAllByTestId('stats-line-chart');
  return utils;
}

// A figure's label sits beside its value and repeats between the practice and exam tiles, so
// only its place tells one figure from another.
const figure = (id: string) => within(screen.getByTestId(id));

beforeEach(() => {
  jest.useFakeTimers();
  setClock({ now: () => NOW });
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
});
afterEach(() => {
  act(() => jest.runAllTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
  setClock(null);
  setDeviceFacts({ isTablet: false, windowWidth: 390 });
});

describe('StatsScreen', () => {
  test.each([
    ['phone', false, 390],
    ['tablet', true, 1024],
  ])(
    'with no profile on a %s everything reads zero and the goals show their defaults',
    async (_kind, isTablet, windowWidth) => {
      setDeviceFacts({ isTablet, windowWidth });
      await renderStats();
      expect(screen.getByTestId('screen-StatsScreen')).toBeTruthy();
      expect(screen.getAllByText('0:00:00')).toHaveLength(2);
      expect(figure('stats-total').getByText('0')).toBeTruthy();
      expect(figure('stats-exam-passed').getByText('0%')).toBeTruthy();
      expect(figure('stats-practice-passed').getByText('0%')).toBeTruthy();
      if (!isTablet) expect(screen.getByTestId('stats-pie-empty')).toBeTruthy();
      for (const [ring, centre] of [
        ['Exams passed: 0 of 1', '1'],
        ['Practices passed: 0 of 3', '3'],
        ['Time practicing: 0 of 15 m', '15 m'],
      ]) {
        expect(within(screen.getByLabelText(ring)).getByText(centre)).toBeTruthy();
      }
      expect(
        screen.getByLabelText(
          'Practices & exams completed over the past 7 days: Thu 0, Fri 0, Sat 0, Sun 0, Mon 0, Tue 0, Wed 0',
        ),
      ).toBeTruthy();
      expect(screen.getAllByTestId('stats-line-chart')).toHaveLength(5);
      expect(screen.getByTestId('stats-bar-chart')).toBeTruthy();
    },
  );

  test('a tablet shows the shares of one practice and two exams, rounded, and passed over completed', async () => {
    setDeviceFacts({ isTablet: true, windowWidth: 1024 });
    await renderStats(
      profileWith(
        [attempt('EXAM', day(0), 'COMPLETED', 80), attempt('EXAM', day(1), 'COMPLETED', 40)],
        [attempt('PRACTICE', day(0, 9), 'INCOMPLETED')],
      ),
    );
    expect(figure('stats-total').getByText('3')).toBeTruthy();
    expect(figure('stats-share-practices').getByText('33%')).toBeTruthy();
    expect(figure('stats-share-exams').getByText('67%')).toBeTruthy();
    expect(figure('stats-exam-passed').getByText('50%')).toBeTruthy();
    expect(figure('stats-practice-not-finished').getByText('1')).toBeTruthy();
    expect(screen.getByText('Exams passed')).toBeTruthy();
    expect(
      screen.getByLabelText(
        'Average Exams score in the last 7 days: Thu no attempts, Fri no attempts, Sat no attempts, Sun no attempts, Mon no attempts, Tue 40%, Wed 80%',
      ),
    ).toBeTruthy();
  });

  test('a phone stacks the totals beside the pie and breaks the goal labels into two lines', async () => {
    let p = profileWith(
      [attempt('EXAM', day(0, 8), 'COMPLETED', 90)],
      [
        attempt('PRACTICE', day(0, 9), 'COMPLETED', 75, 10),
        attempt('PRACTICE', day(40), 'COMPLETED', 30),
      ],
      { exams: 2, practices: 3, timePracticing: 15 },
    );
    p.results.timeSpentExams = (26 * 3600 + 3 * 60 + 4) * 1000;
    await renderStats(p);
    expect(await screen.findByTestId('stats-pie')).toBeTruthy();
    expect(figure('stats-total-practices').getByText('2')).toBeTruthy();
    expect(figure('stats-time-exams').getByText('1 day,\n2:03:04')).toBeTruthy();
    expect(screen.getByText('Exams\npassed')).toBeTruthy();
    for (const label of [
      'Exams passed: 1 of 2',
      'Practices passed: 1 of 3',
      'Time practicing: 10 of 15 m',
    ]) {
      expect(screen.getByLabelText(label)).toBeTruthy();
    }
    expect(screen.getByLabelText('Exams passed: 1 of 2').props['aria-valuenow']).toBe(50);
    expect(
      screen.getByLabelText(
        /^Practices & exams completed over the past 6 months: Oct 0, Nov 0, Dec 0, Jan 1, Feb 0, Mar 2$/,
      ),
    ).toBeTruthy();
  });

  test('attempts all left mid-quiz still fill the pie and count as not finished, never as passed', async () => {
    await renderStats(
      profileWith(
        [attempt('EXAM', day(0), 'INCOMPLETED'), attempt('EXAM', null, 'INCOMPLETED')],
        [attempt('PRACTICE', day(2), 'INCOMPLETED')],
      ),
    );
    expect(await screen.findByTestId('stats-pie')).toBeTruthy();
    expect(screen.queryByTestId('stats-pie-empty')).toBeNull();
    expect(figure('stats-total').getByText('3')).toBeTruthy();
    expect(figure('stats-exam-not-finished').getByText('2')).toBeTruthy();
    expect(figure('stats-exam-passed').getByText('0%')).toBeTruthy();
    expect(
      screen.getByLabelText(
        'Practices & exams completed over the past 7 days: Thu 0, Fri 0, Sat 0, Sun 0, Mon 1, Tue 0, Wed 1',
      ),
    ).toBeTruthy();
    expect(screen.getByLabelText('Exams passed: 0 of 1').props['aria-valuenow']).toBe(0);
  });

  test('draws a history of 20,000 attempts', async () => {
    const exams: Attempt[] = [];
    const practices: Attempt[] = [];
    for (let i = 0; i < 10_000; i += 1) {
      const end = new Date(NOW.getTime() - (i % 400) * 11 * 3600_000);
      exams.push({
        ...attempt('EXAM', end, 'COMPLETED', (i * 7) % 101),
        endDate: end.toISOString(),
      });
      practices.push(
        attempt(
          'PRACTICE',
          i % 10 === 0 ? null : end,
          i % 3 ? 'COMPLETED' : 'INCOMPLETED',
          (i * 13) % 101,
        ),
      );
    }
    await renderStats(profileWith(exams, practices));
    expect(figure('stats-total').getByText('20000')).toBeTruthy();
    expect(screen.getAllByTestId('stats-line-chart')).toHaveLength(5);
  });
});

describe('what the screen learns of the student', () => {
  const memoryOfIds = (ids: number[], outcome: 'right' | 'wrong') =>
    recordAnswers(
      {},
      ids.map((id) => ({ id, outcome })),
      day(2),
    );

  test.each([
    [59, /^Answer 1 more different question/],
    [30, /^Answer 30 more different questions/],
  ])('after %i questions the estimate says how many more', async (n, text) => {
    const profile = profileWith([], []);
    profile.memory = memoryOfIds(
      Array.from({ length: n }, (_, i) => i + 1),
      'right',
    );
    await renderStats(profile);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByText(/^Estimated score today:/)).toBeNull();
  });

  test('from 60 on: the estimate with its verdict, and a calendar read out in words', async () => {
    const profile = profileWith(
      [],
      [
        attempt('PRACTICE', day(1, 19), 'COMPLETED', 80, 20),
        attempt('PRACTICE', day(0, 9), 'COMPLETED', 80, 16),
      ],
    );
    profile.memory = memoryOfIds(
      Array.from({ length: 80 }, (_, i) => i + 1),
      'right',
    );
    await renderStats(profile);
    expect(await screen.findByText(/^Estimated score today:/)).toHaveTextContent(
      /^Estimated score today: \d+%$/,
    );
    expect(screen.getByText(/^Practise next: /)).toHaveTextContent(/^Practise next: /);
    // Both streaks read "2 days"; only its place tells the current one.
    expect(screen.getByTestId('streak-current')).toHaveTextContent('2 days');
    expect(
      screen.getByLabelText(
        'Last 26 weeks: 36 minutes of study on 2 days. Current streak: 2 days; best streak: 2 days of at least 15 minutes practising.',
      ),
    ).toBeTruthy();
  });
});
