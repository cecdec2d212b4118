/*
 * Turns a readiness estimate into text: score, verdict and range once it is available, otherwise
 * one line saying how many questions are still needed. The numbers pass through points, so they
 * show as whole points, and the verdict's wording is exported for use outside the component.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { Readiness } from '../../core/learning/estimate';
import { getTranslation, texts } from '../../i18n';
import { fill, needMoreText, points } from './learningTexts';

interface Props {
  readiness: Readiness;
  color: string;
  /** Larger type for the statistics screen. */
  large?: boolean;
  testID?: string;
}

export function verdictText(readiness: Readiness): string {
  // Every verdict other than 'likely' reads as not yet.
  return getTranslation(
    readiness.verdict === 'likely' ? texts.learning.verdictLikely : texts.learning.verdictNotYet,
  );
}

/** The estimated score with its range and verdict, or how many more questions it needs. */
export function ReadinessSummary({ readiness, color, large = false, testID = 'readiness' }: Props) {
  const ink = { color };
  // remaining is read only inside this branch, and score, low and high only after it. The plain
  // testID exists only when there is an estimate; here it gets the suffix "-need-more".
  if (!readiness.available) {
    return (
      <Text testID={`${testID}-need-more`} style={[styles.line, large && styles.lineLarge, ink]}>
        {needMoreText(readiness.remaining)}
      </Text>
    );
  }
  const t = texts.learning;
  return (
    <View testID={testID} accessible style={styles.block}>
      <Text testID={`${testID}-score`} style={[styles.score, large && styles.scoreLarge, ink]}>
        {fill(t.estimateScore, points(readiness.score))}
      </Text>
      <Text testID={`${testID}-verdict`} style={[styles.verdict, large && styles.lineLarge, ink]}>
        {verdictText(readiness)}
      </Text>
      <Text style={[styles.line, large && styles.lineLarge, ink]}>
        {fill(t.estimateRange, points(readiness.low), points(readiness.high))}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 2 },
  score: { fontSize: 17, fontWeight: 'bold' },
  scoreLarge: { fontSize: 22 },
  verdict: { fontSize: 16, fontWeight: 'bold' },
  line: { fontSize: 15, lineHeight: 21 },
  lineLarge: { fontSize: 17, lineHeight: 24 },
});
