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
            <DialogButton
              testID="backup-cancel"
              label={getTranslation(texts.modal.cancel)}
              fill={palette.dialogCancel}
              onPress={onCancel}
            />
            <DialogButton
              testID="backup-confirm"
              label={getTranslation(texts.app.importReplace)}
              fill={palette.wrong}
              onPress={onReplace}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

function DialogButton(props: { testID: string; label: string; fill: string; onPress: () => void }) {
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      onPress={props.onPress}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: props.fill },
        pressed && styles.pressed,
      ]}
    >
      <Text style={styles.buttonText}>{props.label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  ...cardDialog,
  pressed: { opacity: 0.75 },
  buttonText: { color: palette.white, fontSize: 16, fontWeight: 'bold' },
});
