import { useEffect, useState } from 'react';
import {
  AccessibilityInfo,
  Animated,
  Easing,
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { palette } from '../theme/colors';

const COLORS = [
  palette.practice,
  palette.exam,
  palette.resultRight,
  palette.resultWrong,
  palette.right,
  palette.practiceDark,
];
const DEFAULT_PIECES = 48;
const DURATION_MS = 3200;
// The web build has no native animation module.
const useNativeDriver = Platform.OS !== 'web';

interface Piece {
  /** 0..1 across the view. */
  x: number;
  /** Sideways drift in points, either way. */
  drift: number;
  width: number;
  height: number;
  color: string;
  turns: number;
  /** When the piece starts and lands, as parts of the whole run. */
  start: number;
  end: number;
}

function makePieces(count: number, random: () => number): Piece[] {
  return Array.from({ length: count }, (_, i) => {
    const start = random() * 0.35;
    return {
      x: random(),
      drift: (random() - 0.5) * 80,
      width: 6 + random() * 6,
      height: 10 + random() * 8,
      color: COLORS[i % COLORS.length],
      turns: (random() < 0.5 ? -1 : 1) * (1 + random() * 3),
      start,
      end: Math.min(1, start + 0.55 + random() * 0.35),
    };
  });
}

async function motionReduced(): Promise<boolean> {
  try {
    return await AccessibilityInfo.isReduceMotionEnabled();
  } catch {
    return false;
  }
}

interface Props {
  pieces?: number;
  random?: () => number;
}

/**
 * One shower of paper pieces over the whole of its parent, played once. It never takes a touch,
 * and it stays away entirely when the user asked for less motion.
 */
export function Confetti({ pieces = DEFAULT_PIECES, random = Math.random }: Props) {
  const [progress] = useState(() => new Animated.Value(0));
  const [shapes] = useState(() => makePieces(pieces, random));
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const [phase, setPhase] = useState<'asking' | 'playing' | 'done'>('asking');

  useEffect(() => {
    let live = true;
    void motionReduced().then((reduced) => {
      if (live) setPhase(reduced ? 'done' : 'playing');
    });
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    if (phase !== 'playing' || !size) return;
    const run = Animated.timing(progress, {
      toValue: 1,
      duration: DURATION_MS,
      easing: Easing.linear,
      useNativeDriver,
    });
    run.start(({ finished }) => {
      if (finished) setPhase('done');
    });
    return () => run.stop();
  }, [phase, size, progress]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (!size && width > 0 && height > 0) setSize({ width, height });
  };

  if (phase === 'done') return null;

  return (
    <View
      pointerEvents="none"
      style={StyleSheet.absoluteFill}
      onLayout={onLayout}
      testID="confetti"
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
    >
      {phase === 'playing' && size
        ? shapes.map((piece, index) => {
            const range = [0, piece.start, piece.end, 1];
            const translateY = progress.interpolate({
              inputRange: range,
              outputRange: [
                -piece.height * 2,
                -piece.height * 2,
                size.height + piece.height,
                size.height + piece.height,
              ],
            });
            const translateX = progress.interpolate({
              inputRange: [piece.start, (piece.start + piece.end) / 2, piece.end],
              outputRange: [0, piece.drift, -piece.drift / 2],
              extrapolate: 'clamp',
            });
            const rotate = progress.interpolate({
              inputRange: [piece.start, piece.end],
              outputRange: ['0deg', `${piece.turns * 360}deg`],
              extrapolate: 'clamp',
            });
            return (
              <Animated.View
                key={index}
                style={[
                  styles.piece,
                  {
                    left: piece.x * size.width,
                    width: piece.width,
                    height: piece.height,
                    backgroundColor: piece.color,
                    transform: [{ translateY }, { translateX }, { rotate }],
                  },
                ]}
              />
            );
          })
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  piece: { position: 'absolute', top: 0, borderRadius: 2 },
});
