import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { backupText } from '../../core/backup';
import { pickBackupFile, saveBackupFile, type PickedFile } from '../../core/backupFiles';
import { setDeviceFacts } from '../../core/device';
import { PROFILE_KEY, serializeProfile } from '../../core/persist';
import { COPIES_KEY } from '../../core/profileStore/recovery';
import { beginAttempt, defaultProfile, finishAttempt, withResults } from '../../core/profile';
import { memoryStore } from '../../core/store';
import type { Profile } from '../../core/types';
import { renderWithProviders } from '../../test/renderWithProviders';
import UserScreen from './UserScreen';

jest.mock('../../core/backupFiles', () => ({
  saveBackupFile: jest.fn(() => Promise.resolve()),
  pickBackupFile: jest.fn(),
}));

const pick = pickBackupFile as jest.MockedFunction<typeof pickBackupFile>;
const save = saveBackupFile as jest.MockedFunction<typeof saveBackupFile>;

const T0 = new Date(2026, 4, 4, 18, 0);

function profileOf(name: string, exams: number, practices: number, favorites: number[]): Profile {
  let p = defaultProfile();
  p.fullname = name;
  for (let i = 0; i < exams; i += 1) {
    p = beginAttempt(p, 'EXAM', T0);
    p = finishAttempt(p, 'EXAM', 27, 30, new Date(T0.getTime() + 900_000))!;
  }
  for (let i = 0; i < practices; i += 1) p = beginAttempt(p, 'PRACTICE', T0);
  p.favorites = favorites;
  p = withResults(p);
  return p;
}

async function renderWith(profile: Profile, picked?: PickedFile) {
  if (picked) pick.mockResolvedValueOnce(picked);
  const store = memoryStore({ [PROFILE_KEY]: serializeProfile(profile) });
  const utils = renderWithProviders(<UserScreen />, { store });
  await screen.findByTestId('settings-form');
  return { ...utils, store };
}

beforeEach(() => {
  setDeviceFacts({ isTablet: false, windowWidth: 390, os: 'web' });
  pick.mockReset();
  save.mockClear();
});

test('export hands over the whole profile as JSON, under a dated name', async () => {
  const profile = profileOf('Ada', 2, 1, [4]);
  await renderWith(profile);
  fireEvent.press(screen.getByRole('button', { name: 'Export progress' }));
  expect(save).toHaveBeenCalledTimes(1);
  const [name, text] = save.mock.calls[0];
  expect(name).toMatch(/^tessellmarch-progress-\d{4}-\d{2}-\d{2}\.json$/);
  expect(text).toBe(backupText(profile));
});

test('a failed export says so', async () => {
  save.mockRejectedValueOnce(new Error('disk full'));
  await renderWith(profileOf('Ada', 0, 0, []));
  fireEvent.press(screen.getByRole('button', { name: 'Export progress' }));
  expect(await screen.findByText('The progress file could not be saved.')).toBeTruthy();
});

test.each([
  [
    'not JSON',
    { kind: 'text', text: 'not a backup' },
    'That file cannot be read: it is not a JSON file.',
  ],
  [
    'another app',
    { kind: 'text', text: '{"todos":[]}' },
    'That file is not a progress file of tessellmarch.',
  ],
  ['huge', { kind: 'tooBig' }, 'That file is too big to be a progress file.'],
] as const)(
  'a file that is %s is refused with a message and changes nothing',
  async (_l, picked, message) => {
    const profile = profileOf('Ada', 1, 0, []);
    const { store } = await renderWith(profile, picked);
    const before = store.data.get(PROFILE_KEY);
    fireEvent.press(screen.getByRole('button', { name: 'Import progress' }));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.queryByRole('header', { name: 'Replace your progress?' })).toBeNull();
    expect(store.data.get(PROFILE_KEY)).toBe(before);
    expect(store.data.has(COPIES_KEY)).toBe(false);
  },
);

test('a cancelled choice does nothing', async () => {
  await renderWith(profileOf('Ada', 0, 0, []), { kind: 'cancelled' });
  fireEvent.press(screen.getByRole('button', { name: 'Import progress' }));
  await waitFor(() => expect(pick).toHaveBeenCalled());
  // The notice line shows one of many texts; only its place tells that none is shown.
  expect(screen.queryByTestId('backup-message')).toBeNull();
  expect(screen.queryByRole('header', { name: 'Replace your progress?' })).toBeNull();
});

test('an import says what the file holds, and Cancel keeps the progress', async () => {
  const incoming = profileOf('Lin', 3, 2, [1, 2, 3, 4]);
  const { store } = await renderWith(profileOf('Ada', 1, 0, []), {
    kind: 'text',
    text: backupText(incoming),
  });
  const before = store.data.get(PROFILE_KEY);
  fireEvent.press(screen.getByRole('button', { name: 'Import progress' }));
  expect(await screen.findByText(/^This file holds /)).toHaveTextContent(
    'This file holds 2 practices, 3 exams and 4 favorites. They will replace the progress saved on this device.',
  );
  fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  await waitFor(() =>
    expect(screen.queryByRole('header', { name: 'Replace your progress?' })).toBeNull(),
  );
  expect(store.data.get(PROFILE_KEY)).toBe(before);
});

test('a confirmed import replaces the profile, keeps the old one aside, and the form follows', async () => {
  const old = profileOf('Ada', 1, 0, []);
  const incoming = profileOf('Lin', 3, 2, [7]);
  incoming.settings.goalDaily = { exams: 4, practices: 3, timePracticing: 15 };
  const { store } = await renderWith(old, { kind: 'text', text: backupText(incoming) });
  fireEvent.press(screen.getByRole('button', { name: 'Import progress' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Replace' }));
  expect(await screen.findByText('Progress imported.')).toBeTruthy();
  await waitFor(() => expect(JSON.parse(store.data.get(PROFILE_KEY)!).fullname).toBe('Lin'));
  const stored = JSON.parse(store.data.get(PROFILE_KEY)!);
  expect(stored.attemptsExam).toHaveLength(3);
  expect(stored.attemptsPractice).toHaveLength(2);
  const [copy] = JSON.parse(store.data.get(COPIES_KEY)!);
  expect(JSON.parse(store.data.get(copy.key)!).fullname).toBe('Ada');
  expect(
    within(screen.getByRole('button', { name: /^Name: / })).getByText('Lin'),
  ).toBeOnTheScreen();
  expect(screen.getByLabelText(/^Exams passed: /)).toHaveTextContent('4');
});
