import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../theme/ThemeContext';
import { PANEL_PADDING, withAlpha } from './chartGeometry';

interface Props {
  title: string;
  /**
   * What a screen reader says for the whole panel, read as one picture: its title and values.
   * Without it the panel's own parts are read one by one.
   */
  accessibilityLabel?: string;
  children: ReactNode;
  testID?: string;
}

/** A chart's title over a rounded panel fading from full to half-strength chart colour. */
export function ChartPanel({ title, accessibilityLabel, children, testID }: Props) {
  const theme = useTheme();
  return (
    <View
      style={styles.wrap}
      accessible={accessibilityLabel != null}
      accessibilityRole={accessibilityLabel != null ? 'image' : undefined}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <Text
        style={[styles.title, { color: theme.text2 }]}
        accessibilityRole={accessibilityLabel != null ? undefined : 'header'}
      >
        {title}
      </Text>
      <LinearGradient colors={[theme.chartBG, withAlpha(theme.chartBG, 0.5)]} style={styles.panel}>
        {children}
      </LinearGradient>
    </View>
  );
}

/** "Title: Mon 1, Tue 0, …"; a day with nothing to show reads `missing`. */
export function seriesLabel(
  title: string,
  labels: string[],
  values: (number | null)[],
  suffix = '',
  missing = '',
): string {
  const read = (value: number | null) => (value == null ? missing : `${value}${suffix}`);
  return `${title}: ${labels.map((label, i) => `${label} ${read(values[i])}`).join(', ')}`;
}

const styles = StyleSheet.create({
  wrap: { marginTop: 22 },
  title: { fontSize: 15, fontWeight: 'bold', textAlign: 'center', marginBottom: 10 },
  panel: { borderRadius: 16, padding: PANEL_PADDING, overflow: 'hidden' },
});
