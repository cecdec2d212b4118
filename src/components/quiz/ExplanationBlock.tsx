/*
 * Draws the explanation of a judged question and, below it, a row that opens a link. Each of the
 * two parts appears only when it has content, and with neither the block disappears altogether.
 */
import { StyleSheet, Text, View } from 'react-native';

import { RichText } from '../RichText';
import { deviceFacts } from '../../core/device';
import { openUrl } from '../../core/links';
import { getTranslation, texts } from '../../i18n';
import { useTheme } from '../../theme/ThemeContext';
import { QuizPressable } from './QuizPressable';
import { label, quizLabels } from './quizLabels';

/**
 * An empty explanation and a null link each mean "nothing to show"; an empty link counts as none
 * too.
 */
interface Props {
  explanation: string;
  link: string | null;
}

/** Why the answer is right, and where to read more; shown after a judgement in practice. */
export function ExplanationBlock({ explanation, link }: Props) {
  // The hook runs before the early return, because React needs the same hooks on each render, even
  // when the props turn empty.
  const theme = useTheme();
  if (!explanation && !link) return null;
  // Sets the text, link and line height together: 16 gives lines of 22.4 on phones, 18 gives 25.2
  // on tablets.
  const size = deviceFacts.isTablet ? 18 : 16;
  return (
    <View testID="explanation" style={[styles.block, { backgroundColor: theme.colors.card }]}>
      <Text accessibilityRole="header" style={[styles.heading, { color: theme.text2 }]}>
        {getTranslation(texts.practiceScreen.explanation)}
      </Text>
      {explanation ? (
        <RichText
          style={[styles.body, { color: theme.text2, fontSize: size, lineHeight: size * 1.4 }]}
        >
          {explanation}
        </RichText>
      ) : null}
      {link ? (
        <View style={styles.linkRow}>
          <Text style={[styles.body, { color: theme.text2, fontSize: size }]}>
            {getTranslation(texts.practiceScreen.moreInfo)}{' '}
          </Text>
          <QuizPressable
            testID="explanation-link"
            accessibilityRole="link"
            accessibilityHint={label(quizLabels.openLink)}
            ringRadius={4}
            onPress={() => void openUrl(link)}
            style={styles.linkTarget}
          >
            <Text style={[styles.link, { color: theme.link, fontSize: size }]}>
              {getTranslation(texts.practiceScreen.link)}
            </Text>
          </QuizPressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The link's target is 44 high, but its margins of -12 above and below leave it only 20 in the
 * row's layout, so the line of text keeps its height while the finger area spills over it.
 */
const styles = StyleSheet.create({
  block: { borderRadius: 12, padding: 16, marginTop: 20 },
  heading: { fontSize: 15, fontWeight: 'bold', letterSpacing: 1, marginBottom: 8 },
  body: {},
  linkRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 12 },
  link: { fontWeight: 'bold', textDecorationLine: 'underline' },
  // A finger-sized target around the short word, without pushing the row apart.
  linkTarget: { minHeight: 44, minWidth: 44, justifyContent: 'center', marginVertical: -12 },
});
