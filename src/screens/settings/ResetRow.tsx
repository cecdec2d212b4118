import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { ConfirmDialog, type ConfirmWording } from '../../components/ConfirmDialog';
import { deviceFacts } from '../../core/device';
import { getTranslation, texts } from '../../i18n';
import { palette } from '../../theme/colors';
import { useTheme } from '../../theme/ThemeContext';
import { rowStyles } from './settingsStyles';

interface Props {
  label: string;
  /** Only while there is something to clear. */
  enabled: boolean;
  onPress: () => void;
  testID: string;
  wording?: ConfirmWording;
  style?: StyleProp<ViewStyle>;
}

/** A label and its "Clean" button, which asks before it wipes anything. */
export function ResetRow({ label, enabled, onPress, testID, wording, style }: Props) {
  const theme = useTheme();
  const tablet = deviceFacts.isTablet;
  const [asking, setAsking] = useState(false);
  return (
    <View style={[rowStyles.row, style]}>
      <Text
        style={[
          rowStyles.label,
          tablet && rowStyles.labelTablet,
          styles.label,
          { color: theme.text2 },
        ]}
      >
        {label}
      </Text>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={`${getTranslation(texts.settingsScreen.clean)}: ${label}`}
        accessibilityState={{ disabled: !enabled }}
        disabled={!enabled}
        onPress={() => setAsking(true)}
        style={({ pressed }) => [
          styles.button,
          { backgroundColor: theme.dividerColor },
          !enabled && styles.disabled,
          pressed && styles.pressed,
        ]}
      >
        <Text
          style={[
            styles.text,
            enabled
              ? { color: theme.text2 }
              : [styles.textDisabled, { color: palette.disabledText }],
          ]}
        >
          {getTranslation(texts.settingsScreen.clean)}
        </Text>
      </Pressable>
      <ConfirmDialog
        visible={asking}
        subject={label}
        wording={wording}
        onCancel={() => setAsking(false)}
        onConfirm={() => {
          setAsking(false);
          onPress();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  label: { flex: 1 },
  button: {
    minWidth: 96,
    minHeight: 44,
    borderRadius: 22,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
  disabled: { opacity: 0.55 },
  text: { fontSize: 15, fontWeight: 'bold' },
  textDisabled: { fontWeight: '600' },
});
