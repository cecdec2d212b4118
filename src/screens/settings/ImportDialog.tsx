import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { cardDialog } from '../../components/dialogStyles';
import type { BackupSummary } from '../../core/backup';
import { fillPlaceholder, getTranslation, texts } from '../../i18n';
import { palette } from '../../theme/colors';
import { useTheme } from '../../theme/ThemeContext';

interface Props {
  summary: BackupSummary | null;
  onCancel: () => void;
  onReplace: () => void;
}

/** Asks before a backup replaces the progress on this device, saying what the file holds. */
export function ImportDialog({ summary, onCancel, onReplace }: Props) {
  const theme = useTheme();
  const body = summary
    ? [summary.practices, summary.exams, summary.favorites].reduce<string>(
        (text, n) => fillPlaceholder(text, n),
        getTranslation(texts.app.importConfirmBody),
      )
    : '';
  return (
    <Modal visible={summary !== null} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.veil}>
        <View
          testID="backup-dialog"
          accessibilityViewIsModal
          style={[
            styles.card,
            { backgroundColor: theme.colors.background, borderColor: theme.dividerColor },
          ]}
        >
          <Text accessibilityRole="header" style={[styles.title, { color: theme.text2 }]}>
            {getTranslation(texts.app.importConfirmTitle)}
          </Text>
          <Text testID="backup-summary" style={[styles.body, { color: theme.text2 }]}>
            {body}
          </Text>
          {summary && summary.repaired > 0 ? (
            <Text testID="backup-repairs" style={[styles.body, { color: theme.text2 }]}>
              {fillPlaceholder(getTranslation(texts.profileStore.importRepairs), summary.repaired)}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            <Pressable
              testID="backup-cancel"
              accessibilityRole="button"
              onPress={onCancel}
              style={({ pressed }) => [
                styles.button,
                { backgroundColor: palette.dialogCancel },
                pressed && styles.pressed,
              ]}
            >
              <Text style={styles.buttonText}>{getTranslation(texts.modal.cancel)}</Text>
            </Pressable>
            <Pressable
              testID="backup-confirm"
              accessibilityRole="button"
              onPress={onReplace}
              style={({ pressed }) => [
                styles.button,
                { backgroundColor: palette.wrong },
                pressed && styles.pressed,
              ]}
            >
              <Text style={styles.buttonText}>{getTranslation(texts.app.importReplace)}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  ...cardDialog,
  pressed: { opacity: 0.75 },
  buttonText: { color: palette.white, fontSize: 16, fontWeight: 'bold' },
});
