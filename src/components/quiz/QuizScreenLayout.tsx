import { memo, useLayoutEffect, useRef, type ReactNode, type RefObject } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FadeIn } from '../FadeIn';
import { Ionicons } from '../Icon';
import { deviceFacts } from '../../core/device';
import { layout } from '../../theme/colors';
import { useTheme } from '../../theme/ThemeContext';
import { ExitDialog } from './ExitDialog';
import { QuizPressable } from './QuizPressable';
import { deckPosition } from './deck';
import { label, quizLabels } from './quizLabels';
import type { DeckSource } from './swapAhead';

interface RootProps {
  screenName: string;
  children?: ReactNode;
}

/** The quiz screen's root: it fades in once, whatever it shows later (card or results). */
export function QuizRoot({ screenName, children }: RootProps) {
  const theme = useTheme();
  return (
    <FadeIn
      testID={`screen-${screenName}`}
      style={[styles.root, { backgroundColor: theme.colors.background }]}
    >
      {children}
    </FadeIn>
  );
}

interface QuestionPageProps {
  /** Left part of the header row; the close button follows it. */
  header: ReactNode;
  /** The running quiz: each question starts from the top of the page. */
  source: DeckSource;
  dialogVisible: boolean;
  onClose(): void;
  onAccept(): void;
  onCancel(): void;
  children: ReactNode;
}

/** Header row, the scrolling question card and the exit dialog. */
export function QuestionPage({
  header,
  source,
  dialogVisible,
  onClose,
  onAccept,
  onCancel,
  children,
}: QuestionPageProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const side = deviceFacts.isTablet ? layout.sideMarginTablet : 16;
  const scrollRef = useRef<ScrollView>(null);
  const scrolledRef = useRef(false);
  return (
    <View style={styles.root}>
      <BackToTop source={source} scrollRef={scrollRef} scrolledRef={scrolledRef} />
      <View style={[styles.header, { paddingTop: insets.top + 12, paddingHorizontal: side }]}>
        <View style={styles.headerMain}>{header}</View>
        <CloseButton onPress={onClose} color={theme.text2} />
      </View>
      <PageScroll
        scrollRef={scrollRef}
        scrolledRef={scrolledRef}
        side={side}
        bottom={insets.bottom}
      >
        {children}
      </PageScroll>
      <ExitDialog visible={dialogVisible} onAccept={onAccept} onCancel={onCancel} />
    </View>
  );
}

interface ScrollRefs {
  scrollRef: RefObject<ScrollView | null>;
  /** Set while the page is moved from its top. */
  scrolledRef: { current: boolean };
}

/** Takes the page back to its top for each question, as it shows; draws nothing. */
function BackToTop({ source, scrollRef, scrolledRef }: ScrollRefs & { source: DeckSource }) {
  // Scrolling (even to where the page is) makes the browser lay the page out there and then, in
  // the middle of the answer: only a page moved from its top goes back.
  useLayoutEffect(() => {
    const positionOf = () => {
      const state = source.now.get();
      return deckPosition(state.run, state.currentIndex);
    };
    let position = positionOf();
    return source.now.subscribe(() => {
      const next = positionOf();
      if (next === position) return;
      position = next;
      if (!scrolledRef.current) return;
      scrolledRef.current = false;
      scrollRef.current?.scrollTo({ y: 0, animated: false });
    });
  }, [source, scrollRef, scrolledRef]);
  return null;
}

interface PageScrollProps extends ScrollRefs {
  side: number;
  bottom: number;
  children: ReactNode;
}

// Skipped on an answer: its content is one element that redraws on its own.
const PageScroll = memo(function PageScroll({
  scrollRef,
  scrolledRef,
  side,
  bottom,
  children,
}: PageScrollProps) {
  return (
    <ScrollView
      ref={scrollRef}
      onScroll={(event) => {
        scrolledRef.current = event.nativeEvent.contentOffset.y > 0;
      }}
      scrollEventThrottle={100}
      style={styles.root}
      contentContainerStyle={[styles.page, { paddingHorizontal: side, paddingBottom: bottom + 40 }]}
    >
      {children}
    </ScrollView>
  );
});

// Drawn once: the header around it changes with every answer and tick.
const CloseButton = memo(function CloseButton({
  onPress,
  color,
}: {
  onPress(): void;
  color: string;
}) {
  return (
    <QuizPressable
      testID="close-quiz"
      accessibilityRole="button"
      accessibilityLabel={label(quizLabels.closeQuiz)}
      hitSlop={8}
      ringRadius={16}
      onPress={onPress}
      style={styles.close}
    >
      <Ionicons name="close" size={32} color={color} />
    </QuizPressable>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', paddingBottom: 12 },
  headerMain: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  close: { marginLeft: 12, width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  page: { paddingTop: 8 },
});
