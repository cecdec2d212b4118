import { type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FadeIn } from '../FadeIn';
import { deviceFacts } from '../../core/device';
import { layout } from '../../theme/colors';
import { useTheme } from '../../theme/ThemeContext';

// The floating tab bar sits over the page's bottom.
const TAB_BAR_ROOM = layout.tabBarHeight + layout.tabBarBottom + 24;

/** The scrolling, fading page of the exam and practice introductions. */
export function IntroPage({ screenName, children }: { screenName: string; children: ReactNode }) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const side = deviceFacts.isTablet ? layout.sideMarginTablet : layout.sideMarginPhone;
  return (
    <FadeIn
      testID={`screen-${screenName}`}
      style={[styles.root, { backgroundColor: theme.colors.background }]}
    >
      <ScrollView
        contentContainerStyle={[
          {
            paddingTop: insets.top + 20,
            paddingHorizontal: side,
            paddingBottom: insets.bottom + TAB_BAR_ROOM,
          },
          // A tablet's tall page: the introduction sits in its middle, not in its top third.
          deviceFacts.isTablet && styles.centred,
        ]}
      >
        {children}
      </ScrollView>
    </FadeIn>
  );
}

/**
 * The introduction's text and what to do next: side by side on tablets, the action in a panel;
 * one under the other on phones.
 */
export function IntroColumns({ children, aside }: { children: ReactNode; aside: ReactNode }) {
  const theme = useTheme();
  if (!deviceFacts.isTablet) {
    return (
      <>
        {children}
        {aside}
      </>
    );
  }
  return (
    <View style={styles.columns}>
      <View style={styles.column}>{children}</View>
      <View style={[styles.column, styles.aside, { backgroundColor: theme.colors.card }]}>
        {aside}
      </View>
    </View>
  );
}

type IntroVariant = 'title' | 'subtitle' | 'paragraph';

/** The introductions' texts: a title, a subtitle and paragraphs, larger on tablets. */
export function IntroText({
  variant,
  style,
  children,
}: {
  variant: IntroVariant;
  style?: StyleProp<TextStyle>;
  children: ReactNode;
}) {
  const theme = useTheme();
  return (
    <Text
      accessibilityRole={variant === 'title' ? 'header' : undefined}
      style={[
        phoneText[variant],
        deviceFacts.isTablet && tabletText[variant],
        { color: theme.text2 },
        style,
      ]}
    >
      {children}
    </Text>
  );
}

const phoneText = StyleSheet.create({
  title: { fontSize: 30, fontWeight: 'bold' },
  subtitle: { fontSize: 19, fontWeight: 'bold', marginTop: 12 },
  paragraph: { fontSize: 16, lineHeight: 24, marginTop: 16 },
});

const tabletText = StyleSheet.create({
  title: { fontSize: 40 },
  subtitle: { fontSize: 24 },
  paragraph: { fontSize: 20, lineHeight: 30 },
});

const styles = StyleSheet.create({
  root: { flex: 1 },
  centred: { flexGrow: 1, justifyContent: 'center' },
  columns: { flexDirection: 'row', gap: 40, alignItems: 'center', marginTop: 16 },
  column: { flex: 1, minWidth: 0 },
  aside: { borderRadius: 20, paddingHorizontal: 24, paddingBottom: 32, paddingTop: 8 },
});
