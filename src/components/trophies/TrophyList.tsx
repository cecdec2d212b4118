import { FlatList, StyleSheet } from 'react-native';

import type { Trophy } from '../../data/trophies';
import { TrophyItem } from './TrophyItem';

interface Props {
  trophies: Trophy[];
}

/** A sideways strip of trophy cards, judged against the current profile. */
export function TrophyList({ trophies }: Props) {
  return (
    <FlatList
      horizontal
      data={trophies}
      keyExtractor={(trophy) => trophy.title}
      renderItem={({ item, index }) => (
        <TrophyItem trophy={item} position={index} total={trophies.length} />
      )}
      showsHorizontalScrollIndicator={false}
      bounces={false}
      overScrollMode="never"
      contentContainerStyle={styles.strip}
      // Thirteen cards at most: draw them all at once so none pops in while scrolling.
      initialNumToRender={trophies.length}
    />
  );
}

const styles = StyleSheet.create({
  strip: { paddingVertical: 4 },
});
