import { act, screen, waitFor, within } from '@testing-library/react-native';
import { Appearance, StyleSheet, processColor } from 'react-native';

import { setDeviceFacts } from '../../core/device';
import { defaultProfile, withResults } from '../../core/profile';
import type { Attempt, AttemptType, Profile } from '../../core/types';
import { trophyDataEN } from '../../data/trophies';
import { renderWithProviders } from '../../test/renderWithProviders';
import { palette } from '../../theme/colors';
import { lightTheme } from '../../theme/themes';
import { TrophyList } from './TrophyList';

const START = new Date(2026, 4, 4, 10);

function completed(type: AttemptType, score = 80, minutes = 20): Attempt {
  return {
    startDate: START,
    endDate: new Date(START.getTime() + minutes * 60_000),
    status: 'COMPLETED',
    type,
    score,
  };
}

function profileWith(exams: Attempt[], practices: Attempt[]): Profile {
  let p = defaultProfile();
  p.attemptsExam = exams;
  p.attemptsPractice = practices;
  p = withResults(p);
  return p;
}

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/** A trophy card by its spoken label, which starts with the title. */
const card = (title: string) => screen.getByLabelText(new RegExp(`^${escape(title)}, `));
const styleOf = (element: ReturnType<typeof card>) => StyleSheet.flatten(element.props.style);

async function renderStrip(profile?: Profile) {
  const utils = renderWithProviders(<TrophyList trophies={trophyDataEN} />, {
    profile,
    navigation: false,
  });
  await waitFor(() => expect(utils.auth().status).not.toBe('checking'));
  return utils;
}

afterEach(() => {
  jest.restoreAllMocks();
  setDeviceFacts({ isTablet: false });
});

describe('TrophyList', () => {
  test('with no profile every card is unachieved: ten empty rings and three glyphs', async () => {
    await renderStrip();
    for (const trophy of trophyDataEN) {
      expect(styleOf(card(trophy.title)).backgroundColor).toBe(lightTheme.colors.card);
    }
    expect(screen.getAllByTestId('trophy-ring')).toHaveLength(10);
    expect(screen.getByTestId('trophy-glyph-balloon')).toBeTruthy();
    expect(screen.getAllByTestId('trophy-glyph-medal')).toHaveLength(2);
    expect(
      screen.getByLabelText('Young Padawan, Complete 5, 25 or 50 practices, progress 0%'),
    ).toBeTruthy();
  });

  test('the 50th completed practice turns the ring at 98 % into the amber medal card', async () => {
    const { auth } = await renderStrip(
      profileWith(
        [],
        Array.from({ length: 49 }, () => completed('PRACTICE', 80, 5)),
      ),
    );
    expect(
      screen.getByLabelText('Young Padawan, Complete 5, 25 or 50 practices, progress 98%'),
    ).toBeTruthy();
    expect(screen.getAllByTestId('trophy-ring')).toHaveLength(10);

    act(() =>
      auth().updateProfile((p) => {
        p!.attemptsPractice.push(completed('PRACTICE', 80, 5));
        return p;
      }),
    );
    expect(
      await screen.findByLabelText('Young Padawan, Complete 5, 25 or 50 practices, achieved'),
    ).toBeTruthy();
    expect(styleOf(card('Young Padawan')).backgroundColor).toBe('rgba(254, 192, 7, 0.35)');
    const padawan = within(card('Young Padawan'));
    expect(padawan.getByTestId('trophy-glyph-medal')).toBeTruthy();
    expect(padawan.queryByTestId('trophy-ring')).toBeNull();
  });

  test('an achieved exam trophy is blue; a one-threshold trophy keeps its glyph either way', async () => {
    await renderStrip(profileWith([completed('EXAM', 90, 14)], []));
    expect(styleOf(card('The Flash is back')).backgroundColor).toBe('rgba(1, 118, 188, 0.35)');
    expect(
      screen.getByLabelText('The Flash is back, Complete and pass an exam in 15 minutes, achieved'),
    ).toBeTruthy();
    expect(styleOf(card('Zorvan The Kid')).backgroundColor).toBe(lightTheme.colors.card);
    expect(screen.getAllByTestId('trophy-glyph-medal')).toHaveLength(2);
  });

  test.each([
    [false, 20],
    [true, 60],
  ])(
    'tablet %s: the first and last cards line up with the %d-point screen margin',
    async (isTablet, margin) => {
      setDeviceFacts({ isTablet });
      await renderStrip();
      expect(styleOf(card(trophyDataEN[0].title)).marginLeft).toBe(margin);
      expect(styleOf(card(trophyDataEN[12].title)).marginRight).toBe(margin);
      expect(styleOf(card(trophyDataEN[5].title)).marginLeft).toBeLessThan(20);
    },
  );

  test('the dark theme draws white titles and rings and light grey descriptions', async () => {
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('dark');
    await renderStrip();
    expect(StyleSheet.flatten(screen.getByText('Young Padawan').props.style).color).toBe('#ffffff');
    expect(
      StyleSheet.flatten(screen.getByText('Complete 5, 25 or 50 practices').props.style).color,
    ).toBe(palette.trophyDescriptionDark);
    for (const track of screen.getAllByTestId('trophy-ring-track')) {
      expect(track.props.stroke.payload).toBe(processColor('#ffffff'));
    }
  });
});
