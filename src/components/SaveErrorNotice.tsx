import { Ionicons } from './Icon';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAuth } from '../core/auth/AuthContext';
import { getTranslation, texts } from '../i18n';
import { palette } from '../theme/colors';

/** A small banner while the last save failed; it never blocks the screen below. */
export function SaveErrorNotice() {
  const { saveFailed, dismissSaveFailed } = useAuth();
  const insets = useSafeAreaInsets();
  if (!saveFailed) return null;
  return (
    <View pointerEvents="box-none" style={[styles.wrap, { top: insets.top + 8 }]}>
      <View style={styles.banner} accessibilityRole="alert" testID="save-error-notice">
        <Ionicons name="cloud-offline-outline" size={20} color={palette.white} />
        <Text style={styles.text}>{getTranslation(texts.app.saveFailed)}</Text>
        <Pressable
          onPress={dismissSaveFailed}
          accessibilityRole="button"
          accessibilityLabel={getTranslation(texts.app.dismiss)}
          testID="save-error-dismiss"
          hitSlop={10}
        >
          <Ionicons name="close" size={20} color={palette.white} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: palette.resultWrong,
    borderRadius: 12,
    paddingVertical: 10,
    paddingHorizontal: 14,
    maxWidth: 480,
    marginHorizontal: 16,
  },
  text: { color: palette.white, fontWeight: 'bold', flexShrink: 1 },
});
