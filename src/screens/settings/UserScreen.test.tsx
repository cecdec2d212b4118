import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image, Linking } from 'react-native';

import { setDeviceFacts, type OperatingSystem } from '../../core/device';
import { PROFILE_KEY, serializeProfile } from '../../core/persist';
import { beginAttempt, defaultProfile, finishAttempt, withResults } from '../../core/profile';
import { memoryStore } from '../../core/store';
import type { Profile } from '../../core/types';
import type { MoreApp, StoreConfig } from '../../data/config';
import { palette } from '../../theme/colors';
import { renderWithProviders } from '../../test/renderWithProviders';
import { MoreAppsList } from './MoreAppsList';
import UserScreen from './UserScreen';

// The store identifiers, donation page and related apps come from the app config; each test sets its own.
const mockExtra: { config: StoreConfig; donationUrl: string; moreApps: MoreApp[] } = {
  config: { appleAppId: '', googleStoreId: 'com.tessellmarch.app' },
  donationUrl: '',
  moreApps: [],
};
jest.mock('../../core/appVersion', () => ({ appVersion: () => '1.4.2' }));

jest.mock('../../data/config', () => {
  const mocked = { ...jest.requireActual('../../data/config'), __esModule: true };
  // Getters, so each test's values are read when the screen draws.
  for (const key of ['config', 'donationUrl', 'moreApps'] as const) {
    Object.defineProperty(mocked, key, { get: () => mockExtra[key] });
  }
  return mocked;
});

/** The "Clean" button of one reset row, named after what it clears. */
const cleanButton = (subject: string) => screen.getByRole('button', { name: `Clean: ${subject}` });

const T0 = new Date(2026, 2, 2, 10, 0);

function historyProfile(): Profile {
  let p = defaultProfile();
  p.fullname = 'Ada';
  p.avatarPosition = 14;
  for (const type of ['PRACTICE', 'EXAM'] as const) {
    p = beginAttempt(p, type, T0);
    p = finishAttempt(p, type, 25, 30, new Date(T0.getTime() + 600_000))!;
  }
  p.favorites = [3, 9];
  p = withResults(p);
  return p;
}

async function renderSettings(profile?: Profile) {
  const store = memoryStore(profile ? { [PROFILE_KEY]: serializeProfile(profile) } : {});
  const utils = renderWithProviders(<UserScreen />, { store });
  await screen.findByTestId('settings-form');
  const stored = () => {
    const text = store.data.get(PROFILE_KEY);
    return text == null ? null : JSON.parse(text);
  };
  return { ...utils, stored };
}

const fixtureApps: MoreApp[] = [
  {
    titleIOS: 'Flash\nCards',
    titleAndroid: 'Flash Cards HD',
    appIdIOS: '987654321',
    appIdAndroid: 'com.example.cards',
    imageAndroid: { uri: 'https://example.org/cards-android.png' },
    imageIOS: { uri: 'https://example.org/cards-ios.png' },
  },
  {
    titleIOS: 'Regex\nTrainer',
    titleAndroid: 'Regex Trainer',
    appIdIOS: '111222333',
    appIdAndroid: 'com.example.regex',
    imageAndroid: { uri: 'https://example.org/regex-android.png' },
    imageIOS: { uri: 'https://example.org/regex-ios.png' },
  },
];

let openURL: jest.SpyInstance;

beforeEach(() => {
  setDeviceFacts({ isTablet: false, windowWidth: 390, os: 'android' });
  mockExtra.config = { appleAppId: '', googleStoreId: 'com.tessellmarch.app' };
  mockExtra.donationUrl = '';
  mockExtra.moreApps = [];
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

afterEach(() => openURL.mockRestore());

describe('without a profile, the first change stores one built from the form', () => {
  const fallbackSettings = {
    randomQuestions: true,
    randomAnswers: false,
    fasterPracticeMode: false,
    showResultsInExam: true,
    showWrongAnswers: false,
    showQuestionInSpanish: false,
    showQuestionCategoryLabel: true,
  };

  test('turning "Random questions" off', async () => {
    const { stored } = await renderSettings();
    expect(stored()).toBeNull();
    fireEvent(screen.getByRole('switch', { name: 'Random questions' }), 'valueChange', false);
    await waitFor(() => expect(stored()).not.toBeNull());
    expect(stored()).toMatchObject({
      fullname: '',
      avatarPosition: 0,
      settings: {
        ...fallbackSettings,
        randomQuestions: false,
        goalDaily: { exams: 1, practices: 3, timePracticing: 15 },
      },
      attemptsExam: [],
      attemptsPractice: [],
      favorites: [],
    });
    expect(screen.getByRole('switch', { name: 'Random questions' }).props.value).toBe(false);
  });

  test('"+" on the exams goal stores 2', async () => {
    const { stored } = await renderSettings();
    fireEvent.press(screen.getByRole('button', { name: 'Exams passed, more' }));
    await waitFor(() =>
      expect(stored()?.settings.goalDaily).toEqual({ exams: 2, practices: 3, timePracticing: 15 }),
    );
    expect(screen.getByLabelText(/^Exams passed: /)).toHaveTextContent('2');
  });

  test('every reset button is disabled', async () => {
    await renderSettings();
    for (const subject of ['Reset favorites', 'Reset practices', 'Reset exams']) {
      expect(cleanButton(subject)).toBeDisabled();
    }
  });

  test('a profile made elsewhere later enables its reset, and the switches agree with it', async () => {
    const { auth } = await renderSettings();
    // A practice started on the home tab builds the quiz default, random answers off.
    act(() => auth().updateProfile((current) => beginAttempt(current, 'PRACTICE', T0)));
    await waitFor(() => expect(cleanButton('Reset practices')).toBeEnabled());
    expect(cleanButton('Reset exams')).toBeDisabled();
    expect(auth().user?.settings.randomAnswers).toBe(false);
    expect(screen.getByRole('switch', { name: 'Random answers' }).props.value).toBe(false);
  });
});

describe('with a profile', () => {
  test('the avatar wraps around at both ends and each step is stored', async () => {
    const { stored } = await renderSettings(historyProfile());
    const avatar = () => screen.getByLabelText(/^Avatar \d+$/).props.accessibilityLabel;
    expect(avatar()).toBe('Avatar 15');
    fireEvent.press(screen.getByRole('button', { name: 'Next avatar' }));
    expect(avatar()).toBe('Avatar 1');
    await waitFor(() => expect(stored().avatarPosition).toBe(0));
    fireEvent.press(screen.getByRole('button', { name: 'Previous avatar' }));
    expect(avatar()).toBe('Avatar 15');
    await waitFor(() => expect(stored().avatarPosition).toBe(14));
  });

  test("a tap on a setting's texts flips its switch, as the switch itself does", async () => {
    const profile = historyProfile();
    profile.settings.fasterPracticeMode = false;
    const { stored } = await renderSettings(profile);
    fireEvent.press(screen.getByText('Faster practice mode'));
    expect(screen.getByRole('switch', { name: 'Faster practice mode' }).props.value).toBe(true);
    await waitFor(() => expect(stored().settings.fasterPracticeMode).toBe(true));
    fireEvent.press(screen.getByText('Faster practice mode'));
    await waitFor(() => expect(stored().settings.fasterPracticeMode).toBe(false));
  });

  test('"-" stops at 1 and the goals keep the rest of the record', async () => {
    const profile = historyProfile();
    profile.settings.goalDaily = { exams: 1, practices: 3, timePracticing: 15 };
    const { stored } = await renderSettings(profile);
    fireEvent.press(screen.getByRole('button', { name: 'Exams passed, less' }));
    fireEvent.press(screen.getByRole('button', { name: 'Time practicing, more' }));
    await waitFor(() =>
      expect(stored().settings.goalDaily).toEqual({ exams: 1, practices: 3, timePracticing: 16 }),
    );
    expect(stored().attemptsExam).toHaveLength(1);
  });

  test('an empty name is never saved: the editor stays open with a red placeholder', async () => {
    const { stored, auth } = await renderSettings(historyProfile());
    fireEvent.press(screen.getByRole('button', { name: 'Name: Ada' }));
    const input = screen.getByLabelText('Name');
    expect(input.props.maxLength).toBe(15);
    fireEvent.changeText(input, '');
    fireEvent(input, 'submitEditing');
    fireEvent(input, 'blur');
    expect(screen.getByLabelText('Name').props.placeholderTextColor).toBe(palette.wrong);
    expect(auth().user?.fullname).toBe('Ada');

    fireEvent.changeText(screen.getByLabelText('Name'), ' Bo ');
    fireEvent(screen.getByLabelText('Name'), 'submitEditing');
    expect(screen.queryByLabelText('Name')).toBeNull();
    // Kept as typed, spaces included.
    await waitFor(() => expect(stored().fullname).toBe(' Bo '));
    expect(
      within(screen.getByRole('button', { name: /^Name: / })).getByText('Bo'),
    ).toHaveTextContent(' Bo ');
  });

  test('"Clean" asks first; Cancel keeps everything stored', async () => {
    const { stored } = await renderSettings(historyProfile());
    const before = JSON.stringify(stored());
    fireEvent.press(cleanButton('Reset exams'));
    expect(screen.getByText('Delete for good?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByText('Delete for good?')).toBeNull();
    expect(JSON.stringify(stored())).toBe(before);
    expect(cleanButton('Reset exams')).toBeEnabled();
  });

  test('"Clean" for exams empties only the exams, and its counters fall to zero', async () => {
    const { stored } = await renderSettings(historyProfile());
    expect(cleanButton('Reset exams')).toBeEnabled();
    fireEvent.press(cleanButton('Reset exams'));
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    await waitFor(() => expect(stored().attemptsExam).toEqual([]));
    expect(stored().attemptsPractice).toHaveLength(1);
    expect(stored().favorites).toEqual([3, 9]);
    expect(stored().results).toMatchObject({
      examCompleted: 0,
      timeSpentExams: 0,
      practiceCompleted: 1,
    });
    expect(cleanButton('Reset exams')).toBeDisabled();
    expect(cleanButton('Reset practices')).toBeEnabled();

    fireEvent.press(cleanButton('Reset favorites'));
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    await waitFor(() => expect(stored().favorites).toEqual([]));
    expect(cleanButton('Reset favorites')).toBeDisabled();
  });

  test('the foot shows the app version', async () => {
    await renderSettings(historyProfile());
    expect(screen.getByText(/^Version: /)).toHaveTextContent('Version: 1.4.2');
  });
});

describe('outside links', () => {
  test.each([
    ['android', 'https://example.org/coffee', true],
    ['android', '', false],
    ['ios', 'https://example.org/coffee', false],
    ['web', 'https://example.org/coffee', false],
  ] as const)('on %s with donation page "%s" the card shows: %s', async (os, url, shown) => {
    setDeviceFacts({ os });
    mockExtra.donationUrl = url;
    await renderSettings();
    expect(screen.queryByRole('link', { name: /Buy me a Coffee!/ }) !== null).toBe(shown);
    if (shown) {
      fireEvent.press(screen.getByRole('link', { name: /Buy me a Coffee!/ }));
      expect(openURL).toHaveBeenCalledWith(url);
    }
  });

  test.each([
    ['ios', '', null],
    ['ios', '1234567890', 'itms-apps://itunes.apple.com/app/id1234567890?action=write-review'],
    ['android', '', 'market://details?id=com.tessellmarch.app'],
    ['web', '', 'https://play.google.com/store/apps/details?id=com.tessellmarch.app'],
  ] as const)(
    'on %s with App Store id "%s" the review link opens %s',
    async (os, appleAppId, url) => {
      setDeviceFacts({ os: os as OperatingSystem });
      mockExtra.config = { appleAppId, googleStoreId: 'com.tessellmarch.app' };
      await renderSettings();
      if (url === null) {
        expect(screen.queryByRole('link', { name: 'I want to write a review!' })).toBeNull();
        return;
      }
      fireEvent.press(screen.getByText('I want to write a review!'));
      expect(openURL).toHaveBeenCalledWith(url);
    },
  );

  test('no related apps: no title and no empty row', async () => {
    await renderSettings();
    expect(screen.queryByText('MORE APPS FOR YOUR TRAINING')).toBeNull();
  });

  test('related apps are listed under their title on the settings screen', async () => {
    mockExtra.moreApps = fixtureApps;
    await renderSettings();
    expect(screen.getByText('MORE APPS FOR YOUR TRAINING')).toBeTruthy();
    expect(screen.getAllByRole('link', { name: /^(Flash Cards HD|Regex Trainer)$/ })).toHaveLength(
      2,
    );
  });
});

describe('related-app tiles', () => {
  test.each([
    ['ios', ['Flash\nCards', 'Regex\nTrainer'], 'itms-apps://itunes.apple.com/app/id987654321'],
    ['android', ['Flash Cards HD', 'Regex Trainer'], 'market://details?id=com.example.cards'],
    [
      'web',
      ['Flash Cards HD', 'Regex Trainer'],
      'https://play.google.com/store/apps/details?id=com.example.cards',
    ],
  ] as const)('on %s show their titles and open the store page', async (os, titles, url) => {
    const { auth } = renderWithProviders(<MoreAppsList apps={fixtureApps} os={os} />);
    await waitFor(() => expect(auth().status).toBe('not-authenticated'));
    const tiles = screen.getAllByRole('link');
    expect(tiles.map((tile) => within(tile).getByText(/./).props.children)).toEqual(titles);
    const image = within(tiles[0]).UNSAFE_getByType(Image);
    expect(image.props.source).toEqual(
      os === 'ios' ? fixtureApps[0].imageIOS : fixtureApps[0].imageAndroid,
    );
    fireEvent.press(tiles[0]);
    expect(openURL).toHaveBeenCalledWith(url);
  });
});
