import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '../../theme/ThemeContext';

/** A rounded box of figures. */
export function StatTile({
  children,
  style,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  const theme = useTheme();
  return <View style={[styles.tile, { backgroundColor: theme.statsBG }, style]}>{children}</View>;
}

interface FigureProps {
  label: string;
  value: string | number;
  /** Practice amber or exam blue where the figure stands for one kind. */
  color?: string;
  /** Durations read better a size down. */
  small?: boolean;
  testID?: string;
}

/** A capitalised label over a large bold value. */
export function Figure({ label, value, color, small = false, testID }: FigureProps) {
  const theme = useTheme();
  const tint = color ?? theme.statsText;
  return (
    <View style={styles.figure} testID={testID}>
      <Text style={[styles.label, { color: tint }]}>{label}</Text>
      <Text style={[small ? styles.small : styles.value, { color: tint }]}>{value}</Text>
    </View>
  );
}

/** A section heading in capitals, empty when no title is given. */
export function SectionTitle({ title }: { title?: string }) {
  const theme = useTheme();
  return (
    <Text accessibilityRole="header" style={[styles.section, { color: theme.text2 }]}>
      {title ?? ''}
    </Text>
  );
}

/** Tiles side by side with even gaps. */
export function TileRow({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

const styles = StyleSheet.create({
  tile: {
    flex: 1,
    borderRadius: 14,
    paddingVertical: 14,
    paddingHorizontal: 12,
    justifyContent: 'center',
  },
  figure: { alignItems: 'center', marginVertical: 4 },
  label: {
    fontSize: 12,
    fontWeight: '600',
    textTransform: 'uppercase',
    textAlign: 'center',
    letterSpacing: 0.4,
  },
  value: { fontSize: 30, fontWeight: 'bold', textAlign: 'center', marginTop: 2 },
  small: { fontSize: 20, fontWeight: 'bold', textAlign: 'center', marginTop: 4 },
  section: {
    fontSize: 15,
    fontWeight: 'bold',
    textTransform: 'uppercase',
    marginTop: 22,
    marginBottom: 10,
    letterSpacing: 0.5,
  },
  row: { flexDirection: 'row', gap: 10 },
});
