import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { deviceFacts } from '../../core/device';
import { openUrl } from '../../core/links';
import { donationImage, donationUrl } from '../../data/config';
import { getTranslation, texts } from '../../i18n';
import { useTheme } from '../../theme/ThemeContext';

/** The donation card; a tap opens the donation page in the browser. */
export function BuyMeACoffee({ url = donationUrl }: { url?: string }) {
  const theme = useTheme();
  const tablet = deviceFacts.isTablet;
  return (
    <Pressable
      testID="donation-card"
      accessibilityRole="link"
      onPress={() => void openUrl(url)}
      style={({ pressed }) => [
        styles.card,
        tablet ? styles.cardTablet : null,
        { backgroundColor: theme.colors.card },
        pressed && styles.pressed,
      ]}
    >
      <Image source={donationImage} style={styles.image} accessibilityIgnoresInvertColors />
      <View style={styles.texts}>
        <Text style={[styles.title, { color: theme.text2 }]}>
          {getTranslation(texts.settingsScreen.buyMeAcoffee)}
        </Text>
        <Text style={[styles.subtitle, { color: theme.colors.text }]}>
          {getTranslation(texts.settingsScreen.buyMeAcoffeeSubtitle)}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: 14, padding: 14, borderRadius: 16 },
  cardTablet: { width: 350, alignSelf: 'center' },
  pressed: { opacity: 0.75 },
  image: { width: 64, height: 64, borderRadius: 12 },
  texts: { flex: 1, gap: 4 },
  title: { fontSize: 17, fontWeight: 'bold' },
  subtitle: { fontSize: 14 },
});
