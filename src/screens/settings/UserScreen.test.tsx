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
    fireEvent(screen.getByTestId('switch-randomQuestions'), 'valueChange', false);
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
    expect(screen.getByTestId('switch-randomQuestions').props.value).toBe(false);
  });

  test('"+" on the exams goal stores 2', async () => {
    const { stored } = await renderSettings();
    fireEvent.press(screen.getByTestId('goal-exams-plus'));
    await waitFor(() =>
      expect(stored()?.settings.goalDaily).toEqual({ exams: 2, practices: 3, timePracticing: 15 }),
    );
    expect(screen.getByTestId('goal-exams-value')).toHaveTextContent('2');
  });

  test('every reset button is disabled', async () => {
    await renderSettings();
    for (const id of ['reset-favorites', 'reset-practice', 'reset-exam']) {
      expect(screen.getByTestId(id)).toBeDisabled();
    }
  });

  test('a profile made elsewhere later enables its reset, and the switches agree with it', async () => {
    const { auth } = await renderSettings();
    // A practice started on the home tab builds the quiz default, random answers off.
    act(() => auth().updateProfile((current) => beginAttempt(current, 'PRACTICE', T0)));
    await waitFor(() => expect(screen.getByTestId('reset-practice')).toBeEnabled());
    expect(screen.getByTestId('reset-exam')).toBeDisabled();
    expect(auth().user?.settings.randomAnswers).toBe(false);
    expect(screen.getByTestId('switch-randomAnswers').props.value).toBe(false);
  });
});

describe('with a profile', () => {
  test('the avatar wraps around at both ends and each step is stored', async () => {
    const { stored } = await renderSettings(historyProfile());
    const avatar = () => screen.getByTestId('settings-avatar').props.accessibilityLabel;
    expect(avatar()).toBe('Avatar 15');
    fireEvent.press(screen.getByTestId('avatar-next'));
    expect(avatar()).toBe('Avatar 1');
    await waitFor(() => expect(stored().avatarPosition).toBe(0));
    fireEvent.press(screen.getByTestId('avatar-prev'));
    expect(avatar()).toBe('Avatar 15');
    await waitFor(() => expect(stored().avatarPosition).toBe(14));
  });

  test("a tap on a setting's texts flips its switch, as the switch itself does", async () => {
    const profile = historyProfile();
    profile.settings.fasterPracticeMode = false;
    const { stored } = await renderSettings(profile);
    fireEvent.press(screen.getByTestId('switch-fasterPracticeMode-texts'));
    expect(screen.getByTestId('switch-fasterPracticeMode').props.value).toBe(true);
    await waitFor(() => expect(stored().settings.fasterPracticeMode).toBe(true));
    fireEvent.press(screen.getByTestId('switch-fasterPracticeMode-texts'));
    await waitFor(() => expect(stored().settings.fasterPracticeMode).toBe(false));
  });

  test('"-" stops at 1 and the goals keep the rest of the record', async () => {
    const profile = historyProfile();
    profile.settings.goalDaily = { exams: 1, practices: 3, timePracticing: 15 };
    const { stored } = await renderSettings(profile);
    fireEvent.press(screen.getByTestId('goal-exams-minus'));
    fireEvent.press(screen.getByTestId('goal-timePracticing-plus'));
    await waitFor(() =>
      expect(stored().settings.goalDaily).toEqual({ exams: 1, practices: 3, timePracticing: 16 }),
    );
    expect(stored().attemptsExam).toHaveLength(1);
  });

  test('an empty name is never saved: the editor stays open with a red placeholder', async () => {
    const { stored, auth } = await renderSettings(historyProfile());
    fireEvent.press(screen.getByTestId('name-row'));
    const input = screen.getByTestId('name-input');
    expect(input.props.maxLength).toBe(15);
    fireEvent.changeText(input, '');
    fireEvent(input, 'submitEditing');
    fireEvent(input, 'blur');
    expect(screen.getByTestId('name-input').props.placeholderTextColor).toBe(palette.wrong);
    expect(auth().user?.fullname).toBe('Ada');

    fireEvent.changeText(screen.getByTestId('name-input'), ' Bo ');
    fireEvent(screen.getByTestId('name-input'), 'submitEditing');
    expect(screen.queryByTestId('name-input')).toBeNull();
    // Kept as typed, spaces included.
    await waitFor(() => expect(stored().fullname).toBe(' Bo '));
    expect(screen.getByTestId('name-value')).toHaveTextContent(' Bo ');
  });

  test('"Clean" for exams empties only the exams, and its counters fall to zero', async () => {
    const { stored } = await renderSettings(historyProfile());
    expect(screen.getByTestId('reset-exam')).toBeEnabled();
    fireEvent.press(screen.getByTestId('reset-exam'));
    await waitFor(() => expect(stored().attemptsExam).toEqual([]));
    expect(stored().attemptsPractice).toHaveLength(1);
    expect(stored().favorites).toEqual([3, 9]);
    expect(stored().results).toMatchObject({
      examCompleted: 0,
      timeSpentExams: 0,
      practiceCompleted: 1,
    });
    expect(screen.getByTestId('reset-exam')).toBeDisabled();
    expect(screen.getByTestId('reset-practice')).toBeEnabled();

    fireEvent.press(screen.getByTestId('reset-favorites'));
    await waitFor(() => expect(stored().favorites).toEqual([]));
    expect(screen.getByTestId('reset-favorites')).toBeDisabled();
  });

  test('the foot shows the app version', async () => {
    await renderSettings(historyProfile());
    expect(screen.getByTestId('app-version')).toHaveTextContent('Version: 1.4.2');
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
    expect(screen.queryByTestId('donation-card') !== null).toBe(shown);
    if (shown) {
      fireEvent.press(screen.getByTestId('donation-card'));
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
        expect(screen.queryByTestId('write-review')).toBeNull();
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
    expect(screen.getAllByTestId('more-app')).toHaveLength(2);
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
    const tiles = screen.getAllByTestId('more-app');
    expect(tiles.map((tile) => within(tile).getByText(/./).props.children)).toEqual(titles);
    const image = within(tiles[0]).UNSAFE_getByType(Image);
    expect(image.props.source).toEqual(
      os === 'ios' ? fixtureApps[0].imageIOS : fixtureApps[0].imageAndroid,
    );
    fireEvent.press(tiles[0]);
    expect(openURL).toHaveBeenCalledWith(url);
  });
});
