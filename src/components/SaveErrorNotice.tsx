import { Ionicons } from './Icon';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAuth } from '../core/profileStore/ProfileContext';
import { getTranslation, texts } from '../i18n';
import { layout, palette } from '../theme/colors';

/**
 * A small banner while the last save failed. It sits at the bottom, above the tab bar when that
 * shows: the top holds the quiz's star, progress and close controls.
 */
export function SaveErrorNotice() {
  const { saveFailed, dismissSaveFailed, fullscreen } = useAuth();
  const insets = useSafeAreaInsets();
  if (!saveFailed) return null;
  const above = fullscreen ? 16 : layout.tabBarBottom + layout.tabBarHeight + 12;
  return (
    <View pointerEvents="box-none" style={[styles.wrap, { bottom: insets.bottom + above }]}>
      <View style={styles.banner} accessibilityRole="alert" testID="save-error-notice">
        <Ionicons name="cloud-offline-outline" size={20} color={palette.white} />
        <Text style={styles.text}>{getTranslation(texts.app.saveFailed)}</Text>
        <Pressable
          onPress={dismissSaveFailed}
          accessibilityRole="button"
          accessibilityLabel={getTranslation(texts.app.dismiss)}
          testID="save-error-dismiss"
          hitSlop={10}
          style={styles.dismiss}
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
  // A finger-sized target (the web ignores hitSlop) that leaves the banner's height alone.
  dismiss: {
    minWidth: 44,
    minHeight: 44,
    margin: -12,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
