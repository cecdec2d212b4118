import type { ComponentType } from 'react';
import { ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FadeIn } from '../../components/FadeIn';
import { Ionicons } from '../../components/Icon';
import { SectionTitle } from '../../components/SectionTitle';
import { homeBottomSpace } from '../../components/tabBarSpace';
import { startPractice } from '../../navigation/api/quizStarts';
import { useAuth } from '../../core/profileStore/ProfileContext';
import { deviceFacts } from '../../core/device';
import type { Navigation, ScreenProps } from '../../navigation/api/types';
import { getTranslation, texts } from '../../i18n';
import { layout, palette } from '../../theme/colors';
import { useTheme } from '../../theme/ThemeContext';
import { kindSummary, showFavoritesStar } from './homeLogic';
import { homeStyles } from './homeStyles';
import {
  CounterBox,
  LauncherBox,
  PillButton,
  RoundButton,
  TimeBox,
  kindColors,
  launcherStyles,
} from './KindBoxes';
import { Welcome } from './Welcome';
import { fill } from '../../components/learning/learningTexts';
import { now } from '../../core/clock';
import { memoryOf, reviewableCount } from '../../core/learning/facts';

const AMOUNTS = [15, 30, 60] as const;

export interface HomeScreenProps extends ScreenProps<'HomeScreen'> {
  /**
   * Everything below the greeting and the practice box (HomeMore). The shell hands it in so it
   * can come just after the first frame, while the screen is still fading in.
   */
  More?: ComponentType<{ navigation: Navigation }>;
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
                <View style={styles.row}>
                  <TimeBox kind="PRACTICE" summary={practice} style={styles.phoneTime} />
                  <CounterBox kind="PRACTICE" summary={practice} style={styles.phoneCounters} />
                </View>
                {practiceLauncher(styles.below)}
              </>
            )}
          </View>
          {More ? <More navigation={navigation} /> : null}
        </ScrollView>
      </FadeIn>
    </View>
  );
}

const styles = {
  ...homeStyles,
  ...StyleSheet.create({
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
