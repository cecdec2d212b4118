/*
 * Draws one quiz question with its category badge, picture, code, answer controls and buttons, and
 * in judged practice a verdict and explanation. It holds no answer of its own: the choice and the
 * lock come in as props, taps go out through the callbacks, and the parent's next props bring the
 * result back. Mode, lock and answer kind are first reduced to a few flags, from which the prompt,
 * options and verdict are built as separate elements. The final layout places those elements in
 * one column or two. The one effect moves the focus to the verdict when marking begins.
 */
import { memo, useEffect, useRef, type ReactNode, type RefObject } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { AttemptType } from '../../core/types';
import { RichText } from '../RichText';
import { RunCode } from '../RunCode';
import { deviceFacts } from '../../core/device';
import type { Question } from '../../data/questions/types';
import { getTranslation, texts } from '../../i18n';
import { Ionicons } from '../Icon';
import { palette } from '../../theme/colors';
import { inkOn } from '../../theme/contrast';
import { useTheme } from '../../theme/ThemeContext';
import { CodeBlock } from './CodeBlock';
import { DropdownRow } from './DropdownRow';
import {
  answerKind,
  canCheck,
  getIcon,
  isAnswerRight,
  isCorrectOption,
  type Selection,
} from '../../core/quiz/judge';
import { ExplanationBlock } from './ExplanationBlock';
import { moveFocus } from './moveFocus';
import { OptionButton } from './OptionButton';
import { QuizPressable } from './QuizPressable';

/**
 * The name is upper-cased when drawn, and the badge's text colour is worked out from this fill
 * colour.
 */
export interface CategoryLabel {
  name: string;
  color: string;
}

/**
 * The card is memoised on these by identity, so a caller that builds a new callback, category or
 * note on each draw makes it draw again.
 */
export interface QuestionCardProps {
  /**
   * Only 'PRACTICE' is tested for; another mode gets the exam's wording and is never marked, even
   * with locked set.
   */
  mode: AttemptType;
  question: Question;
  selectedAnswers: Selection;
  /** Practice: judged; the card is locked and marked until the user moves on. */
  locked: boolean;
  /** Faster practice: no explanation and no skip or next button. */
  faster: boolean;
  /**
   * Null and undefined both leave the badge out.
   */
  category?: CategoryLabel | null;
  /** The question's own element, where the focus goes when a new question shows. */
  questionRef?: RefObject<View | null>;
  /** Practice: shown above the explanation once the question is judged. */
  feedbackNote?: ReactNode;
  onTapOption(option: string): void;
  /**
   * Used only by questions of the 'slots' kind, which have no option buttons and so never call
   * onTapOption.
   */
  onChooseSlot(index: number, box: string): void;
  onCheck(): void;
  /**
   * Serves both meanings of the one button: skipping an unjudged question and going on from a
   * judged one.
   */
  onContinue(): void;
}

/**
 * A phone's picture takes this share of the window's width, and its height follows from the ratio
 * below: a window 390 wide gives 351 by about 117.
 */
const PICTURE_SHARE = 0.9;
/**
 * Height over width. aspectRatio in the two-column style wants width over height, hence the
 * inverse there.
 */
const PICTURE_RATIO = 315 / 943;

/**
 * The question shown, its answer controls, and in practice its marking and explanation. Drawn
 * again only when one of these changes (not on the exam's every tick).
 */
export const QuestionCard = memo(function QuestionCard({
  mode,
  question,
  selectedAnswers,
  locked,
  faster,
  category,
  questionRef,
  feedbackNote,
  onTapOption,
  onChooseSlot,
  onCheck,
  onContinue,
}: QuestionCardProps) {
  const theme = useTheme();
  // Read from a plain import, not a hook, so a change in these facts does not by itself redraw the
  // card.
  const { isTablet, windowWidth } = deviceFacts;
  const practice = mode === 'PRACTICE';
  const kind = answerKind(question);
  // The flag that everything judged hangs on: verdict, option marks, disabled buttons,
  // explanation. In an exam it stays false whatever locked says.
  const marked = practice && locked;
  // A judged question still has its choice, so canCheck alone could keep the button up; the second
  // test takes it away.
  const showCheck = canCheck(question, selectedAnswers) && !marked;
  // Faster counts in practice alone: an exam with faster set still has its skip button.
  const showContinue = !(practice && faster);
  const continueText =
    practice && locked ? getTranslation(texts.ui.continue) : getTranslation(texts.ui.skip);
  const checkText = practice
    ? getTranslation(texts.practiceScreen.checkAnswer)
    : getTranslation(texts.examScreen.validateAnswer);
  // The exam shows pins only where choices add up; practice pins whatever was chosen.
  const pinsShown = practice || kind === 'several';
  // False also means "not judged yet", so read it only where marked is known to be true, as the
  // verdict does.
  const right = marked && isAnswerRight(question, selectedAnswers);
  const verdictRef = useRef<View>(null);

  // The judged options are disabled and drop the focus: hand it to the verdict.
  useEffect(() => {
    // Runs after the commit that draws the verdict, so the ref is already filled. When marked goes
    // back to false nothing is focused from here.
    if (marked) moveFocus(verdictRef.current);
  }, [marked]);
  // Tablets: the question and its code beside the options, when there are options to set apart.
  const twoColumns = isTablet && kind !== 'slots';

  // Faster practice gets the verdict too; it loses just the explanation, note and continue button.
  // The tabIndex of -1 lets code focus the box while keeping it out of the tab order.
  const verdict = marked ? (
    <View
      ref={verdictRef}
      tabIndex={-1}
      testID="verdict"
      accessible
      accessibilityLiveRegion="polite"
      aria-live="polite"
      style={[styles.verdict, { backgroundColor: right ? palette.right : palette.wrongFill }]}
    >
      <Ionicons
        name={right ? 'checkmark-circle' : 'close-circle'}
        size={24}
        color={right ? palette.inkOnLight : palette.white}
      />
      <Text style={[styles.verdictText, { color: right ? palette.inkOnLight : palette.white }]}>
        {getTranslation(right ? texts.feedback.correct : texts.feedback.wrong)}
      </Text>
    </View>
  ) : null;

  // Built once and placed by either layout below. For a 'slots' question the dropdown row stands
  // in place of the code block, so question.code is not passed to CodeBlock.
  const prompt = (
    <View style={twoColumns ? styles.column : null}>
      {category ? (
        <View testID="category-label" style={[styles.badge, { backgroundColor: category.color }]}>
          <Text style={[styles.badgeText, { color: inkOn(category.color) }]}>
            {category.name.toUpperCase()}
          </Text>
        </View>
      ) : null}

      <View ref={questionRef} tabIndex={-1} style={styles.focusTarget}>
        <RichText
          testID="question-text"
          accessibilityRole="header"
          style={[styles.question, { color: theme.text2 }, isTablet && styles.questionTablet]}
        >
          {question.question}
        </RichText>
      </View>

      {question.image ? (
        <Image
          testID="question-image"
          source={question.image}
          resizeMode="contain"
          style={[
            styles.picture,
            twoColumns
              ? { width: '100%', aspectRatio: 1 / PICTURE_RATIO }
              : {
                  width: windowWidth * PICTURE_SHARE,
                  height: windowWidth * PICTURE_SHARE * PICTURE_RATIO,
                },
          ]}
        />
      ) : null}

      {kind === 'slots' ? (
        <DropdownRow
          // A slot list left open belongs to its question.
          key={question.id}
          question={question}
          selectedAnswers={selectedAnswers}
          marked={marked}
          onChooseSlot={onChooseSlot}
        />
      ) : question.code ? (
        <CodeBlock code={question.code} />
      ) : null}
    </View>
  );

  // Null for 'slots', whose answers are chosen inside the prompt's dropdown row.
  const options =
    kind === 'slots' ? null : (
      <View style={[styles.options, twoColumns ? styles.column : styles.optionsSingle]}>
        {question.options.map((option, index) => {
          // Pins and marks are separate. A chosen option in a single-choice exam question is
          // selected but not pinned. Once marked, each option is judged on its own, chosen or not,
          // so a right answer the user missed still shows as 'right'.
          const selected = getIcon(selectedAnswers, option);
          return (
            <OptionButton
              // By place: the next question's options reuse the buttons.
              key={index}
              index={index}
              option={option}
              selected={selected}
              pinned={pinsShown && selected}
              marking={marked ? (isCorrectOption(question, option) ? 'right' : 'wrong') : null}
              disabled={marked}
              onPress={onTapOption}
            />
          );
        })}
      </View>
    );

  // The two layouts wrap the prompt and options in different element types, so a mounted card
  // whose twoColumns flips has both built anew, losing any state inside them.
  return (
    <View testID={`question-card-${question.id}`} style={styles.card}>
      {twoColumns ? (
        <View style={styles.columns}>
          {prompt}
          {options}
        </View>
      ) : (
        <>
          {prompt}
          {options}
        </>
      )}

      {verdict}

      <View style={styles.actions}>
        {showCheck ? (
          <QuizPressable
            testID="check-button"
            accessibilityRole="button"
            onPress={onCheck}
            style={[styles.action, { backgroundColor: palette.checkButton }]}
          >
            <Text
              style={[
                styles.actionText,
                { color: theme.dark ? palette.checkButtonDarkText : theme.colors.text },
              ]}
            >
              {checkText}
            </Text>
          </QuizPressable>
        ) : null}
        {showContinue ? (
          <QuizPressable
            testID="skip-button"
            accessibilityRole="button"
            onPress={onContinue}
            style={[styles.action, { backgroundColor: theme.colors.primary }]}
          >
            <Text style={[styles.actionText, { color: palette.white }]}>{continueText}</Text>
          </QuizPressable>
        ) : null}
      </View>

      {marked && !faster && feedbackNote ? <View style={styles.note}>{feedbackNote}</View> : null}
      {marked && !faster ? (
        <>
          <ExplanationBlock explanation={question.explanation} link={question.link} />
          <RunCode key={question.id} question={question} />
        </>
      ) : null}
    </View>
  );
});

/**
 * Order matters where these are combined: a later style in the array wins, so the badge's computed
 * ink replaces the white set here, and questionTablet overrides the phone's type size.
 */
const styles = StyleSheet.create({
  // Tablets: lines of a readable length, centred in the wide window.
  card: { width: '100%', maxWidth: 1100, alignSelf: 'center' },
  columns: { flexDirection: 'row', gap: 32, alignItems: 'flex-start' },
  column: { flex: 1, minWidth: 0 },
  focusTarget: { outlineStyle: 'none' } as object,
  note: { marginTop: 16 },
  badge: {
    alignSelf: 'flex-start',
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginBottom: 12,
  },
  badgeText: { color: palette.white, fontWeight: 'bold', fontSize: 12, letterSpacing: 0.5 },
  question: { fontSize: 19, lineHeight: 27, fontWeight: 'bold', marginBottom: 4 },
  questionTablet: { fontSize: 24, lineHeight: 33 },
  picture: { alignSelf: 'center', marginVertical: 12 },
  options: { marginTop: 8 },
  optionsSingle: { width: '100%', maxWidth: 720, alignSelf: 'center' },
  verdict: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    gap: 8,
    borderRadius: 10,
    paddingHorizontal: 16,
    paddingVertical: 8,
    marginTop: 12,
  },
  verdictText: { fontSize: 18, fontWeight: 'bold' },
  actions: { alignItems: 'center', gap: 12, marginTop: 16 },
  action: {
    minWidth: 200,
    minHeight: 48,
    borderRadius: 10,
    paddingHorizontal: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionText: { fontSize: 17, fontWeight: 'bold' },
});
