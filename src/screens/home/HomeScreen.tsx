import { useEffect, type ComponentType } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FadeIn } from '../../components/FadeIn';
import { Ionicons } from '../../components/Icon';
import { PlainScroll } from '../../components/PlainScroll';
import { SectionTitle } from '../../components/SectionTitle';
import { homeBottomSpace } from '../../components/tabBarSpace';
import { startPractice } from '../../navigation/api/quizStarts';
import { useAuth } from '../../core/profileStore/ProfileContext';
import { deviceFacts } from '../../core/device';
import type { Navigation, ScreenProps } from '../../navigation/api/types';
import type { Curiosity } from '../../data/curiosities';
import { getLocale, getTranslation, texts } from '../../i18n';
import { layout, palette } from '../../theme/colors';
import { useTheme } from '../../theme/ThemeContext';
import { kindSummary, pickRandom, showFavoritesStar } from './homeLogic';
import { curiositiesIfLoaded, loadCuriosities } from './curiosityLists';
import { homeStyles } from './homeStyles';
import { HomeTrophies } from './HomeTrophies';
import {
  CounterBox,
  LauncherBox,
  PillButton,
  RoundButton,
  TimeBox,
  kindColors,
  launcherStyles,
} from './KindBoxes';
import { RandomCuriosity } from './RandomCuriosity';
import { usePickOnReturn } from './usePickOnReturn';
import { Welcome } from './Welcome';
import { fill } from '../../components/learning/learningTexts';
import { now } from '../../core/clock';
import { memoryOf, reviewableCount } from '../../core/learning/facts';

const AMOUNTS = [15, 30, 60] as const;

/** A fact in the interface language, or null while that language's list is on its way. */
const pickCuriosity = () => pickRandom(curiositiesIfLoaded(getLocale()) ?? []);

export interface HomeMoreProps {
  navigation: Navigation;
  /** The curiosity this screen picked: a tablet draws it beside the comic, lower down. */
  curiosity?: Curiosity | null;
}

export interface HomeScreenProps extends ScreenProps<'HomeScreen'> {
  /**
   * Everything below the first phone screenful (HomeMore). The shell hands it in so it can come
   * just after the first frame, while the screen is still fading in.
   */
  More?: ComponentType<HomeMoreProps>;
}

export default function HomeScreen({ navigation, More }: HomeScreenProps) {
  const theme = useTheme();
  const auth = useAuth();
  const { user } = auth;
  const insets = useSafeAreaInsets();
  const tablet = deviceFacts.isTablet;
  const side = tablet ? layout.sideMarginTablet : layout.sideMarginPhone;

  const practice = kindSummary(user, 'PRACTICE');
  const reviewable = reviewableCount(memoryOf(user), now());
  const star = showFavoritesStar(user, tablet, deviceFacts.windowWidth);

  // The curiosity is the largest paint of a phone's first screenful: it comes with the first
  // frame, not with the lower part. A new one every time the screen comes back into view.
  const [curiosity, setCuriosity] = usePickOnReturn<Curiosity | null>(pickCuriosity);
  // The list was not in yet (the device language changed, or the part came late): one comes
  // with it.
  const missing = curiosity === null;
  useEffect(() => {
    if (!missing) return;
    let live = true;
    loadCuriosities(getLocale()).then(
      () => live && setCuriosity(pickCuriosity()),
      () => {},
    );
    return () => {
      live = false;
    };
  }, [missing, setCuriosity]);

  const practiceLauncher = (style?: StyleProp<ViewStyle>) => (
    <LauncherBox
      kind="PRACTICE"
      style={style}
      testID="home-practice-launcher"
      prompt={getTranslation(texts.homeScreen.iWantToTry)}
    >
      {AMOUNTS.map((amount) => (
        <RoundButton
          key={amount}
          kind="PRACTICE"
          testID={`home-practice-${amount}`}
          label={String(amount)}
          onPress={() => startPractice(auth, navigation, { amount }, 'HomeScreen', 'navigate')}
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
            startPractice(auth, navigation, { kind: 'FAVORITES' }, 'HomeScreen', 'navigate')
          }
        >
          <Ionicons name="star" size={24} color={kindColors('PRACTICE').ink} />
        </RoundButton>
      ) : null}
      <View style={styles.studyRow}>
        {reviewable > 0 ? (
          <PillButton
            kind="PRACTICE"
            testID="home-practice-review"
            text={fill(texts.learning.reviewMistakesCount, reviewable)}
            icon="refresh"
            onPress={() =>
              startPractice(auth, navigation, { kind: 'REVIEW' }, 'HomeScreen', 'navigate')
            }
          />
        ) : (
          <Text testID="home-nothing-to-review" style={styles.studyNote}>
            {getTranslation(texts.learning.nothingToReview)}
          </Text>
        )}
        <PillButton
          kind="PRACTICE"
          testID="home-practice-smart"
          text={getTranslation(texts.learning.smartPractice)}
          icon="bulb-outline"
          onPress={() =>
            startPractice(auth, navigation, { kind: 'SMART' }, 'HomeScreen', 'navigate')
          }
        />
      </View>
    </LauncherBox>
  );

  return (
    <View
      testID="screen-HomeScreen"
      style={[styles.root, { backgroundColor: theme.colors.background }]}
    >
      <FadeIn style={styles.root}>
        <PlainScroll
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
                <View style={styles.row}>
                  <TimeBox kind="PRACTICE" summary={practice} style={styles.phoneTime} />
                  <CounterBox kind="PRACTICE" summary={practice} style={styles.phoneCounters} />
                </View>
                {practiceLauncher(styles.below)}
              </>
            )}
          </View>
          <HomeTrophies kind="PRACTICE" />
          {!tablet && curiosity ? (
            <RandomCuriosity
              curiosity={curiosity}
              style={[styles.phoneCuriosity, { marginHorizontal: side }]}
            />
          ) : null}
          {More ? <More navigation={navigation} curiosity={tablet ? curiosity : null} /> : null}
        </PlainScroll>
      </FadeIn>
    </View>
  );
}

const styles = {
  ...homeStyles,
  ...StyleSheet.create({
    phoneCuriosity: { marginTop: 36 },
    // A row of its own under the round buttons.
    studyRow: { width: '100%', flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
    studyNote: {
      flexGrow: 1,
      flexBasis: 180,
      fontSize: 15,
      color: palette.black,
      alignSelf: 'center',
    },
  }),
};
