import { Platform, ScrollView, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Confetti } from '../Confetti';
import { TrophyList } from '../trophies/TrophyList';
import { deviceFacts } from '../../core/device';
import type { Question } from '../../data/questions/types';
import { trophiesFor } from '../../data/trophies';
import { PASS_MARK } from '../../core/types';
import { fillPlaceholder, getLocale, getTranslation, texts } from '../../i18n';
import { layout, palette } from '../../theme/colors';
import { useTheme } from '../../theme/ThemeContext';
import { humanTime } from '../../utils/humanTime';
import { PrimaryButton } from '../quiz/PrimaryButton';
import { fill } from '../learning/learningTexts';
import { REVIEW_SIZE } from '../../core/learning/types';
import { ResultsByCategory } from './ResultsByCategory';
import type { AttemptType } from '../../core/types';
import { resultsSections, shownScore, type CounterName } from './results';
import { SingleResultStat } from './SingleResultStat';
import { useStages } from './useStages';

export type { CounterName } from './results';

export interface QuizResultsProps {
  kind: AttemptType;
  questionList: Question[];
  resultNumberOk: number;
  resultNumberWrong: number;
  resultNumberNotAnswer: number;
  categoryCounts: Record<CounterName, number>;
  timeSpentMs: number;
  showResultsInExam: boolean;
  canTryAgain: boolean;
  /** Questions answered wrong or left unanswered. */
  missed?: number;
  /** Starts a review of the latest mistakes; no button without it. */
  onReviewMissed?(): void;
  onTryAgain(): void;
  onExit(): void;
}

const TROPHIES_MAX_HEIGHT = 150;
// The category table's height as drawn in English on a 390-point phone and a tablet, kept for it
// until it is drawn.
const TABLE_ROOM_PHONE = 185;
const TABLE_ROOM_TABLET = 153;
// Room for the floating tab bar, which is back once the quiz has ended.
const BOTTOM_SPACE = layout.tabBarHeight + layout.tabBarBottom + 30;

/** The end of a quiz: what it is drawn from belongs to the quiz; this view only shows it. */
export function QuizResults(props: QuizResultsProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const { isTablet } = deviceFacts;
  const questionCount = props.questionList.length;
  const score = shownScore(props.resultNumberOk, questionCount);
  const show = resultsSections({
    kind: props.kind,
    questionCount,
    score,
    timeSpentMs: props.timeSpentMs,
    showResultsInExam: props.showResultsInExam,
    canTryAgain: props.canTryAgain,
    isTablet,
  });
  // The main text colour is a mid grey in the dark theme; the score and headings need more contrast.
  const textColor = { color: theme.text2 };
  const side = isTablet ? layout.sideMarginTablet : layout.sideMarginPhone;
  const trophiesTitle =
    props.kind === 'EXAM' ? texts.examScreen.trophiesTitle : texts.practiceScreen.trophiesTitle;
  // The score and the time come in the frame of the last answer, the rest below them in the next
  // one; the chart's drawing, the category table and the confetti in the one after, in the room
  // kept for them. Each frame stays short on a slow phone.
  const stage = useStages(3);
  const below = stage >= 2;
  const complete = stage === 3;

  return (
    <View
      style={[styles.root, { backgroundColor: theme.colors.background }]}
      testID="results-view"
      aria-busy={!complete}
    >
      <ScrollView
        contentContainerStyle={[
          styles.content,
          { paddingTop: insets.top + 24, paddingBottom: BOTTOM_SPACE + insets.bottom },
        ]}
      >
        {show.score ? (
          <ScoreLines
            score={score}
            questionCount={questionCount}
            isTablet={isTablet}
            textColor={textColor}
          />
        ) : null}
        {show.timeSpent ? <TimeLine timeSpentMs={props.timeSpentMs} textColor={textColor} /> : null}

        {below ? (
          <>
            {show.pie ? (
              <View style={styles.section}>
                <SingleResultStat
                  resultNumberOk={props.resultNumberOk}
                  resultNumberWrong={props.resultNumberWrong}
                  resultNumberNotAnswer={props.resultNumberNotAnswer}
                  drawChart={complete}
                />
              </View>
            ) : null}

            {show.byCategory ? (
              <View
                style={[
                  styles.section,
                  { marginHorizontal: side },
                  !complete && { minHeight: isTablet ? TABLE_ROOM_TABLET : TABLE_ROOM_PHONE },
                ]}
              >
                {complete ? (
                  <ResultsByCategory
                    questionList={props.questionList}
                    categoryCounts={props.categoryCounts}
                  />
                ) : null}
              </View>
            ) : null}

            {show.trophies ? (
              <View style={styles.section} testID="results-trophies">
                <Text style={[styles.sectionTitle, textColor, { marginHorizontal: side }]}>
                  {getTranslation(trophiesTitle).toUpperCase()}
                </Text>
                <View style={styles.trophies}>
                  <TrophyList trophies={trophiesFor(getLocale(), props.kind)} />
                </View>
              </View>
            ) : null}

            {props.onReviewMissed && (props.missed ?? 0) > 0 ? (
              <View style={[styles.review, { marginHorizontal: side }]}>
                <PrimaryButton
                  label={fill(
                    texts.learning.reviewMissed,
                    Math.min(props.missed ?? 0, REVIEW_SIZE),
                  )}
                  onPress={props.onReviewMissed}
                  testID="results-review-missed"
                  style={styles.reviewButton}
                />
              </View>
            ) : null}

            <View style={[styles.buttons, { marginHorizontal: side }]}>
              {show.tryAgain ? (
                <PrimaryButton
                  label={getTranslation(texts.ui.tryAgain)}
                  onPress={props.onTryAgain}
                  testID="results-try-again"
                  style={styles.button}
                />
              ) : null}
              <PrimaryButton
                label={getTranslation(texts.ui.exit)}
                onPress={props.onExit}
                testID="results-exit"
                style={styles.button}
              />
            </View>
          </>
        ) : null}
      </ScrollView>
      {show.confetti && complete ? <Confetti /> : null}
    </View>
  );
}

interface LineProps {
  textColor: TextStyle;
  /** The copy drawn ahead: no test ids, which name the results' own lines. */
  ahead?: boolean;
}

/** The score, its verdict and the pass mark: the first lines the results show. */
function ScoreLines({
  score,
  questionCount,
  isTablet,
  textColor,
  ahead,
}: LineProps & { score: number; questionCount: number; isTablet: boolean }) {
  return (
    <View style={styles.scoreBlock}>
      <Text style={[styles.scoreLabel, textColor]}>{getTranslation(texts.ui.score)}</Text>
      <Text
        style={[styles.score, isTablet && styles.scoreTablet, textColor]}
        testID={ahead ? undefined : 'results-score'}
        accessibilityRole="header"
      >
        {score}
        <Text style={styles.percentSign}>%</Text>
      </Text>
      {questionCount > 0 ? (
        <>
          <Text
            testID={ahead ? undefined : 'results-verdict'}
            style={[
              styles.verdict,
              score >= PASS_MARK
                ? { backgroundColor: palette.right, color: palette.inkOnLight }
                : { backgroundColor: palette.wrongFill, color: palette.white },
            ]}
          >
            {getTranslation(score >= PASS_MARK ? texts.feedback.passed : texts.feedback.failed)}
          </Text>
          <Text style={[styles.passMark, textColor]}>
            {fillPlaceholder(getTranslation(texts.feedback.passMark), PASS_MARK)}
          </Text>
        </>
      ) : null}
    </View>
  );
}

function TimeLine({ timeSpentMs, textColor, ahead }: LineProps & { timeSpentMs: number }) {
  return (
    <Text style={[styles.timeSpent, textColor]} testID={ahead ? undefined : 'results-time'}>
      {getTranslation(texts.practiceScreen.timeSpent)}{' '}
      <Text style={styles.bold}>{humanTime(timeSpentMs)}</Text>
    </Text>
  );
}

/**
 * The results' first lines laid out ahead, out of sight and unheard, while a quiz runs on the
 * web: the browser then has their type sizes ready (a size's first use is most of their layout),
 * and the answer that ends the quiz draws them sooner.
 */
export function ResultsTypeAhead() {
  const { isTablet } = deviceFacts;
  if (Platform.OS !== 'web') return null;
  return (
    <View style={styles.ahead} aria-hidden pointerEvents="none">
      <ScoreLines score={PASS_MARK} questionCount={1} isTablet={isTablet} textColor={{}} ahead />
      <TimeLine timeSpentMs={61_000} textColor={{}} ahead />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  ahead: { position: 'absolute', left: -10000, top: 0, opacity: 0 },
  content: { flexGrow: 1 },
  scoreBlock: { alignItems: 'center' },
  scoreLabel: { fontSize: 22, fontWeight: 'bold' },
  score: { fontSize: 96, fontWeight: 'bold', lineHeight: 110 },
  scoreTablet: { fontSize: 140, lineHeight: 160 },
  percentSign: { fontSize: 48 },
  verdict: {
    fontSize: 20,
    fontWeight: 'bold',
    borderRadius: 10,
    overflow: 'hidden',
    paddingHorizontal: 16,
    paddingVertical: 6,
    marginTop: 4,
  },
  passMark: { fontSize: 15, marginTop: 8 },
  timeSpent: { fontSize: 16, textAlign: 'center', marginTop: 4 },
  bold: { fontWeight: 'bold' },
  section: { marginTop: 24 },
  sectionTitle: { fontSize: 16, fontWeight: 'bold', marginBottom: 10 },
  trophies: { maxHeight: TROPHIES_MAX_HEIGHT },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 16, marginTop: 32 },
  review: { alignItems: 'center', marginTop: 32 },
  reviewButton: { alignSelf: 'stretch', maxWidth: 536, paddingVertical: 14, paddingHorizontal: 8 },
  // Two side by side on a phone: "Intentar de nuevo" still fits on one line.
  button: { flex: 1, maxWidth: 260, paddingVertical: 14, paddingHorizontal: 8 },
});
