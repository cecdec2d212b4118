import { View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { palette } from '../../theme/colors';
import { useTheme } from '../../theme/ThemeContext';
import { label, quizLabels } from './/quizLabels';

interface Props {
  radius: number;
  strokeWidth: number;
  /** Seconds the countdown starts from. */
  duration: number;
  secondsRemaining: number;
  testID?: string;
}

/** The exam's countdown: a ring over which a grey arc grows clockwise from the top as time passes. */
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

  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="timer"
      accessibilityLabel={label(quizLabels.secondsLeft, left)}
      accessibilityValue={{ min: 0, max: duration, now: left }}
      style={{ width: size, height: size }}
    >
      <Svg width={size} height={size}>
        <Circle
          cx={radius}
          cy={radius}
          r={r}
          stroke={theme.colors.primary}
          strokeWidth={strokeWidth}
          fill="none"
        />
        {passed > 0 ? (
          <Circle
            cx={radius}
            cy={radius}
            r={r}
            stroke={palette.ringTrack}
            strokeWidth={strokeWidth}
            fill="none"
            strokeDasharray={`${circumference} ${circumference}`}
            strokeDashoffset={circumference * (1 - passed)}
            // Start at twelve o'clock and grow clockwise.
            transform={`rotate(-90 ${radius} ${radius})`}
          />
        ) : null}
      </Svg>
    </View>
  );
}
