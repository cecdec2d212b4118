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

interface Props extends Omit<PressableProps, 'style' | 'children'> {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** Corner radius of the focus ring; follows the control's own corners. */
  ringRadius?: number;
}

/**
 * A pressable that shows where the keyboard focus is: Tab reaches every control of the quiz,
 * and the ring must stay visible on the dark buttons and the dark theme alike.
 */
export function QuizPressable({
  style,
  children,
  ringRadius = 10,
  onFocus,
  onBlur,
  ...rest
}: Props) {
  const theme = useTheme();
  const [focused, setFocused] = useState(false);
  return (
    <Pressable
      {...rest}
      onFocus={(event) => {
        setFocused(focusCameFromKeyboard());
        onFocus?.(event);
      }}
      onBlur={(event) => {
        setFocused(false);
        onBlur?.(event);
      }}
      style={({ pressed }) => [style, pressed && !rest.disabled && styles.pressed]}
    >
      {children}
      {focused ? (
        <View
          pointerEvents="none"
          style={[
            styles.ring,
            {
              borderRadius: ringRadius + 4,
              borderColor: theme.dark ? palette.white : theme.colors.primary,
            },
          ]}
        />
      ) : null}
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
