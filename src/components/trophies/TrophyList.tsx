import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { deviceFacts } from '../../core/device';
import { PlainScroll } from '../PlainScroll';
import type { Trophy } from '../../data/trophies';
import { TROPHY_CARD_WIDTH, TrophyItem } from './TrophyItem';

interface Props {
  trophies: Trophy[];
  /**
   * Part of a first frame: only the cards the window shows are drawn in it, the rest just
   * after it (each card costs a few milliseconds on a slow phone, and most are off screen).
   */
  restAfterFirstFrame?: boolean;
}

/** A sideways strip of trophy cards, judged against the current profile. */
export function TrophyList({ trophies, restAfterFirstFrame = false }: Props) {
  const [all, setAll] = useState(!restAfterFirstFrame);
  useEffect(() => {
    if (all) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => (timer = setTimeout(() => setAll(true), 0)));
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [all]);
  // The cards a strip at its start shows (the first one's margin is within the rounding up).
  const inView = Math.ceil(deviceFacts.windowWidth / TROPHY_CARD_WIDTH);
  const drawn = all ? trophies : trophies.slice(0, inView);
  // Thirteen cards at most: a plain strip draws them all at once, with nothing to virtualise.
  return (
    <PlainScroll
      horizontal
      showsHorizontalScrollIndicator={false}
      bounces={false}
      overScrollMode="never"
      // Keyboards scroll a strip only once it takes the focus.
      tabIndex={0}
      contentContainerStyle={styles.strip}
    >
      {drawn.map((trophy, index) => (
        <TrophyItem key={trophy.title} trophy={trophy} position={index} total={trophies.length} />
      ))}
    </PlainScroll>
  );
}

const styles = StyleSheet.create({
  strip: { paddingVertical: 4 },
});
