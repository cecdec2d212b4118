import { useState, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { palette } from '../../theme/colors';
import { useTheme } from '../../theme/ThemeContext';
import { focusCameFromKeyboard } from './focusModality';

export interface QuizPressableProps extends Omit<PressableProps, 'style' | 'children'> {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** Corner radius of the focus ring; follows the control's own corners. */
  ringRadius?: number;
}

/** Focus that came from the keyboard, which alone shows the ring. */
export function useKeyboardFocus<Event>(
  onFocus?: ((event: Event) => void) | null,
  onBlur?: ((event: Event) => void) | null,
) {
  const [focused, setFocused] = useState(false);
  return {
    focused,
    onFocus: (event: Event) => {
      setFocused(focusCameFromKeyboard());
      onFocus?.(event);
    },
    onBlur: (event: Event) => {
      setFocused(false);
      onBlur?.(event);
    },
  };
}

/** The ring around a control that has the keyboard focus. */
export function FocusRing({ radius }: { radius: number }) {
  const theme = useTheme();
  return (
    <View
      pointerEvents="none"
      style={[
        styles.ring,
        {
          borderRadius: radius + 4,
          borderColor: theme.dark ? palette.white : theme.colors.primary,
        },
      ]}
    />
  );
}

/**
 * A pressable that shows where the keyboard focus is: Tab reaches every control of the quiz,
 * and the ring must stay visible on the dark buttons and the dark theme alike.
 */
export function PressableWithRing({
  style,
  children,
  ringRadius = 10,
  onFocus,
  onBlur,
  ...rest
}: QuizPressableProps) {
  const focus = useKeyboardFocus(onFocus, onBlur);
  return (
    <Pressable
      {...rest}
      onFocus={focus.onFocus}
      onBlur={focus.onBlur}
      style={({ pressed }) => [style, pressed && !rest.disabled && styles.pressed]}
    >
      {children}
      {focus.focused ? <FocusRing radius={ringRadius} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.75 },
  ring: {
    position: 'absolute',
    top: -4,
    left: -4,
    right: -4,
    bottom: -4,
    borderWidth: 2,
  },
});
