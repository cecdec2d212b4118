import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { palette } from '../../theme/colors';
import { useTheme } from '../../theme/ThemeContext';
import { label, quizLabels } from './quizLabels';

/** From here on the countdown turns red and says so once to screen readers. */
export const WARNING_SECONDS = 10;

interface Props {
  radius: number;
  strokeWidth: number;
  /** Seconds the countdown starts from. */
  duration: number;
  secondsRemaining: number;
  testID?: string;
}

/**
 * The exam's countdown: the seconds left in figures inside a ring whose grey arc grows clockwise
 * from the top as time passes; red in the last seconds.
 */
export function CircularProgress({
  radius,
  strokeWidth,
  duration,
  secondsRemaining,
  testID,
}: Props) {
  const theme = useTheme();
  const size = radius * 2;
  const r = radius - strokeWidth / 2;
  const circumference = 2 * Math.PI * r;
  const left = Math.min(Math.max(secondsRemaining, 0), duration);
  const passed = duration > 0 ? (duration - left) / duration : 1;
  const warning = left <= WARNING_SECONDS;
  const warningColor = theme.dark ? palette.timerWarningOnDark : palette.timerWarning;
  const remainingColor = warning ? warningColor : theme.colors.primary;

  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="timer"
      accessibilityLabel={label(warning ? quizLabels.timeRunningOut : quizLabels.secondsLeft, left)}
      accessibilityValue={{ min: 0, max: duration, now: left }}
      style={{ width: size, height: size }}
    >
      <Svg width={size} height={size}>
        <Circle
          cx={radius}
          cy={radius}
          r={r}
          stroke={remainingColor}
          strokeWidth={strokeWidth}
          fill="none"
        />
        {passed > 0 ? (
          <Circle
            testID="countdown-elapsed"
            cx={radius}
            cy={radius}
            r={r}
            stroke={theme.ringElapsed}
            strokeWidth={strokeWidth}
            fill="none"
            strokeDasharray={`${circumference} ${circumference}`}
            strokeDashoffset={circumference * (1 - passed)}
            // Start at twelve o'clock and grow clockwise.
            transform={`rotate(-90 ${radius} ${radius})`}
          />
        ) : null}
      </Svg>
      <View style={styles.centre} pointerEvents="none">
        <Text
          testID="countdown-seconds"
          style={[
            styles.seconds,
            { fontSize: Math.round(radius * 0.75), color: warning ? warningColor : theme.text2 },
          ]}
        >
          {left}
        </Text>
      </View>
      {/* Said once as the last seconds start, not on every tick. */}
      <Text accessibilityLiveRegion="polite" aria-live="polite" style={styles.offscreen}>
        {warning ? label(quizLabels.timeRunningOut, WARNING_SECONDS) : ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  seconds: { fontWeight: 'bold', fontVariant: ['tabular-nums'] },
  offscreen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
