/*
 * Draws a bold white label on a fill of the theme's primary colour, with the keyboard and press
 * handling left to QuizPressable.
 */
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { palette } from '../../theme/colors';
import { useTheme } from '../../theme/ThemeContext';
import { QuizPressable } from './QuizPressable';

/**
 * The label is both drawn and spoken, so the two cannot drift apart. The caller's style comes last
 * in the list and so wins over the padding, corners and fill set here.
 */
interface Props {
  label: string;
  onPress(): void;
  testID?: string;
  /** Size and place in the caller's row. */
  style?: StyleProp<ViewStyle>;
}

/** A text button in the theme's primary colour ("Try again", "Exit", "Clean all"). */
export function PrimaryButton({ label, onPress, testID, style }: Props) {
  const theme = useTheme();
  return (
    <QuizPressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.button, { backgroundColor: theme.colors.primary }, style]}
    >
      <Text style={styles.text}>{label}</Text>
    </QuizPressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 44,
    paddingHorizontal: 18,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: palette.white, fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
});
