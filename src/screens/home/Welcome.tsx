import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { Avatar } from '../../components/Avatar';
import { useAuth } from '../../core/profileStore/ProfileContext';
import { deviceFacts } from '../../core/device';
import { getTranslation, texts } from '../../i18n';
import { useTheme } from '../../theme/ThemeContext';

/** The greeting row: the name (or guest) and the avatar; a busy indicator while the profile is read. */
export function Welcome() {
  const theme = useTheme();
  const { status, user } = useAuth();
  const tablet = deviceFacts.isTablet;

  if (status === 'checking') {
    return (
      <View style={[styles.row, tablet && styles.rowTablet]}>
        <ActivityIndicator testID="home-loading" size="large" color={theme.colors.primary} />
      </View>
    );
  }

  const name = user?.fullname ? user.fullname : getTranslation(texts.ui.guest);
  return (
    <View testID="home-greeting" style={[styles.row, tablet && styles.rowTablet]}>
      <Text
        accessibilityRole="header"
        numberOfLines={2}
        style={[styles.hello, tablet && styles.helloTablet, { color: theme.text2 }]}
      >
        {getTranslation(texts.ui.hello)}
        <Text style={styles.name}>{name}</Text>
      </Text>
      <Avatar position={user?.avatarPosition ?? 0} size={tablet ? 72 : 56} testID="home-avatar" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 16,
    minHeight: 64,
    marginTop: 8,
  },
  rowTablet: { minHeight: 84 },
  // minWidth 0 lets a long unbroken name shrink instead of pushing the avatar off the row.
  hello: { flex: 1, minWidth: 0, fontSize: 30 },
  helloTablet: { fontSize: 40 },
  name: { fontWeight: 'bold' },
});
