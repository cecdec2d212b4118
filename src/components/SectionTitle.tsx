import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { deviceFacts } from '../core/device';
import { useTheme } from '../theme/ThemeContext';

interface Props {
  title: string;
  align?: 'left' | 'center';
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** A section heading; section titles always read in capitals. */
export function SectionTitle({ title, align = 'left', style, testID }: Props) {
  const theme = useTheme();
  return (
    <Text
      testID={testID}
      accessibilityRole="header"
      style={[
        styles.title,
        deviceFacts.isTablet && styles.titleTablet,
        { color: theme.text2, textAlign: align },
        style,
      ]}
    >
      {title.toUpperCase()}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 19, fontWeight: 'bold', letterSpacing: 0.5, marginTop: 28, marginBottom: 12 },
  titleTablet: { fontSize: 24, marginTop: 36, marginBottom: 16 },
});
