import { Pressable, StyleSheet, Text } from 'react-native';

import { Ionicons } from './Icon';
import { NoticeBanner, bannerStyles } from './NoticeBanner';
import { useAuth } from '../core/profileStore/ProfileContext';
import { getTranslation, texts } from '../i18n';
import { palette } from '../theme/colors';

/** A small banner while the last save failed. */
export function SaveErrorNotice() {
  const { saveFailed, dismissSaveFailed, fullscreen } = useAuth();
  if (!saveFailed) return null;
  return (
    <NoticeBanner fullscreen={fullscreen} testID="save-error-notice" style={bannerStyles.row}>
      <Ionicons name="cloud-offline-outline" size={20} color={palette.white} />
      <Text style={bannerStyles.text}>{getTranslation(texts.app.saveFailed)}</Text>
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
    </NoticeBanner>
  );
}

const styles = StyleSheet.create({
  // A finger-sized target (the web ignores hitSlop) that leaves the banner's height alone.
  dismiss: {
    minWidth: 44,
    minHeight: 44,
    margin: -12,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
