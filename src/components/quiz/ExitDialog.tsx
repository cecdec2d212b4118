import { memo } from 'react';
import { Modal, Platform, StyleSheet, Text, View } from 'react-native';

import { deviceFacts } from '../../core/device';
import { getTranslation, texts } from '../../i18n';
import { palette } from '../../theme/colors';
import { useTheme } from '../../theme/ThemeContext';
import { alertDialog } from '../dialogStyles';
import { QuizPressable } from './QuizPressable';

interface Props {
  visible: boolean;
  onAccept(): void;
  onCancel(): void;
}

interface DialogButtonProps {
  testID: string;
  label: string;
  fill: string;
  ink: string;
  border?: string;
  onPress(): void;
}

function DialogButton({ testID, label, fill, ink, border, onPress }: DialogButtonProps) {
  return (
    <QuizPressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[
        styles.button,
        { backgroundColor: fill },
        border ? { borderWidth: 2, borderColor: border } : null,
      ]}
    >
      <Text style={[styles.buttonText, { color: ink }]}>{label}</Text>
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
  const surface = theme.dark ? theme.colors.notification : theme.colors.background;
  const title = getTranslation(texts.modal.warning);
  const danger = theme.dark ? palette.timerWarningOnDark : palette.wrongFill;
  // On the web the fade would leave the focus trap off until it ends, so the options behind the
  // veil took Tab in the first frames; the dialog shows at once there instead.
  return (
    <Modal
      visible={visible}
      transparent
      animationType={Platform.OS === 'web' ? 'none' : 'fade'}
      onRequestClose={Platform.OS === 'web' ? onCancel : ignoreBack}
      // The web build draws the modal as the dialog element; this names it.
      aria-label={title}
    >
      <View style={styles.veil}>
        <View
          testID="exit-dialog"
          accessibilityViewIsModal
          style={[
            styles.box,
            { backgroundColor: surface },
            deviceFacts.isTablet && styles.boxTablet,
          ]}
        >
          <Text accessibilityRole="header" style={[styles.title, { color: theme.text2 }]}>
            {title.toUpperCase()}
          </Text>
          <Text style={[styles.body, text]}>{getTranslation(texts.modal.p1)}</Text>
          <Text style={[styles.body, text]}>{getTranslation(texts.modal.p2)}</Text>
          {/* Staying is the safe choice: it comes first, takes the focus and carries the fill. */}
          <View style={styles.buttons}>
            <DialogButton
              testID="dialog-cancel"
              label={getTranslation(texts.modal.cancel)}
              fill={palette.dialogCancel}
              ink={palette.white}
              onPress={onCancel}
            />
            <DialogButton
              testID="dialog-accept"
              label={getTranslation(texts.modal.accept)}
              fill={surface}
              ink={danger}
              border={danger}
              onPress={onAccept}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  ...alertDialog,
  boxTablet: { maxWidth: 480, padding: 32 },
  title: { ...alertDialog.title, marginBottom: 16 },
});
