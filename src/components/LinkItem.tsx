import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { openUrl } from '../core/links';
import type { ResourceLink } from '../data/resources';
import { palette } from '../theme/colors';
import { useTheme } from '../theme/ThemeContext';
import { Ionicons, type IconName } from './Icon';
import { glyphMap } from './iconGlyphs';

const COVER_HEIGHT = 200;
const FLAG_SIZE = 40;
const BADGE_SIZE = 40;

interface Props {
  link: ResourceLink;
  /** The cover may be drawn (when the link has one). */
  showImage: boolean;
  /** The flag may be drawn over the cover (when the link has both). */
  showFlags?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function glyph(name: string): IconName {
  // Catalogue icons are plain text; an unknown name falls back to a generic link glyph.
  return name in glyphMap ? (name as IconName) : 'link-outline';
}

/** One outside page as a card; pressing anywhere opens it in the system browser. */
export function LinkItem({ link, showImage, showFlags = false, style, testID }: Props) {
  const theme = useTheme();
  const cover = showImage ? link.cover : null;
  const flag = cover && showFlags ? link.flag : null;
  const goVideo = () => void openUrl(link.url);

  return (
    <Pressable
      testID={testID}
      accessibilityRole="link"
      accessibilityLabel={link.linkTitle}
      onPress={goVideo}
      style={({ pressed }) => [
        styles.card,
        { backgroundColor: theme.colors.card },
        pressed && styles.pressed,
        style,
      ]}
    >
      {cover ? (
        <View>
          <Image source={cover} style={styles.cover} resizeMode="cover" />
          {flag ? <Image source={flag} style={styles.flag} resizeMode="contain" /> : null}
        </View>
      ) : null}
      <View style={styles.row}>
        {/* Never cut short: on a narrow phone the longer titles need a fourth line. */}
        <Text style={[styles.title, { color: theme.text2 }]}>{link.linkTitle}</Text>
        <View style={[styles.badge, { backgroundColor: theme.dividerColor }]}>
          <Ionicons name={glyph(link.icon)} size={20} color={palette.white} />
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 14, overflow: 'hidden' },
  pressed: { opacity: 0.75 },
  cover: { width: '100%', height: COVER_HEIGHT },
  flag: { position: 'absolute', top: 15, right: 15, width: FLAG_SIZE, height: FLAG_SIZE },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  title: { flex: 1, fontSize: 16, fontWeight: '600', lineHeight: 22 },
  badge: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
