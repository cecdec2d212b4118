/*
 * Draws one saved question as a card, from the question down to a RunCode block. The card holds no
 * state: the list passes in the question, the switch value, the language flag and the history, and
 * a press on the bin reports the question's id back through onRemove. The question type picks the
 * answer's form. A regular question gets its code block and a list of marked options, while
 * another type gets its code and right pieces on one wrapping line. Parts without content are left
 * out, headings included.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '../../components/Icon';
import { MONO_FONT, RichText } from '../../components/RichText';
import { RunCode } from '../../components/RunCode';
import { deviceFacts } from '../../core/device';
import { openUrl } from '../../core/links';
import { getQuestionCategory } from '../../data/categories';
import type { Question } from '../../data/questions/types';
import { getTranslation, texts } from '../../i18n';
import { palette } from '../../theme/colors';
import { useTheme } from '../../theme/ThemeContext';
import { codeLines } from '../../components/quiz/CodeBlock';
import { controlLabels } from './labels';
import { HistoryNote } from '../../components/learning/HistoryNote';
import type { QuestionHistory } from '../../core/learning/facts';

/**
 * Width divided by height, about 2.99. The picture's width is 80% of the window and its height
 * follows from this: a 390 window gives 312 wide and about 104 high.
 */
const PICTURE_RATIO = 943 / 315;

interface Props {
  question: Question;
  /** Position in the list: even cards take the card colour, odd ones the page colour. */
  index: number;
  /**
   * Affects regular questions alone, because the completed line of the other types has no wrong
   * entries to show.
   */
  showWrongAnswers: boolean;
  spanish: boolean;
  /** What the student did with the question so far. */
  history?: QuestionHistory;
  /**
   * Takes the id, so the list can give the same function to each card.
   */
  onRemove(id: number): void;
}

/**
 * Children must be one plain string, because it is upper-cased here and not by a style. Tests
 * therefore find the upper-case text, such as "CATEGORY:".
 */
function Heading({ children }: { children: string }) {
  const theme = useTheme();
  return <Text style={[styles.heading, { color: theme.text2 }]}>{children.toUpperCase()}</Text>;
}

function CodeBlock({ code }: { code: string }) {
  const theme = useTheme();
  // Same lines as the quiz shows, tabs included.
  const lines = codeLines(code);
  // Scrolls sideways so that a long line stays on one row and its number keeps matching it.
  // Numbers are drawn from index 0 plus 1.
  return (
    <ScrollView
      horizontal
      style={[styles.codeBox, { borderColor: theme.dividerColor }]}
      contentContainerStyle={styles.codeContent}
      testID="favorite-code"
    >
      <View>
        {lines.map((line, i) => (
          <View key={i} style={styles.codeLine}>
            <Text style={[styles.code, styles.lineNumber]}>{i + 1}</Text>
            <Text style={[styles.code, { color: theme.text2 }]}>{line}</Text>
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

/** A dropdown question's solution: its code followed by the right boxes, wrapping on a phone. */
function CompletedLine({ code, pieces }: { code: string | null; pieces: string[] }) {
  // With no code, the pieces stand alone: 'print(', '"hi"' and ')' read as print("hi"). They keep
  // the order of correctAnswers, and the index is the key because the same piece may occur twice.
  const theme = useTheme();
  return (
    <View style={styles.completedLine} testID="favorite-completed-line">
      {code ? (
        <Text style={[styles.code, styles.completedCode, { color: theme.text2 }]}>{code}</Text>
      ) : null}
      {pieces.map((piece, i) => (
        <View key={i} style={styles.piece}>
          <Text style={[styles.code, { color: theme.text2 }]}>{piece}</Text>
        </View>
      ))}
    </View>
  );
}

function Options({
  question,
  showWrongAnswers,
}: {
  question: Question;
  showWrongAnswers: boolean;
}) {
  const theme = useTheme();
  return (
    <View style={styles.options}>
      {question.options.map((option, i) => {
        // Matching is by the option's text, not its position, so correctAnswers must repeat the
        // option exactly. With options A, B, C and answers A, C, the first and third are right.
        const right = question.correctAnswers.includes(option);
        // A hidden option returns null instead of being filtered out beforehand, so the others
        // keep their index as key and are not rebuilt when the switch flips.
        if (!right && !showWrongAnswers) return null;
        return (
          <View
            key={i}
            style={styles.option}
            testID={right ? 'favorite-option-right' : 'favorite-option-wrong'}
          >
            <Ionicons
              name={right ? 'checkmark-outline' : 'close-outline'}
              size={22}
              color={right ? palette.right : palette.wrong}
            />
            <Text style={[styles.body, styles.optionText, { color: theme.text2 }]}>{option}</Text>
          </View>
        );
      })}
    </View>
  );
}

/**
 * A history with `seen` at 0 is treated like no history, so a question not yet met gets no note.
 * RunCode is keyed by the question's id, so a card that is given another question starts with a
 * fresh RunCode instead of keeping the earlier one's state.
 */
export function FavoriteCard({
  question,
  index,
  showWrongAnswers,
  spanish,
  history,
  onRemove,
}: Props) {
  const theme = useTheme();
  // The stronger text colour: the main one is a mid grey in the dark theme, too faint on the cards.
  const textColor = { color: theme.text2 };
  // The position in the list decides the shade, not the question, so removing a card flips the
  // shade of those after it.
  const background = index % 2 === 0 ? theme.colors.card : theme.colors.background;
  // An empty result drops the whole category row, heading included.
  const category = getQuestionCategory(question.questionCategory, spanish, true);
  // Also guards the code block: the other types show their code inside the completed line, and
  // drawing both would show it twice.
  const regular = question.questionType === 'regular';
  // An explanation of blanks counts as none, but a link is enough to open the block. The two parts
  // are tested again inside, so either can appear without the other.
  const hasExplanation = question.explanation.trim() !== '' || !!question.link;

  return (
    <View
      style={[styles.card, { backgroundColor: background }]}
      testID={`favorite-card-${question.id}`}
    >
      <View style={styles.titleRow}>
        <Heading>{getTranslation(texts.resources.question)}</Heading>
        <Pressable
          onPress={() => onRemove(question.id)}
          accessibilityRole="button"
          accessibilityLabel={getTranslation(controlLabels.remove)}
          testID={`favorite-remove-${question.id}`}
          hitSlop={10}
          style={styles.remove}
        >
          <Ionicons name="trash-outline" size={22} color={theme.text2} />
        </Pressable>
      </View>
      <RichText style={[styles.body, textColor]}>{question.question}</RichText>
      {history && history.seen > 0 ? (
        <HistoryNote history={history} testID={`favorite-history-${question.id}`} />
      ) : null}

      {question.image ? (
        <Image
          source={question.image}
          style={[styles.picture, { width: deviceFacts.windowWidth * 0.8 }]}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
      ) : null}

      {regular && question.code ? <CodeBlock code={question.code} /> : null}

      <View style={styles.block}>
        <Heading>{getTranslation(texts.resources.answer)}</Heading>
        {regular ? (
          <Options question={question} showWrongAnswers={showWrongAnswers} />
        ) : (
          <CompletedLine code={question.code} pieces={question.correctAnswers} />
        )}
      </View>

      {category ? (
        <View style={[styles.block, styles.categoryRow]}>
          <Heading>{getTranslation(texts.favorites.categorie)}</Heading>
          <Text style={[styles.body, styles.categoryName, textColor]}>{category}</Text>
        </View>
      ) : null}

      {hasExplanation ? (
        <View style={styles.block}>
          <Heading>{getTranslation(texts.practiceScreen.explanation)}</Heading>
          {question.explanation.trim() !== '' ? (
            <RichText style={[styles.body, textColor]}>{question.explanation}</RichText>
          ) : null}
          {question.link ? (
            <View style={styles.linkRow}>
              <Text style={[styles.body, textColor]}>
                {getTranslation(texts.practiceScreen.moreInfo)}
              </Text>
              <Pressable
                onPress={() => void openUrl(question.link)}
                accessibilityRole="link"
                accessibilityLabel={getTranslation(texts.practiceScreen.link)}
                testID={`favorite-link-${question.id}`}
                hitSlop={8}
                style={styles.linkTarget}
              >
                <Text style={[styles.body, styles.link, { color: theme.link }]}>
                  {getTranslation(texts.practiceScreen.link)}
                </Text>
              </Pressable>
            </View>
          ) : null}
        </View>
      ) : null}
      <RunCode key={question.id} question={question} inset />
    </View>
  );
}

/**
 * The touch targets cancel their extra size in the layout. `remove` is 44 with a margin of -11 on
 * each side, which leaves 22, the size of its icon. `linkTarget` does the same vertically, and its
 * 22 equals the line height of the text beside it. Changing the icon size or that line height
 * means adjusting the margin too.
 */
const styles = StyleSheet.create({
  card: { paddingVertical: 18, paddingHorizontal: 16, borderRadius: 12, gap: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { fontSize: 15, fontWeight: 'bold' },
  body: { fontSize: 16, lineHeight: 22 },
  block: { gap: 6, marginTop: 4 },
  picture: { aspectRatio: PICTURE_RATIO, alignSelf: 'center' },
  codeBox: { borderWidth: StyleSheet.hairlineWidth, borderRadius: 8, flexGrow: 0 },
  codeContent: { padding: 10 },
  codeLine: { flexDirection: 'row' },
  code: { fontFamily: MONO_FONT, fontSize: 14, lineHeight: 20 },
  lineNumber: { color: palette.codeLineNumber, width: 28, textAlign: 'right', marginRight: 12 },
  completedLine: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 6,
    paddingVertical: 2,
  },
  completedCode: { marginRight: 2 },
  piece: {
    borderWidth: 1.5,
    borderColor: palette.right,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  options: { gap: 6 },
  option: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  optionText: { flex: 1 },
  categoryRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  categoryName: { flex: 1, lineHeight: 20 },
  linkRow: { flexDirection: 'row', alignItems: 'center', gap: 6, flexWrap: 'wrap' },
  link: { fontWeight: 'bold' },
  // Finger-sized targets (the web ignores hitSlop); negative margins keep the rows as they were.
  remove: {
    minWidth: 44,
    minHeight: 44,
    margin: -11,
    alignItems: 'center',
    justifyContent: 'center',
  },
  linkTarget: { minHeight: 44, minWidth: 44, justifyContent: 'center', marginVertical: -11 },
});
