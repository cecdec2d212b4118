import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '../../components/Icon';
import {
  startPracticeFromPracticeScreen,
  type PracticeChoice,
} from '../../navigation/api/quizStarts';
import { useAuth } from '../../core/profileStore/ProfileContext';
import { deviceFacts } from '../../core/device';
import type { ScreenProps } from '../../navigation/api/types';
import { getActiveBank } from '../../data/questions';
import { fillPlaceholder, getTranslation, texts } from '../../i18n';
import { palette } from '../../theme/colors';
import { useTheme } from '../../theme/ThemeContext';
import { IntroColumns, IntroPage, IntroText } from '../../components/quiz/IntroPage';
import { QuizPressable } from '../../components/quiz/QuizPressable';
import { paintFirst } from '../../components/quiz/useQuiz';
import { now } from '../../core/clock';
import { dueToday, memoryOf, reviewableCount } from '../../core/learning/facts';
import { LearningChoices } from './LearningChoices';

const AMOUNTS = [15, 30, 60] as const;

/** The practice introduction at the root of the Practice tab. */
export default function PracticeScreen({ navigation }: ScreenProps<'PracticeScreen'>) {
  const theme = useTheme();
  const auth = useAuth();
  const tablet = deviceFacts.isTablet;
  const ink = { color: theme.text2 };
  const t = texts.practiceScreen;

  // Whether the star shows is decided once, as soon as the stored profile is known.
  const [decidedStar, setDecidedStar] = useState<boolean | null>(null);
  const known = auth.status !== 'checking';
  const hasFavorites = (auth.user?.favorites?.length ?? 0) > 0;
  if (decidedStar === null && known) setDecidedStar(hasFavorites);
  const showStar = decidedStar ?? false;

  const start = (choice: PracticeChoice) =>
    // The attempt's save and the tab bar follow the quiz's first frame.
    startPracticeFromPracticeScreen(paintFirst(auth), navigation, choice);
  const questionCount = getActiveBank(auth.user).length;
  const memory = memoryOf(auth.user);
  const today = now();

  return (
    <IntroPage screenName="PracticeScreen">
      <View style={styles.headerRow}>
        <IntroText variant="title" style={styles.title}>
          {getTranslation(t.title)}
        </IntroText>
        <QuizPressable
          testID="open-resources"
          accessibilityRole="button"
          onPress={() => navigation.navigate('ResourcesScreen')}
          style={[styles.resources, { borderColor: theme.dividerColor }]}
        >
          <Ionicons name="library-outline" size={22} color={theme.text2} />
          <Text style={[styles.resourcesText, ink]}>{getTranslation(texts.resources.label)}</Text>
        </QuizPressable>
      </View>
      <IntroColumns
        aside={
          <>
            <Text style={[styles.choose, tablet && styles.chooseTablet, ink]}>
              {getTranslation(t.chooseMode)}
            </Text>
            <Text style={[styles.number, ink]}>{getTranslation(t.numberOfQuestions)}</Text>

            <View style={[styles.buttons, tablet ? styles.buttonsTablet : styles.buttonsPhone]}>
              {AMOUNTS.map((amount) => (
                <QuizPressable
                  key={amount}
                  testID={`practice-${amount}`}
                  accessibilityRole="button"
                  onPress={() => start({ amount })}
                  style={[styles.amount, !tablet && styles.amountPhone]}
                >
                  <Text style={styles.amountText}>{amount}</Text>
                </QuizPressable>
              ))}
              {showStar ? (
                <QuizPressable
                  testID="practice-favorites"
                  accessibilityRole="button"
                  accessibilityLabel={getTranslation(texts.favorites.myFavorites)}
                  onPress={() => start({ kind: 'FAVORITES' })}
                  style={[styles.amount, !tablet && styles.amountPhone]}
                >
                  <Ionicons name="star" size={26} color={palette.black} />
                </QuizPressable>
              ) : null}
            </View>

            <LearningChoices
              reviewable={reviewableCount(memory, today)}
              dueToday={dueToday(memory, today)}
              onReview={() => start({ kind: 'REVIEW' })}
              onSmart={() => start({ kind: 'SMART' })}
            />
          </>
        }
      >
        <IntroText variant="subtitle">{getTranslation(t.titleSecondary)}</IntroText>
        <IntroText variant="paragraph">{getTranslation(t.description)}</IntroText>
        <IntroText variant="paragraph">
          {fillPlaceholder(getTranslation(t.descriptionPoints), questionCount)}
        </IntroText>
      </IntroColumns>
    </IntroPage>
  );
}

const styles = StyleSheet.create({
  headerRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  title: { flex: 1 },
  resources: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    minHeight: 44,
    paddingHorizontal: 12,
    borderRadius: 22,
    borderWidth: 1,
  },
  resourcesText: { fontSize: 15, fontWeight: 'bold' },
  choose: { fontSize: 22, fontWeight: 'bold', textAlign: 'center', marginTop: 32 },
  chooseTablet: { fontSize: 28 },
  number: { fontSize: 15, textAlign: 'center', marginTop: 4 },
  buttons: { flexDirection: 'row', marginTop: 20, gap: 12 },
  buttonsTablet: { justifyContent: 'center', gap: 24 },
  buttonsPhone: { justifyContent: 'space-between' },
  amount: {
    backgroundColor: palette.practice,
    width: 90,
    height: 64,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  amountPhone: { flex: 1, width: undefined },
  amountText: { color: palette.black, fontSize: 24, fontWeight: 'bold' },
});
