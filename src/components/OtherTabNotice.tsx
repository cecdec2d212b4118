import { Ionicons } from './Icon';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { writerLock } from '../core/writerLock';
import { getTranslation, texts } from '../i18n';
import { palette } from '../theme/colors';
import { useTheme } from '../theme/ThemeContext';

/** Covers the app while another tab holds the writer role, so nothing is done here that cannot be saved. */
export function OtherTabNotice() {
  const theme = useTheme();
  const [isWriter, setIsWriter] = useState(true);

  useEffect(() => {
    let alive = true;
    // Read once known, not the first answer: this may mount after the role has changed.
    void writerLock.ready.then(() => alive && setIsWriter(writerLock.isWriter()));
    const unsubscribe = writerLock.subscribe((value) => setIsWriter(value));
    return () => {
      alive = false;
      unsubscribe();
    };
  }, []);

  if (isWriter) return null;
  return (
    <View
      style={[styles.veil, { backgroundColor: theme.colors.background }]}
      testID="other-tab-notice"
    >
      <View style={[styles.card, { backgroundColor: theme.colors.card }]} accessibilityRole="alert">
        <Ionicons name="albums-outline" size={40} color={theme.colors.primary} />
        <Text style={[styles.title, { color: theme.text2 }]}>
          {getTranslation(texts.app.otherTabTitle)}
        </Text>
        <Text style={[styles.body, { color: theme.text2 }]}>
          {getTranslation(texts.app.otherTabBody)}
        </Text>
        <Pressable
          style={[styles.button, { backgroundColor: theme.colors.primary }]}
          onPress={() => writerLock.takeOver()}
          accessibilityRole="button"
          testID="other-tab-take-over"
        >
          <Text style={styles.buttonText}>{getTranslation(texts.app.useHere)}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: { borderRadius: 16, padding: 24, alignItems: 'center', gap: 12, maxWidth: 420 },
  title: { fontSize: 20, fontWeight: 'bold', textAlign: 'center' },
  body: { fontSize: 15, textAlign: 'center', lineHeight: 21 },
  button: { marginTop: 8, borderRadius: 10, paddingVertical: 12, paddingHorizontal: 28 },
  buttonText: { color: palette.white, fontWeight: 'bold', fontSize: 16 },
});
