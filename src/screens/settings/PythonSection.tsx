import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '../../components/Icon';
import { SectionTitle } from '../../components/SectionTitle';
import { deviceFacts } from '../../core/device';
import { runner, runtimeStorage } from '../../core/python/runner';
import { fillPlaceholder, getLocale, getTranslation } from '../../i18n';
import { pythonTexts } from '../../i18n/python';
import { useFocusEffect } from '../../navigation/api/focus';
import { useTheme } from '../../theme/ThemeContext';
import { rowStyles } from './settingsStyles';

/** Megabytes with one decimal, in the interface language's way of writing it. */
export function megabytes(bytes: number): string {
  const text = (bytes / 1_000_000).toFixed(1);
  return getLocale() === 'es' ? text.replace('.', ',') : text;
}

/**
 * How much room the Python runtime takes on the device, with a way to give it back. Hidden
 * where the runtime is part of the app itself and nothing is kept apart from it.
 */
export function PythonSection() {
  const theme = useTheme();
  const [size, setSize] = useState<number | null>(null);
  const [removed, setRemoved] = useState(false);

  // Asked again each time the screen comes into view: a run elsewhere may have stored it since.
  useFocusEffect(
    useCallback(() => {
      let live = true;
      runtimeStorage.size().then(
        (bytes) => live && setSize(bytes),
        () => live && setSize(null),
      );
      return () => {
        live = false;
      };
    }, []),
  );

  if (!runner.available || size === null) return null;

  const remove = () => {
    void runtimeStorage
      .remove()
      .then(() => runtimeStorage.size())
      .then(
        (bytes) => {
          setSize(bytes);
          setRemoved(true);
        },
        () => setRemoved(false),
      );
  };

  const stored = size > 0;
  return (
    <View testID="python-section">
      <SectionTitle title={getTranslation(pythonTexts.sectionTitle)} />
      <Text
        testID="python-storage"
        style={[
          rowStyles.description,
          deviceFacts.isTablet && rowStyles.descriptionTablet,
          { color: theme.colors.text },
        ]}
      >
        {stored
          ? fillPlaceholder(getTranslation(pythonTexts.stored), megabytes(size))
          : getTranslation(pythonTexts.notStored)}
      </Text>
      {stored ? (
        <Pressable
          testID="python-remove"
          accessibilityRole="button"
          onPress={remove}
          style={({ pressed }) => [
            styles.button,
            { borderColor: theme.text2 },
            pressed && styles.pressed,
          ]}
        >
          <Ionicons name="trash-outline" size={20} color={theme.text2} />
          <Text style={[styles.buttonText, { color: theme.text2 }]}>
            {getTranslation(pythonTexts.remove)}
          </Text>
        </Pressable>
      ) : null}
      {removed && !stored ? (
        <Text
          testID="python-removed"
          accessibilityLiveRegion="polite"
          style={[styles.notice, { color: theme.text2 }]}
        >
          {getTranslation(pythonTexts.removed)}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-start',
    gap: 8,
    minHeight: 48,
    marginTop: 14,
    paddingHorizontal: 24,
    borderRadius: 24,
    borderWidth: 1.5,
  },
  pressed: { opacity: 0.75 },
  buttonText: { fontSize: 16, fontWeight: 'bold' },
  notice: { fontSize: 15, marginTop: 12 },
});
