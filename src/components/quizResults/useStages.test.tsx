import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PieChart } from '../charts/PieChart';

import { setDeviceFacts } from '../../core/device';
import { renderWithProviders } from '../../test/renderWithProviders';
import { pieBox, SingleResultStat } from './SingleResultStat';
import { useStages } from './useStages';

function Parts({ count }: { count: number }) {
  return <Text>{`part ${useStages(count)}`}</Text>;
}

const frame = () => act(() => jest.advanceTimersByTime(20));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('one part at first, one more after each painted frame, never more than asked', () => {
  render(<Parts count={3} />);
  expect(screen.getByText('part 1')).toBeTruthy();
  frame();
  expect(screen.getByText('part 2')).toBeTruthy();
  frame();
  frame();
  frame();
  expect(screen.getByText('part 3')).toBeTruthy();
});

test('the pie keeps its room and its spoken figures before the chart is drawn', () => {
  setDeviceFacts({ isTablet: false, windowWidth: 390 });
  const figures = { resultNumberOk: 4, resultNumberWrong: 1, resultNumberNotAnswer: 2 };
  const { rerender } = renderWithProviders(<SingleResultStat {...figures} drawChart={false} />, {
    navigation: false,
  });
  const pie = screen.getByRole('image', { name: 'Correct: 4, Wrong: 1, Not answered: 2' });
  expect(pie).toHaveStyle(pieBox(false, 390));
  expect(screen.UNSAFE_queryByType(PieChart)).toBeNull();

  rerender(<SingleResultStat {...figures} drawChart />);
  expect(screen.getByRole('image', { name: 'Correct: 4, Wrong: 1, Not answered: 2' })).toHaveStyle(
    pieBox(false, 390),
  );
  expect(
    screen.UNSAFE_getByType(PieChart).props.data.map((s: { value: number }) => s.value),
  ).toEqual([4, 1, 2]);
});
