import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { Confetti } from './Confetti';

const hidden = { includeHiddenElements: true };

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('with reduced motion nothing is drawn', async () => {
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
  render(<Confetti />);
  await act(async () => {});
  expect(screen.queryByTestId('confetti', hidden)).toBeNull();
});

test('falls once over its parent without catching touches, then leaves', async () => {
  jest.useFakeTimers();
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(false);
  const seq = [0.1, 0.9, 0.5, 0.3, 0.7];
  let n = 0;
  render(<Confetti pieces={40} random={() => seq[n++ % seq.length]} />);
  await act(async () => {});
  const layer = screen.getByTestId('confetti', hidden);
  expect(layer).toHaveProp('pointerEvents', 'none');
  fireEvent(layer, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } });
  expect(layer.children).toHaveLength(40);
  act(() => jest.advanceTimersByTime(5000));
  expect(screen.queryByTestId('confetti', hidden)).toBeNull();
});
