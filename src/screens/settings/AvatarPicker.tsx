import { Pressable, StyleSheet, View } from 'react-native';

import { Avatar } from '../../components/Avatar';
import { Ionicons } from '../../components/Icon';
import { getTranslation, texts } from '../../i18n';
import { useTheme } from '../../theme/ThemeContext';

interface Props {
  position: number;
  onStep: (step: -1 | 1) => void;
}

/** The avatar between two arrows that step through the set, wrapping at both ends. */
export function AvatarPicker({ position, onStep }: Props) {
  const theme = useTheme();
  const arrow = (step: -1 | 1) => (
    <Pressable
      testID={step < 0 ? 'avatar-prev' : 'avatar-next'}
      accessibilityRole="button"
      accessibilityLabel={getTranslation(
        step < 0 ? texts.app.previousAvatar : texts.app.nextAvatar,
      )}
      hitSlop={10}
      onPress={() => onStep(step)}
      style={({ pressed }) => [styles.arrow, pressed && styles.pressed]}
    >
      <Ionicons
        name={step < 0 ? 'chevron-back-outline' : 'chevron-forward-outline'}
        size={36}
        color={theme.text2}
      />
    </Pressable>
  );
  return (
    <View style={styles.row}>
      {arrow(-1)}
      <Avatar position={position} size={150} testID="settings-avatar" />
      {arrow(1)}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 24,
    marginTop: 8,
  },
  arrow: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.5 },
});
