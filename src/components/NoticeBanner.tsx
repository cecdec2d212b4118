import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { layout, palette } from '../theme/colors';

interface Props {
  /** No tab bar below: the banner sits near the bottom edge instead of above the bar. */
  fullscreen: boolean;
  testID: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * The red banner of a storage problem. It sits at the bottom, above the tab bar when that shows:
 * the top holds the quiz's star, progress and close controls.
 */
export function NoticeBanner({ fullscreen, testID, style, children }: Props) {
  const insets = useSafeAreaInsets();
  const above = fullscreen ? 16 : layout.tabBarBottom + layout.tabBarHeight + 12;
  return (
    <View pointerEvents="box-none" style={[styles.wrap, { bottom: insets.bottom + above }]}>
      <View style={[styles.banner, style]} accessibilityRole="alert" testID={testID}>
        {children}
      </View>
    </View>
  );
}

export const bannerStyles = StyleSheet.create({
  /** The message beside the icon. */
  text: { color: palette.white, fontWeight: 'bold', flexShrink: 1 },
  /** The icon and the message, side by side. */
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
});

const styles = StyleSheet.create({
  wrap: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  banner: {
    backgroundColor: palette.resultWrong,
    borderRadius: 12,
    paddingVertical: 10,
    paddingHorizontal: 14,
    maxWidth: 480,
    marginHorizontal: 16,
  },
});
