/*
 * Checks how stored records are brought up to the current format and written out again. The early
 * tests call the version reader and the migration steps directly; the later ones go through
 * `loadStoredText` and `serializeProfile`, so that migration, repair and writing are seen
 * together. One version 1 record is the base of nearly all fixtures and is spread into new
 * objects, so no test may change its nested parts.
 */
import { loadStoredText, serializeProfile } from '../persist';
import { FORMAT_VERSION, MIGRATIONS, migrateRecord, versionOf } from './migrations';

// A whole profile as the first versions stored it: no version, a setting missing, no favourites.
const V1_RECORD = {
  fullname: 'Noa',
  avatarPosition: 4,
  settings: {
    randomQuestions: false,
    fasterPracticeMode: true,
    showResultsInExam: true,
    showWrongAnswers: false,
    showQuestionInSpanish: true,
    goalDaily: { exams: 2, practices: 5, timePracticing: 30 },
  },
  attemptsExam: [
    {
      startDate: '2026-02-01T10:00:00.000Z',
      endDate: '2026-02-01T10:40:00.000Z',
      status: 'COMPLETED',
      type: 'EXAM',
      score: 76.66666666666667,
    },
  ],
  attemptsPractice: [
    {
      startDate: '2026-02-02T08:00:00.000Z',
      endDate: null,
      status: 'INCOMPLETED',
      type: 'PRACTICE',
      score: 0,
    },
  ],
  results: {
    total: 2,
    totalPractice: 1,
    totalExam: 1,
    practiceCompleted: 0,
    practiceIncompleted: 1,
    practicePassed: 0,
    examCompleted: 1,
    examIncompleted: 0,
    examPassed: 1,
    timeSpentExams: 2_400_000,
    timeSpentPractices: 0,
  },
};

describe('format versions', () => {
  test('the version follows from the list of steps', () => {
    expect(FORMAT_VERSION).toBe(MIGRATIONS.length + 1);
  });

  test('a record without a version is version 1 and comes up to date unchanged otherwise', () => {
    // The freeze is shallow: in strict mode an assignment to a top-level field would throw, while
    // the nested settings and lists stay open to change.
    const frozen = Object.freeze({ ...V1_RECORD });
    const result = migrateRecord(frozen);
    expect(result).toEqual({
      kind: 'current',
      from: 1,
      // The question memory comes in empty.
      record: { ...V1_RECORD, memory: {}, formatVersion: FORMAT_VERSION },
    });
    // Steps are pure: the stored record is never changed.
    expect(frozen).not.toHaveProperty('formatVersion');
  });

  // Each step gets the result of the one before, as in a real migration. The text comparison also
  // catches a change deep inside the argument, and the identity check catches a step that hands
  // its argument back.
  test('every step returns a new record and leaves its argument alone', () => {
    let record: Record<string, unknown> = { ...V1_RECORD };
    for (const step of MIGRATIONS) {
      const before = JSON.stringify(record);
      const next = step(record);
      expect(next).not.toBe(record);
      expect(JSON.stringify(record)).toBe(before);
      record = next;
    }
  });

  // "2" is all digits and reads as 2, while "two" is not. 0 lies below the first version and 1.5
  // is no whole number. A null stamp is present, so it is invalid and does not count as the absent
  // stamp of version 1.
  test.each([
    [undefined, 1],
    [1, 1],
    [2, 2],
    ['2', 2],
    [0, null],
    [1.5, null],
    ['two', null],
    [null, null],
  ])('stamp %p reads as version %p', (stamp, version) => {
    const record = stamp === undefined ? {} : { formatVersion: stamp };
    expect(versionOf(record)).toBe(version);
  });

  // With FORMAT_VERSION at 3 the stamps tried are 4 and 6. The loader has to pass the version on,
  // not report the text as unreadable.
  test('a newer record is reported, not migrated', () => {
    expect(migrateRecord({ ...V1_RECORD, formatVersion: FORMAT_VERSION + 1 })).toEqual({
      kind: 'newer',
      version: FORMAT_VERSION + 1,
    });
    expect(
      loadStoredText(JSON.stringify({ ...V1_RECORD, formatVersion: FORMAT_VERSION + 3 })),
    ).toEqual({ kind: 'newer', version: FORMAT_VERSION + 3 });
  });

  test('a version 1 profile loads and is written back at the current version, meaning intact', () => {
    const loaded = loadStoredText(JSON.stringify(V1_RECORD));
    if (loaded.kind !== 'profile') throw new Error(loaded.kind);
    expect(loaded.repairs).toEqual([]);
    const written = JSON.parse(serializeProfile(loaded.profile));
    // `toEqual` ignores the order of keys, which is why the place of the version is checked
    // separately below.
    expect(written).toEqual({ formatVersion: FORMAT_VERSION, ...V1_RECORD, memory: {} });
    // The version leads the stored text.
    expect(Object.keys(written)[0]).toBe('formatVersion');
  });
});

describe('version 2 to 3: the question memory', () => {
  // The stamp may stand before the spread because V1_RECORD has none to overwrite it.
  const V2_RECORD = { formatVersion: 2, ...V1_RECORD, favorites: [3, 9] };

  test('a version 2 profile gains an empty memory and keeps everything else', () => {
    const loaded = loadStoredText(JSON.stringify(V2_RECORD));
    if (loaded.kind !== 'profile') throw new Error(loaded.kind);
    expect(loaded.repairs).toEqual([]);
    expect(loaded.profile.memory).toEqual({});
    // Here the stamp comes after the spread, since V2_RECORD brings its own 2.
    expect(JSON.parse(serializeProfile(loaded.profile))).toEqual({
      ...V2_RECORD,
      formatVersion: FORMAT_VERSION,
      memory: {},
    });
  });

  test('a memory that is there is read and written back as it was; a broken entry is dropped', () => {
    const entry = {
      seen: 2,
      right: 1,
      wrong: 1,
      firstRight: false,
      last: [
        { at: '2026-02-01T10:00:00.000Z', right: false },
        { at: '2026-02-03T10:00:00.000Z', right: true },
      ],
      card: {
        due: '2026-02-06T10:00:00.000Z',
        stability: 2.5,
        difficulty: 6.1,
        scheduledDays: 3,
        learningSteps: 0,
        reps: 2,
        lapses: 1,
        state: 2,
        lastReview: '2026-02-03T10:00:00.000Z',
      },
    };
    // The stamp of 3 replaces the 2 from the spread, so with FORMAT_VERSION at 3 no step runs and
    // the memory reaches the loader just as stored.
    const kept = loadStoredText(
      JSON.stringify({ ...V2_RECORD, formatVersion: 3, memory: { 12: entry } }),
    );
    if (kept.kind !== 'profile') throw new Error(kept.kind);
    expect(kept.repairs).toEqual([]);
    expect(JSON.parse(serializeProfile(kept.profile)).memory).toEqual({ 12: entry });

    const broken = loadStoredText(
      JSON.stringify({ ...V2_RECORD, formatVersion: 3, memory: { 12: entry, 13: { seen: 'x' } } }),
    );
    if (broken.kind !== 'profile') throw new Error(broken.kind);
    // The whole entry goes when `seen` is text, and its original is kept in the repair. Entry 12
    // beside it is untouched.
    expect(broken.repairs).toEqual([{ path: 'memory.13', was: { seen: 'x' } }]);
    expect(Object.keys(broken.profile.memory!)).toEqual(['12']);
  });
});

describe('the stored text', () => {
  test('is what JSON.stringify makes of the record, carried fields last', () => {
    // The quote and the line break in `note` need escaping in JSON and the accented letter does
    // not, so a hand-built text that skipped escaping would differ.
    const loaded = loadStoredText(
      JSON.stringify({ ...V1_RECORD, later: { 7: [1, 2] }, note: 'é"\n' }),
    );
    if (loaded.kind !== 'profile') throw new Error(loaded.kind);
    const text = serializeProfile(loaded.profile);
    // Compared as text, so the order of the fields counts too: `later` and `note` must follow
    // `memory`.
    expect(text).toBe(
      JSON.stringify({
        formatVersion: FORMAT_VERSION,
        ...V1_RECORD,
        memory: {},
        later: { 7: [1, 2] },
        note: 'é"\n',
      }),
    );
    // Saved again (attempt texts now kept), the same text.
    expect(serializeProfile(loaded.profile)).toBe(text);
  });
});
