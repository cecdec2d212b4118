/*
 * Draws a modal list from which one value is picked for a numbered slot. The `slot` prop drives
 * it: a number opens the modal and null closes it, so the component keeps no state of its own. A
 * press on a row hands the slot and the row's value to `onChoose`, while a press outside the box
 * or the platform's close request goes to `onClose`. Neither hides the list by itself: it goes
 * away when the parent sets `slot` back to null.
 */
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '../Icon';
import { MONO_FONT } from '../RichText';
import { deviceFacts } from '../../core/device';
import { palette } from '../../theme/colors';
import { useTheme } from '../../theme/ThemeContext';
import type { DropDownOption } from '../../utils/dropdown';
import { QuizPressable } from './QuizPressable';
import { label, quizLabels } from './quizLabels';

/**
 * Caps the scrolling area, not the box around it: rows are at least 44 high, so about six fit (275
 * / 44 = 6.25) and the rest scroll.
 */
const LIST_MAX_HEIGHT = 275;

interface Props {
  /** The slot being filled, or null while the list is closed. */
  slot: number | null;
  /**
   * Values must be unique: each is its row's React key, and a repeated one would be checked twice.
   */
  options: DropDownOption[];
  /**
   * A value that matches no option leaves every row unchecked.
   */
  current: string | null;
  /**
   * Gets the slot counted from 0; only the spoken label adds 1.
   */
  onChoose(slot: number, value: string): void;
  onClose(): void;
}

/** The list of boxes for one slot: a small modal, which behaves alike on iOS, Android and the web. */
export function SlotPicker({ slot, options, current, onChoose, onClose }: Props) {
  const theme = useTheme();
  // The 40 keeps 20 free on either side of a narrow window: a phone 340 wide gives 300, and from
  // 360 up the box stays at 320.
  const width = Math.min(deviceFacts.windowWidth - 40, deviceFacts.isTablet ? 420 : 320);
  return (
    <Modal
      visible={slot !== null}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      aria-label={slot === null ? undefined : label(quizLabels.chooseBox, slot + 1)}
    >
      <View style={styles.veil}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={label(quizLabels.closeList)}
          testID="slot-list-close"
        />
        <View
          testID="slot-list"
          accessibilityViewIsModal
          accessibilityLabel={slot === null ? undefined : label(quizLabels.chooseBox, slot + 1)}
          style={[
            styles.box,
            {
              width,
              backgroundColor: theme.dark ? theme.colors.notification : theme.colors.background,
            },
          ]}
        >
          <ScrollView style={{ maxHeight: LIST_MAX_HEIGHT }} accessibilityRole="list">
            {options.map((option, index) => {
              const selected = option.value === current;
              return (
                <QuizPressable
                  key={option.value}
                  testID={`slot-${slot}-option-${index}`}
                  accessibilityRole="button"
                  accessibilityLabel={option.label}
                  accessibilityState={{ selected }}
                  ringRadius={4}
                  onPress={() => {
                    // Compared with null rather than tested for truth, because slot 0 is a real
                    // slot.
                    if (slot !== null) onChoose(slot, option.value);
                  }}
                  style={[styles.item, { borderBottomColor: theme.dividerColor }]}
                >
                  <Text style={[styles.itemText, { color: theme.text2 }]}>{option.label}</Text>
                  {selected ? (
                    <Ionicons name="checkmark" size={20} color={theme.colors.primary} />
                  ) : null}
                </QuizPressable>
              );
            })}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.veil },
  box: { borderRadius: 12, paddingVertical: 6, overflow: 'hidden' },
  item: {
    minHeight: 44,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  itemText: { fontFamily: MONO_FONT, fontSize: 17 },
});
