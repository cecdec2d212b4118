import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Ionicons } from '../Icon';
import { RichText } from '../RichText';
import { deviceFacts } from '../../core/device';
import { palette } from '../../theme/colors';
import { useTheme } from '../../theme/ThemeContext';
import { QuizPressable } from './/QuizPressable';
import { label, quizLabels } from './/quizLabels';

export type Marking = 'right' | 'wrong' | null;

interface Props {
  index: number;
  option: string;
  pinned: boolean;
  selected: boolean;
  marking: Marking;
  disabled: boolean;
  onPress(option: string): void;
}

const OPTION_SHARE = 0.75;
const PIN_SIZE = 22;

/**
 * One answer option, 75 % of the window wide, with the pin marker standing on its left. Drawn
 * again only when its own text or marks change, not when another option is chosen.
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
  const width = deviceFacts.windowWidth * OPTION_SHARE;
  const background =
    marking === 'right' ? palette.right : marking === 'wrong' ? palette.wrong : theme.btnColorBG;
  const ink = marking === 'right' ? palette.inkOnLight : palette.white;
  const parts = [option];
  if (selected) parts.push(label(quizLabels.chosen));
  if (marking) parts.push(label(marking === 'right' ? quizLabels.right : quizLabels.wrong));

  return (
    <View style={styles.row}>
      <View style={styles.pinSlot}>
        {pinned ? (
          <View testID={`pin-${index}`}>
            <Ionicons name="pin-outline" size={PIN_SIZE} color={theme.text2} />
          </View>
        ) : null}
      </View>
      <QuizPressable
        testID={`option-${index}`}
        accessibilityRole="button"
        accessibilityLabel={parts.join(', ')}
        accessibilityState={{ selected, disabled }}
        disabled={disabled}
        onPress={() => onPress(option)}
        style={[styles.button, { width, backgroundColor: background }]}
      >
        <RichText style={[styles.text, { color: ink }, deviceFacts.isTablet && styles.textTablet]}>
          {option}
        </RichText>
      </QuizPressable>
      {/* Same width as the pin column, so the button stays centred. */}
      <View style={styles.pinSlot} />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 6 },
  pinSlot: { width: PIN_SIZE + 8, alignItems: 'center' },
  button: {
    minHeight: 50,
    borderRadius: 10,
    paddingVertical: 12,
    paddingHorizontal: 16,
    justifyContent: 'center',
  },
  text: { fontSize: 16, textAlign: 'center' },
  textTablet: { fontSize: 19 },
});
