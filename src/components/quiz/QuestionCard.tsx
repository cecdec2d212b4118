import { Image, StyleSheet, Text, View } from 'react-native';

import type { AttemptType } from '../../core/types';
import { RichText } from '../RichText';
import { deviceFacts } from '../../core/device';
import type { Question } from '../../data/questions/types';
import { getTranslation, texts } from '../../i18n';
import { palette } from '../../theme/colors';
import { useTheme } from '../../theme/ThemeContext';
import { CodeBlock } from './/CodeBlock';
import { DropdownRow } from './/DropdownRow';
import {
  answerKind,
  canCheck,
  getIcon,
  isCorrectOption,
  type Selection,
} from '../../core/quiz/judge';
import { ExplanationBlock } from './/ExplanationBlock';
import { OptionButton } from './/OptionButton';
import { QuizPressable } from './/QuizPressable';

export interface CategoryLabel {
  name: string;
  color: string;
}

export interface QuestionCardProps {
  mode: AttemptType;
  question: Question;
  selectedAnswers: Selection;
  /** Practice: judged; the card is locked and marked until the user moves on. */
  locked: boolean;
  /** Faster practice: no explanation and no skip or next button. */
  faster: boolean;
  category?: CategoryLabel | null;
  onTapOption(option: string): void;
  onChooseSlot(index: number, box: string): void;
  onCheck(): void;
  onContinue(): void;
}

const PICTURE_SHARE = 0.9;
const PICTURE_RATIO = 315 / 943;

/** The question shown, its answer controls, and in practice its marking and explanation. */
export function QuestionCard({
  mode,
  question,
  selectedAnswers,
  locked,
  faster,
  category,
  onTapOption,
  onChooseSlot,
  onCheck,
  onContinue,
}: QuestionCardProps) {
  const theme = useTheme();
  const { isTablet, windowWidth } = deviceFacts;
  const practice = mode === 'PRACTICE';
  const kind = answerKind(question);
  const marked = practice && locked;
  const showCheck = canCheck(question, selectedAnswers) && !marked;
  const showContinue = !(practice && faster);
  const continueText =
    practice && locked ? getTranslation(texts.ui.continue) : getTranslation(texts.ui.skip);
  const checkText = practice
    ? getTranslation(texts.practiceScreen.checkAnswer)
    : getTranslation(texts.examScreen.validateAnswer);
  // The exam shows pins only where choices add up; practice pins whatever was chosen.
  const pinsShown = practice || kind === 'several';

  return (
    <View testID={`question-card-${question.id}`} style={styles.card}>
      {category ? (
        <View testID="category-label" style={[styles.badge, { backgroundColor: category.color }]}>
          <Text style={styles.badgeText}>{category.name.toUpperCase()}</Text>
        </View>
      ) : null}

      <RichText
        testID="question-text"
        accessibilityRole="header"
        style={[styles.question, { color: theme.text2 }, isTablet && styles.questionTablet]}
      >
        {question.question}
      </RichText>

      {question.image ? (
        <Image
          testID="question-image"
          source={question.image}
          resizeMode="contain"
          style={[
            styles.picture,
            {
              width: windowWidth * PICTURE_SHARE,
              height: windowWidth * PICTURE_SHARE * PICTURE_RATIO,
            },
          ]}
        />
      ) : null}

      {kind === 'slots' ? (
        <DropdownRow
          question={question}
          selectedAnswers={selectedAnswers}
          marked={marked}
          onChooseSlot={onChooseSlot}
        />
      ) : question.code ? (
        <CodeBlock code={question.code} />
      ) : null}

      {kind === 'slots' ? null : (
        <View style={styles.options}>
          {question.options.map((option, index) => {
            const selected = getIcon(selectedAnswers, option);
            return (
              <OptionButton
                key={option}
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
      )}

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

      {marked && !faster ? (
        <ExplanationBlock explanation={question.explanation} link={question.link} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%' },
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
