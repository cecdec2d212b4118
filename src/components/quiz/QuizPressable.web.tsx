import {
  StyleSheet,
  View,
  type GestureResponderEvent,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import {
  FocusRing,
  PressableWithRing,
  useKeyboardFocus,
  type QuizPressableProps,
} from './PressableWithRing';

// The press look of the library's pressable, drawn by the browser for as long as the pointer is
// down: no redraw on press, release or hover.
if (typeof document !== 'undefined') {
  const sheet = document.createElement('style');
  sheet.textContent = '[data-quiz-press="on"]:active{opacity:0.75}';
  document.head.appendChild(sheet);
}

/**
 * A quiz button on the web is the page's own button element: the browser shows the press and
 * sends one click (mouse, touch, Enter or Space) for the answer. The library's pressable draws the
 * control again on press, on release and on every hover change first, which a tap on a slow phone
 * waits for. Other roles (links) keep it.
 */
export function QuizPressable(props: QuizPressableProps) {
  if (props.accessibilityRole !== 'button') return <PressableWithRing {...props} />;
  return <QuizButton {...props} />;
}

function QuizButton({
  style,
  children,
  ringRadius = 10,
  onFocus,
  onBlur,
  onPress,
  disabled,
  testID,
  accessibilityLabel,
  accessibilityHint,
  accessibilityState,
}: QuizPressableProps) {
  const focus = useKeyboardFocus(onFocus, onBlur);
  const off = disabled === true || accessibilityState?.disabled === true;
  const web = {
    onClick: off ? undefined : (event: GestureResponderEvent) => onPress?.(event),
    dataSet: { quizPress: off ? 'off' : 'on' },
  } as unknown as ViewProps;
  return (
    <View
      {...web}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      aria-disabled={off}
      onFocus={focus.onFocus}
      onBlur={focus.onBlur}
      style={[off ? styles.off : styles.on, style]}
    >
      {children}
      {focus.focused ? <FocusRing radius={ringRadius} /> : null}
    </View>
  );
}

// As the library's pressable has them.
const styles = StyleSheet.create({
  on: { cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle,
  off: { pointerEvents: 'box-none' },
});
