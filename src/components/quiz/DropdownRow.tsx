/*
 * Draws a question's code fragment and one button per slot, and lets a single shared picker fill
 * them. The chosen boxes belong to the parent; the state kept here is only which slot is open.
 * Pressing a button opens its slot, and a choice closes the picker and goes up through
 * onChooseSlot, to show once the parent passes it back in selectedAnswers. After marking, the
 * buttons are disabled and show right or wrong.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '../Icon';
import { MONO_FONT } from '../RichText';
import type { Question } from '../../data/questions/types';
import { getTranslation, texts } from '../../i18n';
import { palette } from '../../theme/colors';
import { useTheme } from '../../theme/ThemeContext';
import { buildDropDownOptions, calculateWidthDropDown } from '../../utils/dropdown';
import { isAnswerRight, isSlotRight, slotCount, type Selection } from '../../core/quiz/judge';
import { QuizPressable } from './QuizPressable';
import { label, quizLabels } from './quizLabels';
import { SlotPicker } from './SlotPicker';

interface Props {
  question: Question;
  /**
   * May be shorter than the number of slots; a missing entry counts as an empty slot.
   */
  selectedAnswers: Selection;
  /** After a judgement in practice: slots cannot be opened and show right or wrong. */
  marked: boolean;
  /**
   * Gets the position of the slot, counted from 0, and the box picked for it.
   */
  onChooseSlot(index: number, box: string): void;
}

const SLOT_GAP = 10;

/**
 * The code fragment followed by one picker per slot, wrapping onto more lines where the row is
 * narrow; after a wrong check, the right order under it.
 */
export function DropdownRow({ question, selectedAnswers, marked, onChooseSlot }: Props) {
  const theme = useTheme();
  // Null means that no slot is open. Test it against null and not for truth, since 0 is the first
  // slot.
  const [openSlot, setOpenSlot] = useState<number | null>(null);
  // Built again only when the question's options change, not each time a slot opens or closes.
  const options = useMemo(() => buildDropDownOptions(question.options), [question.options]);
  // The length comes from the question and not from the selection, so slots still unanswered are
  // drawn too: with three slots and only 'x' chosen, this gives ['x', null, null].
  const slots = Array.from({ length: slotCount(question) }, (_, i) => selectedAnswers[i] ?? null);
  // A right answer gets only the marks on its slots, as the order is already on screen.
  const showRightOrder = marked && !isAnswerRight(question, selectedAnswers);

  return (
    <View>
      <View testID="dropdown-row" style={[styles.frame, { backgroundColor: theme.colors.card }]}>
        {question.code ? (
          <Text style={[styles.fragment, { color: theme.text2 }]}>{question.code}</Text>
        ) : null}
        {slots.map((box, index) => {
          // Worked out before marking too, but it reaches the screen and the label only when
          // marked is true.
          const right = isSlotRight(question, selectedAnswers, index);
          // Added to the spoken label because the mark itself is only an icon and a border colour.
          // An unmarked slot adds nothing, so the label gives away no result.
          const verdict = marked ? `, ${label(right ? quizLabels.right : quizLabels.wrong)}` : '';
          // Marking swaps the 14 point chevron for an 18 point mark and widens the border from 1
          // to 3 on both sides. That takes 8 points more, which the extra 20 of width covers.
          return (
            <QuizPressable
              key={index}
              testID={`slot-${index}`}
              accessibilityRole="button"
              accessibilityLabel={`${label(quizLabels.slot, index + 1)}: ${box ?? label(quizLabels.emptySlot)}${verdict}`}
              accessibilityState={{ disabled: marked, expanded: openSlot === index }}
              disabled={marked}
              ringRadius={6}
              onPress={() => setOpenSlot(index)}
              style={[
                styles.slot,
                {
                  // Room for the right/wrong mark once judged.
                  width: calculateWidthDropDown(box) + (marked ? 20 : 0),
                  maxWidth: '100%',
                  backgroundColor: theme.colors.background,
                },
                marked
                  ? { borderWidth: 3, borderColor: right ? palette.right : palette.wrongFill }
                  : { borderWidth: 1, borderColor: theme.outline },
              ]}
            >
              <Text numberOfLines={1} style={[styles.slotText, { color: theme.text2 }]}>
                {box ?? ''}
              </Text>
              {marked ? (
                <Ionicons
                  name={right ? 'checkmark-circle' : 'close-circle'}
                  size={18}
                  color={
                    right
                      ? theme.text2
                      : theme.dark
                        ? palette.timerWarningOnDark
                        : palette.wrongFill
                  }
                />
              ) : (
                <Ionicons name="chevron-down" size={14} color={theme.outline} />
              )}
            </QuizPressable>
          );
        })}
      </View>
      {showRightOrder ? (
        <View testID="right-order" style={styles.rightOrder}>
          <Text style={[styles.rightOrderTitle, { color: theme.text2 }]}>
            {getTranslation(texts.feedback.rightOrder)}
          </Text>
          <View style={styles.rightOrderRow}>
            {question.correctAnswers.map((box, index) => (
              <Text
                key={index}
                style={[
                  styles.rightBox,
                  { color: palette.inkOnLight, backgroundColor: palette.right },
                ]}
              >
                {box}
              </Text>
            ))}
          </View>
        </View>
      ) : null}
      <SlotPicker
        slot={openSlot}
        options={options}
        current={openSlot === null ? null : (slots[openSlot] ?? null)}
        onClose={() => setOpenSlot(null)}
        onChoose={(slot, value) => {
          // The slot comes back from the picker as an argument, so clearing openSlot first does
          // not lose which one was filled.
          setOpenSlot(null);
          onChooseSlot(slot, value);
        }}
      />
    </View>
  );
}

/**
 * The slot's text may shrink and stays on one line, so where maxWidth caps a long box the text is
 * cut short and the icon keeps its place.
 */
const styles = StyleSheet.create({
  frame: {
    borderRadius: 8,
    marginVertical: 12,
    padding: 10,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: SLOT_GAP,
  },
  fragment: { fontFamily: MONO_FONT, fontSize: 17 },
  slot: {
    height: 50,
    borderRadius: 6,
    paddingHorizontal: 6,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  // 15 points of the monospaced face fit the width the slot gets per character.
  slotText: { fontFamily: MONO_FONT, fontSize: 15, flexShrink: 1 },
  rightOrder: { marginBottom: 8 },
  rightOrderTitle: { fontSize: 16, fontWeight: 'bold', marginBottom: 6 },
  rightOrderRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  rightBox: {
    fontFamily: MONO_FONT,
    fontSize: 15,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 4,
    overflow: 'hidden',
  },
});
