import { memo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { MONO_FONT } from '../RichText';
import { deviceFacts } from '../../core/device';
import { getTranslation, texts } from '../../i18n';
import { Ionicons } from '../Icon';
import { palette } from '../../theme/colors';
import { useTheme } from '../../theme/ThemeContext';
import { label, quizLabels } from './quizLabels';

// Tabs render at different widths per platform; four spaces look the same everywhere.
const TAB = '    ';

export function codeLines(code: string): string[] {
  return code.split('\n').map((line) => line.replace(/\t/g, TAB));
}

/**
 * A snippet with numbered lines; long lines scroll sideways and never wrap (indentation is
 * meaning), and a note under the block says so whenever a line runs past the edge.
 */
export function CodeBlock({ code }: { code: string }) {
  const theme = useTheme();
  const [frameWidth, setFrameWidth] = useState(0);
  const [contentWidth, setContentWidth] = useState(0);
  const overflows = frameWidth > 0 && contentWidth > frameWidth + 1;
  return (
    <View style={styles.outer}>
      <ScrollView
        horizontal
        testID="code-block"
        accessibilityLabel={label(quizLabels.code)}
        // A keyboard can scroll it only if it takes the focus.
        tabIndex={overflows ? 0 : undefined}
        onLayout={(event) => setFrameWidth(event.nativeEvent.layout.width)}
        onContentSizeChange={(width) => setContentWidth(width)}
        style={[styles.frame, { backgroundColor: theme.colors.card }]}
        contentContainerStyle={styles.content}
      >
        <CodeLines code={code} ink={theme.text2} />
      </ScrollView>
      {overflows ? (
        <View testID="code-scroll-hint" style={styles.hint}>
          <Ionicons name="arrow-forward" size={16} color={theme.colors.text} />
          <Text style={[styles.hintText, { color: theme.colors.text }]}>
            {getTranslation(texts.feedback.scrollHint)}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/** The numbered lines; apart, so the measuring that follows a first draw leaves them be. */
const CodeLines = memo(function CodeLines({ code, ink }: { code: string; ink: string }) {
  const lines = codeLines(code);
  const fontSize = deviceFacts.isTablet ? 18 : 15;
  const digits = String(lines.length).length;
  return (
    <View>
      {lines.map((line, index) => (
        <View key={index} style={styles.row}>
          <Text
            accessibilityLabel={label(quizLabels.line, index + 1)}
            style={[styles.number, { fontSize, minWidth: 14 + digits * fontSize * 0.62 }]}
          >
            {index + 1}
          </Text>
          <Text style={[styles.line, { color: ink, fontSize }]}>{line || ' '}</Text>
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  outer: { marginVertical: 12 },
  frame: { borderRadius: 8, flexGrow: 0 },
  hint: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 6 },
  hintText: { fontSize: 14 },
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
