import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { recordAnswers } from '../../core/learning/memory';
import { PROFILE_KEY, serializeProfile } from '../../core/persist';
import { memoryStore } from '../../core/store';
import { fixtureProfile } from '../../test/fixtureBank';
import { renderWithProviders } from '../../test/renderWithProviders';
import { MemoryReset } from './MemoryReset';

const memory = recordAnswers({}, [{ id: 4, outcome: 'wrong' }], new Date(2026, 2, 10));

function renderReset() {
  const profile = { ...fixtureProfile({}, [4]), memory };
  const store = memoryStore({ [PROFILE_KEY]: serializeProfile(profile) });
  const utils = renderWithProviders(<MemoryReset />, { store, navigation: false });
  const stored = () => JSON.parse(store.data.get(PROFILE_KEY)!);
  return { ...utils, stored };
}

const cleanMemory = () => screen.getByRole('button', { name: 'Clean: Reset question memory' });

describe('resetting the question memory', () => {
  test('asks first; Cancel keeps the stored memory', async () => {
    const { stored } = renderReset();
    await waitFor(() => expect(cleanMemory()).toBeEnabled());
    fireEvent.press(cleanMemory());
    expect(screen.getByText('Reset the question memory?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByText('Reset the question memory?')).toBeNull());
    expect(stored().memory).toEqual(JSON.parse(JSON.stringify(memory)));
  });

  test('Reset empties the memory and nothing else; the button is then disabled', async () => {
    const { stored } = renderReset();
    await waitFor(() => expect(cleanMemory()).toBeEnabled());
    fireEvent.press(cleanMemory());
    fireEvent.press(screen.getByRole('button', { name: 'Reset' }));
    await waitFor(() => expect(stored().memory).toEqual({}));
    expect(stored().favorites).toEqual([4]);
    expect(cleanMemory()).toBeDisabled();
  });
});
