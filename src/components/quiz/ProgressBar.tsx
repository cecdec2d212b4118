/*
 * Draws a horizontal bar filled to a percentage and reports the same value to screen readers.
 */
import { StyleSheet, View } from 'react-native';

import { palette } from '../../theme/colors';
import { useTheme } from '../../theme/ThemeContext';
import { label, quizLabels } from './quizLabels';

/** The practice progress: the share of questions before the one shown. */
export function ProgressBar({ progress }: { progress: number }) {
  const theme = useTheme();
  // Keeps the fill inside the track: -5 becomes 0 and 120 becomes 100. The width uses the exact
  // share, while the spoken value is rounded, so 33.4 fills 33.4% and is read as 33.
  const share = Math.min(Math.max(progress, 0), 100);
  return (
    <View
      testID="progress-bar"
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={label(quizLabels.progress)}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(share) }}
      style={[
        styles.track,
        { backgroundColor: theme.dark ? theme.colors.card : palette.ringTrack },
      ]}
    >
      <View style={[styles.fill, { width: `${share}%` }]} />
    </View>
  );
}

/**
 * The track takes its width from flex, so it needs a row parent with room to give.
 */
const styles = StyleSheet.create({
  track: { flex: 1, height: 10, borderRadius: 5, overflow: 'hidden' },
  fill: { height: 10, borderRadius: 5, backgroundColor: palette.practice },
});
