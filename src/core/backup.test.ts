import { PROFILE_KEY, serializeProfile } from './persist';
import { beginAttempt, defaultProfile, finishAttempt, withResults } from './profile';
import { BACKUP_MAX_BYTES, backupFileName, backupText, readBackup } from './backup';
import { initialProfileState, profileReducer } from './profileStore/profileReducer';
import { COPIES_KEY } from './profileStore/recovery';
import { ProfileSession } from './profileStore/session';
import { memoryStore } from './store';

const T0 = new Date(2026, 11, 1, 9, 0);

function profileWith(exams: number, favorites: number[]) {
  let p = defaultProfile();
  for (let i = 0; i < exams; i += 1) {
    p = beginAttempt(p, 'EXAM', T0);
    p = finishAttempt(p, 'EXAM', 24, 30, new Date(T0.getTime() + 600_000))!;
  }
  p.favorites = favorites;
  p = withResults(p);
  return p;
}

describe('reading a backup', () => {
  test('a backup of the app reads back whole, with a summary', () => {
    let p = profileWith(3, [5, 30]);
    const result = readBackup(backupText(p));
    expect(result).toMatchObject({
      ok: true,
      summary: { exams: 3, practices: 0, favorites: 2, repaired: 0 },
    });
    if (result.ok) expect(serializeProfile(result.profile)).toBe(serializeProfile(p));
  });

  test.each([
    ['not JSON', 'hello', 'notJson'],
    ['truncated JSON', backupText(profileWith(1, [])).slice(0, 40), 'notJson'],
    ['a list', '[1,2]', 'wrongShape'],
    ['another app', JSON.stringify({ name: 'todo', items: [] }), 'wrongShape'],
    [
      'lists that are not lists',
      JSON.stringify({ settings: {}, attemptsExam: {}, attemptsPractice: [] }),
      'wrongShape',
    ],
    ['huge', ' '.repeat(BACKUP_MAX_BYTES + 1), 'tooBig'],
  ])('%s is refused', (_, text, reason) => {
    expect(readBackup(text)).toEqual({ ok: false, reason });
  });

  test('file names carry the local date', () => {
    expect(backupFileName(new Date(2026, 0, 5, 23, 59))).toBe(
      'tessellmarch-progress-2026-01-05.json',
    );
  });
});

describe('importing', () => {
  test('replaces the profile and keeps the replaced one for recovery', async () => {
    const old = profileWith(2, []);
    const store = memoryStore({ [PROFILE_KEY]: serializeProfile(old) });
    let state = initialProfileState;
    const session = new ProfileSession(store, (a) => (state = profileReducer(state, a)));
    await session.checkUser();
    const incoming = profileWith(5, [7]);
    expect(await session.replaceProfile(incoming)).toBe('saved');
    expect(JSON.parse(store.data.get(PROFILE_KEY)!).attemptsExam).toHaveLength(5);
    const [copy] = JSON.parse(store.data.get(COPIES_KEY)!);
    expect(copy).toMatchObject({ reason: 'import', attempts: 2 });
    expect(store.data.get(copy.key)).toBe(serializeProfile(old));
    expect(serializeProfile(state.user!)).toBe(serializeProfile(incoming));
  });
});
