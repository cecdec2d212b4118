import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Ionicons } from '../../components/Icon';
import { deviceFacts } from '../../core/device';
import type { Curiosity } from '../../data/curiosities';
import { getTranslation, texts } from '../../i18n';
import { palette } from '../../theme/colors';
import { useTheme } from '../../theme/ThemeContext';

interface Props {
  curiosity: Curiosity;
  style?: StyleProp<ViewStyle>;
}

/** "Did you know …?": one fact about Python under a coloured band. */
export function RandomCuriosity({ curiosity, style }: Props) {
  const theme = useTheme();
  const tablet = deviceFacts.isTablet;
  const ink = { color: theme.text2 };
  return (
    <View testID="home-curiosity" style={[styles.panel, style]}>
      <View style={styles.band}>
        <Ionicons name="bulb-outline" size={22} color={palette.white} />
        <Text style={styles.head}>{getTranslation(texts.homeScreen.didYouKnow)}</Text>
      </View>
      <View style={[styles.frame, { backgroundColor: theme.colors.background }]}>
        {curiosity.title ? (
          <Text testID="curiosity-title" style={[styles.title, tablet && styles.titleTablet, ink]}>
            {curiosity.title}
          </Text>
        ) : null}
        <Text
          testID="curiosity-body"
          style={[
            styles.body,
            tablet && styles.bodyTablet,
            ink,
            curiosity.title ? styles.bodyGap : null,
          ]}
        >
          {curiosity.body}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { borderRadius: 14, overflow: 'hidden', borderWidth: 2, borderColor: palette.curiosity },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 14,
    paddingVertical: 10,
    backgroundColor: palette.curiosity,
  },
  head: { color: palette.white, fontSize: 17, fontWeight: 'bold' },
  frame: { padding: 16 },
  title: { fontSize: 18, fontWeight: 'bold' },
  titleTablet: { fontSize: 20 },
  body: { fontSize: 15, lineHeight: 22 },
  bodyTablet: { fontSize: 17, lineHeight: 25 },
  bodyGap: { marginTop: 10 },
});
