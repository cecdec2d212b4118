import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { clearMemoryRecipe } from '../../core/learning/profileMemory';
import { distinctAnswered, memoryOf } from '../../core/learning/facts';
import { useAuth } from '../../core/profileStore/ProfileContext';
import { getTranslation, texts } from '../../i18n';
import { palette } from '../../theme/colors';
import { useTheme } from '../../theme/ThemeContext';
import { ResetRow } from './ResetRow';

/**
 * "Reset question memory": the only reset that clears what the app learnt of each question.
 * Unlike the other resets it asks first, since the memory cannot be rebuilt from the history.
 */
export function MemoryReset() {
  const theme = useTheme();
  const auth = useAuth();
  const [asking, setAsking] = useState(false);
  const t = texts.learning;
  const cancel = () => setAsking(false);
  const confirm = () => {
    setAsking(false);
    auth.updateProfile(clearMemoryRecipe());
  };

  return (
    <>
      <ResetRow
        testID="reset-memory"
        label={getTranslation(t.resetMemory)}
        enabled={distinctAnswered(memoryOf(auth.user)) > 0}
        onPress={() => setAsking(true)}
      />
      <Modal visible={asking} transparent animationType="fade" onRequestClose={cancel}>
        <View style={styles.veil}>
          <View
            testID="memory-reset-dialog"
            accessibilityViewIsModal
            style={[
              styles.card,
              { backgroundColor: theme.colors.background, borderColor: theme.dividerColor },
            ]}
          >
            <Text accessibilityRole="header" style={[styles.title, { color: theme.text2 }]}>
              {getTranslation(t.resetMemoryTitle)}
            </Text>
            <Text style={[styles.body, { color: theme.text2 }]}>
              {getTranslation(t.resetMemoryBody)}
            </Text>
            <View style={styles.buttons}>
              <Pressable
                testID="memory-reset-cancel"
                accessibilityRole="button"
                onPress={cancel}
                style={({ pressed }) => [
                  styles.button,
                  { backgroundColor: palette.dialogCancel },
                  pressed && styles.pressed,
                ]}
              >
                <Text style={styles.buttonText}>{getTranslation(texts.modal.cancel)}</Text>
              </Pressable>
              <Pressable
                testID="memory-reset-confirm"
                accessibilityRole="button"
                onPress={confirm}
                style={({ pressed }) => [
                  styles.button,
                  { backgroundColor: palette.wrong },
                  pressed && styles.pressed,
                ]}
              >
                <Text style={styles.buttonText}>{getTranslation(t.resetMemoryConfirm)}</Text>
              </Pressable>
            </View>
          </View>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  veil: {
    flex: 1,
    backgroundColor: palette.veil,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: { width: '100%', maxWidth: 440, borderRadius: 18, borderWidth: 1, padding: 22, gap: 14 },
  title: { fontSize: 21, fontWeight: 'bold' },
  body: { fontSize: 16, lineHeight: 23 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 6 },
  button: {
    flex: 1,
    minHeight: 46,
    borderRadius: 23,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.75 },
  buttonText: { color: palette.white, fontSize: 16, fontWeight: 'bold' },
});
