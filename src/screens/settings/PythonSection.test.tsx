import { act, fireEvent, screen } from '@testing-library/react-native';

import { runtimeStorage } from '../../core/python/runner';
import { renderWithProviders } from '../../test/renderWithProviders';
import { PythonSection } from './PythonSection';

jest.mock('../../core/python/runner', () => ({
  runner: { available: true, run: jest.fn(), stop: jest.fn() },
  runtimeStorage: { size: jest.fn(), remove: jest.fn() },
}));

const storage = runtimeStorage as unknown as { size: jest.Mock; remove: jest.Mock };

async function renderSection() {
  renderWithProviders(<PythonSection />);
  await act(async () => {});
}

describe('the Python line of the settings', () => {
  test('says how much is kept, and Remove gives the room back', async () => {
    let kept = 13_538_275;
    storage.size.mockImplementation(async () => kept);
    storage.remove.mockImplementation(async () => {
      kept = 0;
    });
    await renderSection();
    expect(screen.getByText('Kept on this device for offline use: 13.5 MB.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
    await act(async () => {});
    expect(storage.remove).toHaveBeenCalledTimes(1);
    expect(screen.getByText(/^Not kept on this device yet/)).toBeTruthy();
    expect(screen.getByText('Removed. It loads again the next time you run code.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Remove' })).toBeNull();
  });

  test('is left out where nothing is kept apart from the app', async () => {
    storage.size.mockResolvedValue(null);
    await renderSection();
    expect(screen.queryByTestId('python-section')).toBeNull();
  });
});
