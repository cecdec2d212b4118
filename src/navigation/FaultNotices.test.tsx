/*
 * Checks that FaultNotices fetches its code only once there is a fault to show: another tab
 * becoming the writer, or a save that fails. The tests drive the writer role by hand through
 * mockLock, and a spy on fetchPart tells whether the code was asked for. Both wait for the status
 * 'not-authenticated' before they cause a fault.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { beginAttempt } from '../core/profile';
import { memoryStore, type KeyValueStore } from '../core/store';
import { renderWithProviders } from '../test/renderWithProviders';
import * as laterParts from './fetchLater';
import { FaultNotices } from './FaultNotices';

/**
 * Jest lifts jest.mock above this line and lets its factory use outer variables only if their
 * names start with `mock`. The methods read mockLock when called, not when the factory runs.
 */
const mockLock = { writer: true, listeners: new Set<(isWriter: boolean) => void>() };
jest.mock('../core/writerLock', () => ({
  writerLock: {
    ready: Promise.resolve(true),
    isWriter: () => mockLock.writer,
    subscribe: (listener: (isWriter: boolean) => void) => {
      mockLock.listeners.add(listener);
      return () => mockLock.listeners.delete(listener);
    },
    takeOver: () => {},
  },
}));

let fetchPart: jest.SpyInstance;
beforeEach(() => {
  mockLock.writer = true;
  fetchPart = jest.spyOn(laterParts, 'fetchPart');
});
// Without the restore, the next spyOn would return this same spy with its old calls, and the check
// that nothing was fetched would fail.
afterEach(() => fetchPart.mockRestore());

/**
 * That something did not happen cannot be waited for, so this gives pending work 50 ms of real
 * time to show itself.
 */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 50)));

describe('the fault notices', () => {
  test('cover the app when another tab takes over after the start', async () => {
    const { auth } = renderWithProviders(<FaultNotices />, { navigation: false });
    await waitFor(() => expect(auth().status).toBe('not-authenticated'));
    expect(screen.queryByTestId('other-tab-notice')).toBeNull();
    // The role changes before the listeners hear of it, so isWriter() and the message agree.
    mockLock.writer = false;
    act(() => mockLock.listeners.forEach((listener) => listener(false)));
    // The notice mounts once its code is in, after the role changed: it must still show.
    expect(await screen.findByTestId('other-tab-notice')).toBeTruthy();
  });

  test('are not fetched while all is well; a failed save fetches them and shows its notice', async () => {
    const backing = memoryStore();
    let fail = false;
    const store: KeyValueStore = {
      ...backing,
      setItem: async (key, value) => {
        // `fail` is read at each save, so one store can work at first and break later in the test.
        if (fail) throw new Error('quota');
        await backing.setItem(key, value);
      },
    };
    const { auth } = renderWithProviders(<FaultNotices />, { store, navigation: false });
    await waitFor(() => expect(auth().status).toBe('not-authenticated'));
    act(() => auth().updateProfile((p) => beginAttempt(p, 'PRACTICE', new Date())));
    await settle();
    expect(fetchPart).not.toHaveBeenCalled();

    fail = true;
    act(() => auth().updateProfile((p) => beginAttempt(p, 'PRACTICE', new Date())));
    expect(await screen.findByText('Your progress could not be saved.')).toBeTruthy();
    expect(fetchPart).toHaveBeenCalledWith('Notices');
  });
});
