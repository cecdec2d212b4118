/*
 * Checks the countdown ring from outside: its figures, spoken label, warning colour and elapsed
 * arc. Each case draws the ring through one helper that fixes the duration at 93, so only the
 * seconds left vary.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { palette } from '../../theme/colors';
import { CircularProgress, WARNING_SECONDS } from './CircularProgress';

const ring = (secondsRemaining: number) =>
  renderWithProviders(
    <CircularProgress
      testID="countdown"
      radius={24}
      strokeWidth={4}
      duration={93}
      secondsRemaining={secondsRemaining}
    />,
    { navigation: false },
  );

// The warning limit is inclusive: 10 warns, 11 does not. The row with -2 checks that time below
// zero is held at 0.
test.each([
  [93, '93 seconds left', false],
  [WARNING_SECONDS + 1, '11 seconds left', false],
  [WARNING_SECONDS, '10 seconds left, time is running out', true],
  [3, '3 seconds left, time is running out', true],
  [-2, '0 seconds left, time is running out', true],
])('%i s left: figures on the ring, read as "%s"', (left, spoken, warning) => {
  ring(left);
  const shown = screen.getByTestId('countdown-seconds');
  expect(shown).toHaveTextContent(String(Math.max(left, 0)));
  expect(screen.getByTestId('countdown').props.accessibilityLabel).toBe(spoken);
  const color = StyleSheet.flatten(shown.props.style).color;
  // The warning rows rely on the light theme, as the dark one warns in timerWarningOnDark.
  expect(color === palette.timerWarning).toBe(warning);
});

test('the elapsed arc shows once time has passed', () => {
  ring(93);
  expect(screen.queryByTestId('countdown-elapsed')).toBeNull();
  ring(50);
  expect(screen.getByTestId('countdown-elapsed')).toBeTruthy();
});
