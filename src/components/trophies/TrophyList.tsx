import { ScrollView, StyleSheet } from 'react-native';

import type { Trophy } from '../../data/trophies';
import { TrophyItem } from './TrophyItem';

interface Props {
  trophies: Trophy[];
}

/** A sideways strip of trophy cards, judged against the current profile. */
export function TrophyList({ trophies }: Props) {
  // Thirteen cards at most: a plain strip draws them all at once, with nothing to virtualise.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      bounces={false}
      overScrollMode="never"
      // Keyboards scroll a strip only once it takes the focus.
      tabIndex={0}
      contentContainerStyle={styles.strip}
    >
      {trophies.map((trophy, index) => (
        <TrophyItem key={trophy.title} trophy={trophy} position={index} total={trophies.length} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { paddingVertical: 4 },
});
