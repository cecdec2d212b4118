import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '../Icon';
import { MONO_FONT } from '../RichText';
import type { Question } from '../../data/questions/types';
import { palette } from '../../theme/colors';
import { useTheme } from '../../theme/ThemeContext';
import { buildDropDownOptions, calculateWidthDropDown } from '../../utils/dropdown';
import { isSlotRight, slotCount, type Selection } from '../../core/quiz/judge';
import { QuizPressable } from './/QuizPressable';
import { label, quizLabels } from './/quizLabels';
import { SlotPicker } from './/SlotPicker';

interface Props {
  question: Question;
  selectedAnswers: Selection;
  /** After a judgement in practice: slots cannot be opened and show right or wrong. */
  marked: boolean;
  onChooseSlot(index: number, box: string): void;
}

const SLOT_GAP = 10;

/** The code fragment followed by one picker per slot, side by side, scrolling sideways. */
export function DropdownRow({ question, selectedAnswers, marked, onChooseSlot }: Props) {
  const theme = useTheme();
  const [openSlot, setOpenSlot] = useState<number | null>(null);
  const options = useMemo(() => buildDropDownOptions(question.options), [question.options]);
  const slots = Array.from({ length: slotCount(question) }, (_, i) => selectedAnswers[i] ?? null);

  return (
    <View>
      <ScrollView
        horizontal
        testID="dropdown-row"
        style={[styles.frame, { backgroundColor: theme.colors.card }]}
        contentContainerStyle={styles.content}
      >
        {question.code ? (
          <Text style={[styles.fragment, { color: theme.text2 }]}>{question.code}</Text>
        ) : null}
        {slots.map((box, index) => {
          const right = isSlotRight(question, selectedAnswers, index);
          const verdict = marked ? `, ${label(right ? quizLabels.right : quizLabels.wrong)}` : '';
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
                  width: calculateWidthDropDown(box),
                  marginLeft: index === 0 && !question.code ? 0 : SLOT_GAP,
                  backgroundColor: theme.colors.background,
                },
                marked
                  ? { borderWidth: 2, borderColor: right ? palette.right : palette.wrong }
                  : { borderWidth: 1, borderColor: palette.slotBorder },
              ]}
            >
              <Text numberOfLines={1} style={[styles.slotText, { color: theme.text2 }]}>
                {box ?? ''}
              </Text>
              {marked ? null : (
                <Ionicons name="chevron-down" size={14} color={palette.slotBorder} />
              )}
            </QuizPressable>
          );
        })}
      </ScrollView>
      <SlotPicker
        slot={openSlot}
        options={options}
        current={openSlot === null ? null : (slots[openSlot] ?? null)}
        onClose={() => setOpenSlot(null)}
        onChoose={(slot, value) => {
          setOpenSlot(null);
          onChooseSlot(slot, value);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderRadius: 8, marginVertical: 12, flexGrow: 0 },
  content: { padding: 10, alignItems: 'center' },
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
});
