import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '../../components/Icon';
import { SectionTitle } from '../../components/SectionTitle';
import { getTranslation, texts } from '../../i18n';
import { palette } from '../../theme/colors';

interface Props {
  count: number;
  /** Fixed when the screen was created: the practice box stays away until the screen is opened anew. */
  offerPractice: boolean;
  onSeeFavorites: () => void;
  onPractice: () => void;
}

/** Favourites: a way into the list and a quiz over them, or a nudge when there are none. */
export function FavoritesArea({ count, offerPractice, onSeeFavorites, onPractice }: Props) {
  if (count === 0) {
    return (
      <View testID="resources-no-favorites" style={[styles.box, styles.empty]}>
        <Ionicons name="star-outline" size={32} color={palette.black} />
        <Text style={styles.emptyText}>{getTranslation(texts.favorites.noFavorites)}</Text>
      </View>
    );
  }
  const big = count > 99;
  const badge = big ? 35 : 30;
  return (
    <View>
      <SectionTitle title={getTranslation(texts.favorites.myFavorites)} />
      <View style={styles.row}>
        <Pressable
          testID="resources-see-favorites"
          accessibilityRole="button"
          accessibilityLabel={`${getTranslation(texts.favorites.seeDetails)}, ${count}`}
          onPress={onSeeFavorites}
          style={({ pressed }) => [styles.box, styles.half, pressed && styles.pressed]}
        >
          <Ionicons name="star" size={30} color={palette.black} />
          <View style={styles.labelRow}>
            <Text style={[styles.boxText, styles.shrink]}>
              {getTranslation(texts.favorites.seeDetails)}{' '}
            </Text>
            <View
              testID="favorites-count"
              style={[styles.badge, { width: badge, height: badge, borderRadius: badge / 2 }]}
            >
              <Text style={[styles.badgeText, big && styles.badgeTextBig]}>{count}</Text>
            </View>
          </View>
        </Pressable>
        {offerPractice ? (
          <Pressable
            testID="resources-practice-favorites"
            accessibilityRole="button"
            onPress={onPractice}
            style={({ pressed }) => [styles.box, styles.half, pressed && styles.pressed]}
          >
            <Ionicons name="flask-outline" size={30} color={palette.black} />
            <Text style={styles.boxText}>{getTranslation(texts.favorites.practice)}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  box: {
    backgroundColor: palette.practice,
    borderRadius: 16,
    padding: 12,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
  },
  half: { flex: 1, minHeight: 110 },
  empty: { marginTop: 20 },
  emptyText: { color: palette.black, fontSize: 16, textAlign: 'center', lineHeight: 22 },
  pressed: { opacity: 0.75 },
  // The count stays beside the text; a long text wraps instead of pushing the badge below.
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: 8, justifyContent: 'center' },
  shrink: { flexShrink: 1 },
  boxText: { color: palette.black, fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
  badge: {
    flexShrink: 0,
    backgroundColor: palette.practiceDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: palette.black, fontSize: 13, fontWeight: 'bold' },
  badgeTextBig: { fontSize: 12 },
});
