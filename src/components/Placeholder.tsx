import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../theme/ThemeContext';

/** Stands in for a screen that is still being built. */
export function Placeholder({ name }: { name: string }) {
  const theme = useTheme();
  return (
    <View
      testID={`screen-${name}`}
      style={[styles.root, { backgroundColor: theme.colors.background }]}
    >
      <Text style={{ color: theme.colors.text }}>{name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
