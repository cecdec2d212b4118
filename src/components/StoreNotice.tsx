import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { cardDialog } from './dialogStyles';
import { Ionicons } from './Icon';
import { NoticeBanner, bannerStyles } from './NoticeBanner';
import { useProfile } from '../core/profileStore/ProfileContext';
import { getTranslation, texts, type TranslationEntry } from '../i18n';
import { palette } from '../theme/colors';
import { useTheme } from '../theme/ThemeContext';

const t = texts.profileStore;

/**
 * Stays while the stored progress cannot be read or comes from a newer version: the app runs in
 * memory and writes nothing. "Start afresh" asks first, and keeps what is stored as a copy.
 */
export function StoreNotice() {
  const theme = useTheme();
  const { storeHealth, fullscreen, retryRead, startAfresh } = useProfile();
  const [confirming, setConfirming] = useState(false);
  const [failed, setFailed] = useState(false);
  if (storeHealth === 'ok' || storeHealth === 'reading') return null;

  const message: TranslationEntry = storeHealth === 'newer' ? t.storedNewer : t.unreadable;
  const confirm = () => {
    setConfirming(false);
    void startAfresh().then((ok) => setFailed(!ok));
  };

  const button = (label: TranslationEntry, onPress: () => void, testID: string) => (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Text style={styles.buttonText}>{getTranslation(label)}</Text>
    </Pressable>
  );

  return (
    <>
      <NoticeBanner fullscreen={fullscreen} testID="store-notice" style={styles.stacked}>
        <View style={bannerStyles.row}>
          <Ionicons name="cloud-offline-outline" size={20} color={palette.white} />
          <Text style={bannerStyles.text}>
            {getTranslation(failed ? t.startAfreshFailed : message)}
          </Text>
        </View>
        <View style={styles.actions}>
          {storeHealth === 'unreadable' ? button(t.retry, retryRead, 'store-retry') : null}
          {button(t.startAfresh, () => setConfirming(true), 'store-start-afresh')}
        </View>
      </NoticeBanner>
      <Modal
        visible={confirming}
        transparent
        animationType="fade"
        onRequestClose={() => setConfirming(false)}
      >
        <View style={styles.veil}>
          <View
            accessibilityViewIsModal
            testID="start-afresh-dialog"
            style={[
              styles.card,
              { backgroundColor: theme.colors.background, borderColor: theme.dividerColor },
            ]}
          >
            <Text accessibilityRole="header" style={[styles.title, { color: theme.text2 }]}>
              {getTranslation(t.startAfreshTitle)}
            </Text>
            <Text style={[styles.body, { color: theme.text2 }]}>
              {getTranslation(t.startAfreshBody)}
            </Text>
            <View style={styles.dialogButtons}>
              <Pressable
                onPress={() => setConfirming(false)}
                accessibilityRole="button"
                testID="start-afresh-cancel"
                style={[styles.dialogButton, { backgroundColor: palette.dialogCancel }]}
              >
                <Text style={styles.buttonText}>{getTranslation(t.cancel)}</Text>
              </Pressable>
              <Pressable
                onPress={confirm}
                accessibilityRole="button"
                testID="start-afresh-confirm"
                style={[styles.dialogButton, { backgroundColor: palette.resultWrong }]}
              >
                <Text style={styles.buttonText}>{getTranslation(t.startAfresh)}</Text>
              </Pressable>
            </View>
          </View>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  // The message above, the buttons below it.
  stacked: { gap: 8 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, flexWrap: 'wrap' },
  button: {
    minHeight: 44,
    paddingHorizontal: 14,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.75 },
  buttonText: { color: palette.white, fontWeight: 'bold', fontSize: 15 },
  veil: cardDialog.veil,
  card: cardDialog.card,
  title: cardDialog.title,
  body: cardDialog.body,
  dialogButtons: cardDialog.buttons,
  dialogButton: cardDialog.button,
});
