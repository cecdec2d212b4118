import { memo } from 'react';
import { Modal, Platform, StyleSheet, Text, View } from 'react-native';

import { deviceFacts } from '../../core/device';
import { getTranslation, texts } from '../../i18n';
import { palette } from '../../theme/colors';
import { useTheme } from '../../theme/ThemeContext';
import { QuizPressable } from './/QuizPressable';

interface Props {
  visible: boolean;
  onAccept(): void;
  onCancel(): void;
}

interface DialogButtonProps {
  testID: string;
  label: string;
  color: string;
  onPress(): void;
}

function DialogButton({ testID, label, color, onPress }: DialogButtonProps) {
  return (
    <QuizPressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, { backgroundColor: color }]}
    >
      <Text style={styles.buttonText}>{label}</Text>
    </QuizPressable>
  );
}

/** Asks before a running quiz is left; leaving keeps the attempt as incomplete. */
// The hardware back button changes nothing, in the dialog too; on the web, Escape cancels.
const ignoreBack = () => {};

// Drawn again only when it opens or closes, not with every answer or tick behind it.
export const ExitDialog = memo(function ExitDialog({ visible, onAccept, onCancel }: Props) {
  const theme = useTheme();
  const text = { color: theme.colors.text };
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={Platform.OS === 'web' ? onCancel : ignoreBack}
    >
      <View style={styles.veil}>
        <View
          testID="exit-dialog"
          accessibilityViewIsModal
          style={[
            styles.box,
            { backgroundColor: theme.dark ? theme.colors.notification : theme.colors.background },
            deviceFacts.isTablet && styles.boxTablet,
          ]}
        >
          <Text accessibilityRole="header" style={[styles.title, { color: theme.text2 }]}>
            {getTranslation(texts.modal.warning).toUpperCase()}
          </Text>
          <Text style={[styles.body, text]}>{getTranslation(texts.modal.p1)}</Text>
          <Text style={[styles.body, text]}>{getTranslation(texts.modal.p2)}</Text>
          <View style={styles.buttons}>
            <DialogButton
              testID="dialog-accept"
              label={getTranslation(texts.modal.accept)}
              color={palette.dialogAccept}
              onPress={onAccept}
            />
            <DialogButton
              testID="dialog-cancel"
              label={getTranslation(texts.modal.cancel)}
              color={palette.dialogCancel}
              onPress={onCancel}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  veil: {
    flex: 1,
    backgroundColor: palette.veil,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  box: { width: '100%', maxWidth: 420, borderRadius: 16, padding: 24 },
  boxTablet: { maxWidth: 480, padding: 32 },
  title: { fontSize: 20, fontWeight: 'bold', textAlign: 'center', marginBottom: 16 },
  body: { fontSize: 16, lineHeight: 22, textAlign: 'center', marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 16, marginTop: 12 },
  button: {
    minWidth: 120,
    minHeight: 44,
    borderRadius: 10,
    paddingHorizontal: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: palette.white, fontSize: 16, fontWeight: 'bold' },
});
