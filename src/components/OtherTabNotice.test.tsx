import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ThemeProvider } from '../theme/ThemeContext';
import { OtherTabNotice } from './OtherTabNotice';

const mockListeners = new Set<(isWriter: boolean) => void>();
const mockTakeOver = jest.fn();

jest.mock('../core/writerLock', () => ({
  writerLock: {
    ready: Promise.resolve(false),
    isWriter: () => false,
    subscribe: (listener: (isWriter: boolean) => void) => {
      mockListeners.add(listener);
      return () => mockListeners.delete(listener);
    },
    takeOver: () => mockTakeOver(),
  },
}));

describe('OtherTabNotice', () => {
  test('covers the app while another tab writes, offers to take over, and goes once this tab writes', async () => {
    render(
      <ThemeProvider>
        <OtherTabNotice />
      </ThemeProvider>,
    );
    expect(await screen.findByText('Open in another tab')).toBeTruthy();
    fireEvent.press(screen.getByTestId('other-tab-take-over'));
    expect(mockTakeOver).toHaveBeenCalledTimes(1);
    act(() => mockListeners.forEach((l) => l(true)));
    expect(screen.queryByTestId('other-tab-notice')).toBeNull();
    act(() => mockListeners.forEach((l) => l(false)));
    expect(screen.getByTestId('other-tab-notice')).toBeTruthy();
  });
});
