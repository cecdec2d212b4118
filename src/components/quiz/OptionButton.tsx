import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '../Icon';
import { deviceFacts } from '../../core/device';
import { getTranslation, texts } from '../../i18n';
import { palette } from '../../theme/colors';
import { useTheme } from '../../theme/ThemeContext';
import { spaceFacts } from './optionText';
import { OptionText } from './OptionText';
import { QuizPressable } from './QuizPressable';
import { label, quizLabels } from './quizLabels';

export type Marking = 'right' | 'wrong' | null;

interface Props {
  index: number;
  option: string;
  /** Shows the choice before the judgement (the exam hides it on single-answer questions). */
  pinned: boolean;
  selected: boolean;
  /** After a judgement: whether this option is one of the right ones. */
  marking: Marking;
  disabled: boolean;
  onPress(option: string): void;
}

const ICON_SIZE = 22;

/** What a screen reader cannot hear in an option: spaces that change its meaning. */
function spaceNotes(option: string): string[] {
  const facts = spaceFacts(option);
  const notes: string[] = [];
  if (facts.leading) notes.push(label(quizLabels.leadingSpaces, facts.leading));
  if (facts.trailing) notes.push(label(quizLabels.trailingSpaces, facts.trailing));
  if (facts.repeated) notes.push(label(quizLabels.repeatedSpaces));
  return notes;
}

/**
 * One answer option. Chosen: a blue fill and a check mark. Judged: the right ones green with a
 * check, a chosen wrong one red with a cross and "Your answer"; the others stay as they were.
 */
export const OptionButton = memo(function OptionButton({
  index,
  option,
  pinned,
  selected,
  marking,
  disabled,
  onPress,
}: Props) {
  const theme = useTheme();
  const chosen = pinned && selected;
  const judged = marking !== null;
  const right = marking === 'right';
  const wrongPick = marking === 'wrong' && selected;
  const background = right
    ? palette.right
    : wrongPick
      ? palette.wrongFill
      : chosen && !judged
        ? palette.selectedFill
        : theme.btnColorBG;
  const ink = right ? palette.inkOnLight : palette.white;
  const icon = right
    ? 'checkmark-circle'
    : wrongPick
      ? 'close-circle'
      : chosen && !judged
        ? 'checkmark-circle'
        : null;
  const tags: string[] = [];
  if (judged && selected) tags.push(getTranslation(texts.feedback.yourAnswer));
  if (right) tags.push(getTranslation(texts.feedback.rightAnswer));

  // The spoken label holds the drawn words in the same order ("2, selected, wrong answer"), then
  // the spaces one cannot hear.
  const parts = [option === '' ? getTranslation(texts.feedback.emptyString) : option];
  if (selected) parts.push(label(quizLabels.chosen));
  if (marking) parts.push(label(right ? quizLabels.right : quizLabels.wrong));
  parts.push(...spaceNotes(option));

  return (
    <QuizPressable
      testID={`option-${index}`}
      accessibilityRole="button"
      accessibilityLabel={parts.join(', ')}
      accessibilityState={{ selected, disabled }}
      disabled={disabled}
      onPress={() => onPress(option)}
      style={[
        styles.button,
        { backgroundColor: background },
        // Idle options on the dark page get an edge, so they do not melt into it.
        theme.dark && { borderWidth: 1, borderColor: theme.outline },
      ]}
    >
      <View style={styles.iconSlot}>
        {icon ? (
          <View testID={selected ? `pin-${index}` : undefined}>
            <Ionicons name={icon} size={ICON_SIZE} color={ink} />
          </View>
        ) : null}
      </View>
      <View style={styles.body}>
        <OptionText
          option={option}
          style={[styles.text, { color: ink }, deviceFacts.isTablet && styles.textTablet]}
          // One text with the option, so the words read in order, the tags after a line break.
          suffix={
            tags.length ? (
              <Text style={[styles.tag, { color: ink }]}>{`\n${tags.join(', ')}`}</Text>
            ) : null
          }
        />
      </View>
      {/* Same width as the icon column, so centred sentences stay centred. */}
      <View style={styles.iconSlot} />
    </QuizPressable>
  );
});

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    borderRadius: 10,
    paddingVertical: 12,
    paddingHorizontal: 10,
    marginVertical: 6,
  },
  iconSlot: { width: ICON_SIZE + 8, alignItems: 'center' },
  body: { flex: 1 },
  text: { fontSize: 16 },
  textTablet: { fontSize: 19 },
  tag: { fontSize: 13, fontWeight: 'bold', marginTop: 4, textAlign: 'center' },
});
