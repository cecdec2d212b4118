import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { getTranslation, texts } from '../i18n';
import { palette } from '../theme/colors';
import { useTheme } from '../theme/ThemeContext';
import { alertDialog } from './dialogStyles';

export interface ConfirmWording {
  title: string;
  body: string;
  confirm: string;
}

interface Props {
  visible: boolean;
  /** What goes: "Practices", "Favorites"… */
  subject: string;
  /** Words of its own where the general ones would not say enough. */
  wording?: ConfirmWording;
  onConfirm(): void;
  onCancel(): void;
}

/**
 * Asks before something is wiped for good. Keeping it is the first button and takes the focus;
 * deleting is outlined in red.
 */
export function ConfirmDialog({ visible, subject, wording, onConfirm, onCancel }: Props) {
  const theme = useTheme();
  const surface = theme.dark ? theme.colors.notification : theme.colors.background;
  const danger = theme.dark ? palette.timerWarningOnDark : palette.wrongFill;
  const title = wording?.title ?? getTranslation(texts.feedback.confirmClean);
  return (
    <Modal
      visible={visible}
      transparent
      // A fade would leave the focus trap off until it ends.
      animationType={Platform.OS === 'web' ? 'none' : 'fade'}
      onRequestClose={onCancel}
      aria-label={title}
    >
      <View style={styles.veil}>
        <View
          testID="confirm-dialog"
          accessibilityViewIsModal
          style={[styles.box, { backgroundColor: surface }]}
        >
          <Text accessibilityRole="header" style={[styles.title, { color: theme.text2 }]}>
            {title}
          </Text>
          <Text style={[styles.body, { color: theme.colors.text }]}>
            {wording?.body ?? `${subject}. ${getTranslation(texts.feedback.confirmCleanBody)}`}
          </Text>
          <View style={styles.buttons}>
            <Pressable
              testID="confirm-cancel"
              accessibilityRole="button"
              onPress={onCancel}
              style={[styles.button, { backgroundColor: palette.dialogCancel }]}
            >
              <Text style={[styles.buttonText, { color: palette.white }]}>
                {getTranslation(texts.feedback.cancel)}
              </Text>
            </Pressable>
            <Pressable
              testID="confirm-delete"
              accessibilityRole="button"
              onPress={onConfirm}
              style={[
                styles.button,
                { backgroundColor: surface, borderWidth: 2, borderColor: danger },
              ]}
            >
              <Text style={[styles.buttonText, { color: danger }]}>
                {wording?.confirm ?? getTranslation(texts.feedback.delete)}
              </Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create(alertDialog);
