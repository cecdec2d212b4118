import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '../../components/Icon';
import { getTranslation, texts } from '../../i18n';
import { useTheme } from '../../theme/ThemeContext';
import { stepValue } from './settingsForm';

interface Props {
  value: number;
  onChange: (value: number) => void;
  minimum?: number;
  /** What the value counts, for screen readers. */
  label: string;
  testID: string;
}

/** "-", the value, "+". "-" stops at the minimum; there is no maximum. */
export function NumericStepper({ value, onChange, minimum = 0, label, testID }: Props) {
  const theme = useTheme();
  const button = (step: -1 | 1) => (
    <Pressable
      testID={`${testID}-${step < 0 ? 'minus' : 'plus'}`}
      accessibilityRole="button"
      accessibilityLabel={`${label}, ${getTranslation(step < 0 ? texts.app.decrease : texts.app.increase)}`}
      hitSlop={6}
      onPress={() => onChange(stepValue(value, step, minimum))}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: theme.dividerColor },
        pressed && styles.pressed,
      ]}
    >
      <Ionicons name={step < 0 ? 'remove' : 'add'} size={22} color={theme.text2} />
    </Pressable>
  );
  return (
    <View style={styles.row}>
      {button(-1)}
      <Text
        testID={`${testID}-value`}
        accessibilityLabel={`${label}: ${value}`}
        style={[styles.value, { color: theme.text2 }]}
      >
        {value}
      </Text>
      {button(1)}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  button: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.6 },
  value: { minWidth: 40, textAlign: 'center', fontSize: 19, fontWeight: 'bold' },
});
