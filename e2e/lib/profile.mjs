// Stored profiles for seeding the journeys, and a check of the stored form the app writes back.
import { assert } from './app.mjs';

const PASS_MARK = 70;

/** Questions and options in bank order, so a journey knows which card comes next. */
const SETTINGS = {
  randomQuestions: false,
  randomAnswers: false,
  fasterPracticeMode: false,
  showResultsInExam: true,
  showWrongAnswers: false,
  showQuestionInSpanish: false,
  showQuestionCategoryLabel: true,
  goalDaily: { exams: 1, practices: 3, timePracticing: 15 },
};

const RESULT_FIELDS = [
  'total',
  'totalPractice',
  'totalExam',
  'practiceCompleted',
  'practiceIncompleted',
  'practicePassed',
  'examCompleted',
  'examIncompleted',
  'examPassed',
  'timeSpentExams',
  'timeSpentPractices',
];

/** An attempt that ended at `end` (epoch ms) after `minutes`; `ended: false` leaves it running. */
export function attemptEnding(
  type,
  end,
  { status = 'COMPLETED', score = 80, minutes = 12, ended = true } = {},
) {
  return {
    startDate: new Date(end - minutes * 60_000).toISOString(),
    endDate: ended ? new Date(end).toISOString() : null,
    status,
    type,
    score: status === 'COMPLETED' ? score : 0,
  };
}

function countList(list) {
  const completed = list.filter((a) => a.status === 'COMPLETED');
  return {
    total: list.length,
    completed: completed.length,
    incompleted: list.length - completed.length,
    passed: completed.filter((a) => a.score >= PASS_MARK).length,
    time: list
      .filter((a) => a.endDate)
      .reduce((sum, a) => sum + Date.parse(a.endDate) - Date.parse(a.startDate), 0),
  };
}

/** The stored counters that go with these attempt lists, worked out as the app does. */
function resultsOf(attemptsExam, attemptsPractice) {
  const exam = countList(attemptsExam);
  const practice = countList(attemptsPractice);
  return {
    total: exam.total + practice.total,
    totalPractice: practice.total,
    totalExam: exam.total,
    practiceCompleted: practice.completed,
    practiceIncompleted: practice.incompleted,
    practicePassed: practice.passed,
    examCompleted: exam.completed,
    examIncompleted: exam.incompleted,
    examPassed: exam.passed,
    timeSpentExams: exam.time,
    timeSpentPractices: practice.time,
  };
}

/** A profile with `settings` over the journeys' defaults; its counters follow its attempts. */
export function buildProfile(settings = {}, extra = {}) {
  const attemptsExam = extra.attemptsExam ?? [];
  const attemptsPractice = extra.attemptsPractice ?? [];
  return {
    fullname: 'Ada',
    avatarPosition: 0,
    settings: { ...SETTINGS, ...settings },
    attemptsExam,
    attemptsPractice,
    favorites: [],
    results: resultsOf(attemptsExam, attemptsPractice),
    ...extra,
  };
}

/** The stored text of `buildProfile(settings, extra)`. */
export function profileText(settings = {}, extra = {}) {
  return JSON.stringify(buildProfile(settings, extra));
}

/** The stored text is the profile's JSON form: every field there, of its type. */
export function assertProfileForm(text) {
  const p = JSON.parse(text);
  assert(typeof p.fullname === 'string' && Number.isInteger(p.avatarPosition), 'name or avatar');
  assert(p.settings && typeof p.settings === 'object' && !Array.isArray(p.settings), 'settings');
  for (const list of [p.attemptsExam, p.attemptsPractice]) {
    assert(Array.isArray(list), 'attempt lists');
    for (const a of list) {
      assert(
        typeof a.startDate === 'string' && (a.endDate === null || typeof a.endDate === 'string'),
        `dates of ${JSON.stringify(a)}`,
      );
      assert(
        typeof a.status === 'string' && typeof a.type === 'string' && Number.isFinite(a.score),
        `attempt ${JSON.stringify(a)}`,
      );
    }
  }
  assert(Array.isArray(p.favorites) && p.favorites.every(Number.isInteger), 'favourites');
  assert(
    RESULT_FIELDS.every((k) => Number.isFinite(p.results?.[k])),
    `results ${JSON.stringify(p.results)}`,
  );
  return p;
}

// Wednesday 11 March 2026, noon UTC: the clock the dashboard journeys run at.
export const HISTORY_NOW = Date.UTC(2026, 2, 11, 12, 0);
const hoursAgo = (type, hours, options) =>
  attemptEnding(type, HISTORY_NOW - hours * 3_600_000, options);

/** 3 completed practices (2 passed) and one left; 2 completed exams (1 passed) and one left. */
export const HISTORY = buildProfile(
  { randomQuestions: true },
  {
    avatarPosition: 3,
    attemptsExam: [
      hoursAgo('EXAM', 50, { score: 76.7, minutes: 41 }),
      hoursAgo('EXAM', 26, { score: 53.3, minutes: 38 }),
      hoursAgo('EXAM', 3, { status: 'INCOMPLETED', minutes: 4 }),
    ],
    attemptsPractice: [
      hoursAgo('PRACTICE', 49, { score: 86.7, minutes: 9 }),
      hoursAgo('PRACTICE', 25, { score: 40, minutes: 11 }),
      hoursAgo('PRACTICE', 4, { score: 93.3, minutes: 7 }),
      hoursAgo('PRACTICE', 2, { status: 'INCOMPLETED', minutes: 2 }),
    ],
    favorites: [3, 17, 42],
  },
);

const DAY = 86_400_000;

/**
 * One question's memory as the app stores it: answered `seen` times, the last `daysAgo` days
 * before `now`, right or wrong, with a card the scheduler could have written.
 */
export function memoryEntry({ right = true, seen = 1, daysAgo = 2, now = Date.now() } = {}) {
  const at = new Date(now - daysAgo * DAY).toISOString();
  const stability = right ? 8 : 0.4;
  return {
    seen,
    right: right ? seen : 0,
    wrong: right ? 0 : seen,
    firstRight: right,
    last: [{ at, right }],
    card: {
      due: new Date(now - daysAgo * DAY + (right ? 8 : 1) * DAY).toISOString(),
      stability,
      difficulty: right ? 4 : 7,
      scheduledDays: right ? 8 : 1,
      learningSteps: 0,
      reps: seen,
      lapses: right ? 0 : 1,
      state: 2,
      lastReview: at,
    },
  };
}

/** A memory of the given question ids, every entry built by memoryEntry(options). */
export function memoryOf(ids, options = {}) {
  return Object.fromEntries(ids.map((id) => [id, memoryEntry(options)]));
}

/** Practices of `minutes` each that ended at 19:00 on each of the given local days before today. */
export function studyDays(daysAgo, minutes = 20, now = new Date()) {
  return daysAgo.map((back) => {
    const end = new Date(now.getFullYear(), now.getMonth(), now.getDate() - back, 19, 0).getTime();
    return attemptEnding('PRACTICE', end, { minutes, score: 80 });
  });
}

/** The keys the profile store keeps beside "user", read from the page. */
export function storeKeys(page) {
  return page.evaluate(() => ({
    user: localStorage.getItem('user'),
    copies: JSON.parse(localStorage.getItem('user.copies') ?? '[]'),
    repairs: JSON.parse(localStorage.getItem('user.repairs') ?? '[]'),
    legacy: localStorage.getItem('user.unreadable'),
  }));
}

/** The text of the recovery copy listed at `index`. */
export function copyText(page, index = 0) {
  return page.evaluate((i) => {
    const copies = JSON.parse(localStorage.getItem('user.copies') ?? '[]');
    return copies[i] ? localStorage.getItem(copies[i].key) : null;
  }, index);
}
