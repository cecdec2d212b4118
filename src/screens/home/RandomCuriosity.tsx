import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Ionicons } from '../../components/Icon';
import { MONO_FONT, RichText } from '../../components/RichText';
import { deviceFacts } from '../../core/device';
import { curiosityBlocks, markInlineCalls, type Curiosity } from '../../data/curiosities';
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
        <View testID="curiosity-body" style={curiosity.title ? styles.bodyGap : null}>
          {curiosityBlocks(curiosity.body).map((block, index) =>
            block.code ? (
              <Text
                key={index}
                style={[
                  styles.code,
                  tablet && styles.codeTablet,
                  ink,
                  { backgroundColor: theme.colors.card },
                ]}
              >
                {block.text}
              </Text>
            ) : (
              <RichText
                key={index}
                style={[
                  styles.body,
                  tablet && styles.bodyTablet,
                  ink,
                  index > 0 && styles.paragraphGap,
                ]}
              >
                {markInlineCalls(block.text)}
              </RichText>
            ),
          )}
        </View>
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
  paragraphGap: { marginTop: 10 },
  code: {
    fontFamily: MONO_FONT,
    fontSize: 14,
    lineHeight: 20,
    borderRadius: 8,
    padding: 10,
    marginTop: 8,
  },
  codeTablet: { fontSize: 16, lineHeight: 23 },
});
