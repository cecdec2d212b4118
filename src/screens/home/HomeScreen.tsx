import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useDeferredValue, useEffect, useRef, useState } from 'react';
import {
  Animated,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Ionicons } from '../../components/Icon';
import { SectionTitle } from '../../components/SectionTitle';
import { TrophyList } from '../../components/trophies/TrophyList';
import { homeBottomSpace } from '../../components/tabBarSpace';
import { VideoListHorizontal } from '../../components/VideoListHorizontal';
import { startExam, startPractice } from '../../core/attempts';
import { useAuth } from '../../core/auth/AuthContext';
import { deviceFacts } from '../../core/device';
import { openUrl } from '../../core/links';
import { FAVORITES_AMOUNT, type ScreenProps } from '../../core/navigation/types';
import type { AttemptType } from '../../core/types';
import { curiositiesEN, curiositiesES, type Curiosity } from '../../data/curiosities';
import { jokes, type Joke } from '../../data/jokes';
import { videos } from '../../data/resources';
import { trophiesFor } from '../../data/trophies';
import { getLocale, getTranslation, texts } from '../../i18n';
import { layout } from '../../theme/colors';
import { useTheme } from '../../theme/ThemeContext';
import { useFade } from '../../utils/useFade';
import { ComicStrip } from './ComicStrip';
import {
  kindSummary,
  linkTarget,
  pickRandom,
  showFavoritesStar,
  type KindSummary,
} from './homeLogic';
import {
  CounterBox,
  KindBox,
  PillButton,
  RoundButton,
  TimeBox,
  kindColors,
  launcherStyles,
} from './KindBoxes';
import { RandomCuriosity } from './RandomCuriosity';
import { Welcome } from './Welcome';

const AMOUNTS = [15, 30, 60] as const;
const ROW_GAP = 12;
const COLUMN_GAP = 20;

const pickCuriosity = () => pickRandom(getLocale() === 'es' ? curiositiesES : curiositiesEN);

/** Opens the official exam page for "GUIDE", the exam store for anything else. */
export function goLink(kind: string): void {
  void openUrl(linkTarget(kind));
}

export default function HomeScreen({ navigation }: ScreenProps<'HomeScreen'>) {
  const theme = useTheme();
  const auth = useAuth();
  const { user } = auth;
  const insets = useSafeAreaInsets();
  const { opacity, fadeIn } = useFade();
  const tablet = deviceFacts.isTablet;
  const side = tablet ? layout.sideMarginTablet : layout.sideMarginPhone;

  // The first picks come with the first frame: picking them on focus would draw the home twice.
  const [randomCuriosity, setRandomCuriosity] = useState<Curiosity | null>(pickCuriosity);
  const [randomJoke, setRandomJoke] = useState<Joke | null>(() => pickRandom(jokes));
  const focusedBefore = useRef(false);
  // The first frame holds the top of the screen; the rest follows in a background render.
  const restShown = useDeferredValue(true, false);

  useEffect(() => {
    fadeIn();
  }, [fadeIn]);

  // New picks every time the screen comes back into view, from another tab or a screen above.
  useFocusEffect(
    useCallback(() => {
      if (!focusedBefore.current) {
        focusedBefore.current = true;
        return;
      }
      setRandomCuriosity(pickCuriosity());
      setRandomJoke(pickRandom(jokes));
    }, []),
  );

  const locale = getLocale();
  const practiceTrophies = trophiesFor(locale, 'PRACTICE');
  const examTrophies = trophiesFor(locale, 'EXAM');
  const practice = kindSummary(user, 'PRACTICE');
  const exam = kindSummary(user, 'EXAM');
  const star = showFavoritesStar(user, tablet, deviceFacts.windowWidth);

  const practiceLauncher = (style?: StyleProp<ViewStyle>) => (
    <KindBox kind="PRACTICE" style={style} testID="home-practice-launcher">
      <Text
        style={[
          launcherStyles.prompt,
          tablet && launcherStyles.promptTablet,
          { color: kindColors('PRACTICE').ink },
        ]}
      >
        {getTranslation(texts.homeScreen.iWantToTry)}
      </Text>
      <View style={launcherStyles.buttons}>
        {AMOUNTS.map((amount) => (
          <RoundButton
            key={amount}
            kind="PRACTICE"
            testID={`home-practice-${amount}`}
            label={String(amount)}
            onPress={() => startPractice(auth, navigation, amount, 'HomeScreen', 'navigate')}
          >
            <Text style={[launcherStyles.roundText, { color: kindColors('PRACTICE').ink }]}>
              {amount}
            </Text>
          </RoundButton>
        ))}
        {star ? (
          <RoundButton
            kind="PRACTICE"
            testID="home-practice-favorites"
            label={getTranslation(texts.favorites.myFavorites)}
            onPress={() =>
              startPractice(auth, navigation, FAVORITES_AMOUNT, 'HomeScreen', 'navigate')
            }
          >
            <Ionicons name="star" size={24} color={kindColors('PRACTICE').ink} />
          </RoundButton>
        ) : null}
      </View>
    </KindBox>
  );

  const examLauncher = (style?: StyleProp<ViewStyle>) => (
    <KindBox kind="EXAM" style={style} testID="home-exam-launcher">
      <Text
        style={[
          launcherStyles.prompt,
          tablet && launcherStyles.promptTablet,
          { color: kindColors('EXAM').ink },
        ]}
      >
        {getTranslation(texts.homeScreen.areYouReady)}
      </Text>
      <View style={launcherStyles.buttons}>
        <PillButton
          kind="EXAM"
          role="link"
          testID="home-official-guide"
          text={getTranslation(texts.homeScreen.officialGuide)}
          icon="open"
          onPress={() => goLink('GUIDE')}
        />
        {tablet ? (
          <PillButton
            kind="EXAM"
            testID="home-start-exam"
            text={getTranslation(texts.examScreen.startExam)}
            icon="logo-python"
            onPress={() => startExam(auth, navigation, 'HomeScreen', 'navigate')}
          />
        ) : (
          <PillButton
            kind="EXAM"
            role="link"
            testID="home-voucher"
            text={getTranslation(texts.ui.readyForExam)}
            icon="logo-python"
            onPress={() => goLink('EXAM')}
          />
        )}
      </View>
    </KindBox>
  );

  const summaryRow = (kind: AttemptType, summary: KindSummary) =>
    tablet ? null : (
      <View style={styles.row}>
        <TimeBox kind={kind} summary={summary} style={styles.phoneTime} />
        <CounterBox kind={kind} summary={summary} style={styles.phoneCounters} />
      </View>
    );

  const trophies = (kind: AttemptType) => {
    const list = kind === 'PRACTICE' ? practiceTrophies : examTrophies;
    if (list.length === 0) return null;
    const title =
      kind === 'PRACTICE' ? texts.practiceScreen.trophiesTitle : texts.examScreen.trophiesTitle;
    return (
      <View testID={`home-${kind === 'PRACTICE' ? 'practice' : 'exam'}-trophies`}>
        <SectionTitle title={getTranslation(title)} style={{ marginHorizontal: side }} />
        <TrophyList trophies={list} />
      </View>
    );
  };

  const columnWidth = (deviceFacts.windowWidth - 2 * side - COLUMN_GAP) / 2;

  return (
    <View
      testID="screen-HomeScreen"
      style={[styles.root, { backgroundColor: theme.colors.background }]}
    >
      <Animated.View style={[styles.root, { opacity }]}>
        <ScrollView
          testID="home-scroll"
          contentContainerStyle={{
            paddingTop: insets.top + 8,
            paddingBottom: homeBottomSpace(deviceFacts.os, tablet, insets.bottom),
          }}
          showsVerticalScrollIndicator={false}
        >
          <View style={{ marginHorizontal: side }}>
            <Welcome />
            <SectionTitle title={getTranslation(texts.homeScreen.practice)} />
            {tablet ? (
              <View style={styles.row}>
                <TimeBox kind="PRACTICE" summary={practice} style={styles.fill} />
                <CounterBox kind="PRACTICE" summary={practice} style={styles.fill} />
                {practiceLauncher(styles.fill)}
              </View>
            ) : (
              <>
                {summaryRow('PRACTICE', practice)}
                {practiceLauncher(styles.below)}
              </>
            )}
          </View>

          {/* Below the greeting and the practice box, drawn just after the first frame while the
              screen is still fading in. */}
          {restShown ? (
            <>
              {trophies('PRACTICE')}

              {tablet ? (
                <>
                  <SectionTitle
                    title={getTranslation(texts.resources.videos)}
                    style={{ marginHorizontal: side }}
                  />
                  {videos.length > 0 ? <VideoListHorizontal videos={videos} /> : null}
                  <View
                    style={[
                      styles.row,
                      styles.tabletPanels,
                      { marginHorizontal: side, gap: COLUMN_GAP },
                    ]}
                  >
                    <View style={styles.fill}>
                      {randomCuriosity ? <RandomCuriosity curiosity={randomCuriosity} /> : null}
                    </View>
                    <View style={styles.fill}>
                      {randomJoke ? <ComicStrip joke={randomJoke} maxWidth={columnWidth} /> : null}
                    </View>
                  </View>
                </>
              ) : randomCuriosity ? (
                <RandomCuriosity
                  curiosity={randomCuriosity}
                  style={[styles.phoneCuriosity, { marginHorizontal: side }]}
                />
              ) : null}

              <View style={{ marginHorizontal: side }}>
                <SectionTitle title={getTranslation(texts.homeScreen.exam)} />
                {tablet ? (
                  <View style={styles.row}>
                    <TimeBox kind="EXAM" summary={exam} style={{ flex: 2 }} />
                    <CounterBox kind="EXAM" summary={exam} style={{ flex: 3 }} />
                    {examLauncher({ flex: 5 })}
                  </View>
                ) : (
                  <>
                    {summaryRow('EXAM', exam)}
                    {examLauncher(styles.below)}
                  </>
                )}
              </View>

              {trophies('EXAM')}

              {!tablet && randomJoke ? <ComicStrip joke={randomJoke} /> : null}
            </>
          ) : null}
        </ScrollView>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  row: { flexDirection: 'row', gap: ROW_GAP, alignItems: 'stretch' },
  fill: { flex: 1 },
  phoneTime: { flex: 2 },
  phoneCounters: { flex: 3 },
  below: { marginTop: ROW_GAP },
  phoneCuriosity: { marginTop: 36 },
  tabletPanels: { marginTop: 36, alignItems: 'flex-start' },
});
