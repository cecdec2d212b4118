/*
 * Draws one italic line on how a question went before, worded by historyText and coloured by the
 * theme.
 */
import { StyleSheet, Text } from 'react-native';

import type { QuestionHistory } from '../../core/learning/facts';
import { getTranslation, texts } from '../../i18n';
import { useTheme } from '../../theme/ThemeContext';
import { historyText } from './learningTexts';

interface Props {
  history: QuestionHistory;
  testID?: string;
}

/** "Answered 5 times, right 3; last time wrong", or that the question is new. */
export function HistoryNote({ history, testID = 'question-history' }: Props) {
  const theme = useTheme();
  const line = historyText(history);
  // historyText gives null when seen is 0 or lastRight is null, so either case reads as new.
  const text = line ?? getTranslation(texts.learning.historyNew);
  return (
    <Text testID={testID} style={[styles.note, { color: theme.text2 }]}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  note: { fontSize: 15, lineHeight: 21, fontStyle: 'italic' },
});
