import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { MONO_FONT } from '../RichText';
import { deviceFacts } from '../../core/device';
import { palette } from '../../theme/colors';
import { useTheme } from '../../theme/ThemeContext';
import { label, quizLabels } from './/quizLabels';

// Tabs render at different widths per platform; four spaces look the same everywhere.
const TAB = '    ';

export function codeLines(code: string): string[] {
  return code.split('\n').map((line) => line.replace(/\t/g, TAB));
}

/** A snippet with numbered lines; long lines scroll sideways and never wrap. */
export function CodeBlock({ code }: { code: string }) {
  const theme = useTheme();
  const lines = codeLines(code);
  const fontSize = deviceFacts.isTablet ? 18 : 15;
  const digits = String(lines.length).length;
  return (
    <ScrollView
      horizontal
      testID="code-block"
      accessibilityLabel={label(quizLabels.code)}
      style={[styles.frame, { backgroundColor: theme.colors.card }]}
      contentContainerStyle={styles.content}
    >
      <View>
        {lines.map((line, index) => (
          <View key={index} style={styles.row}>
            <Text
              accessibilityLabel={label(quizLabels.line, index + 1)}
              style={[styles.number, { fontSize, minWidth: 14 + digits * fontSize * 0.62 }]}
            >
              {index + 1}
            </Text>
            <Text style={[styles.line, { color: theme.text2, fontSize }]}>{line || ' '}</Text>
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  frame: { borderRadius: 8, marginVertical: 12, flexGrow: 0 },
  content: { paddingVertical: 8, paddingRight: 16 },
  row: { flexDirection: 'row', alignItems: 'stretch' },
  number: {
    fontFamily: MONO_FONT,
    fontWeight: 'bold',
    color: palette.inkOnLight,
    backgroundColor: palette.codeLineNumber,
    textAlign: 'right',
    paddingHorizontal: 6,
  },
  line: { fontFamily: MONO_FONT, paddingLeft: 10, flexShrink: 0 },
});
