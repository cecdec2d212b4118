import { fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { ExitDialog } from './/ExitDialog';

test('the hardware back button leaves the exit dialog open; its buttons answer', async () => {
  const onAccept = jest.fn();
  const onCancel = jest.fn();
  renderWithProviders(<ExitDialog visible onAccept={onAccept} onCancel={onCancel} />, {
    navigation: false,
  });
  screen.UNSAFE_getByType(Modal).props.onRequestClose();
  expect(onCancel).not.toHaveBeenCalled();
  expect(onAccept).not.toHaveBeenCalled();

  fireEvent.press(await screen.findByText('Cancel'));
  expect(onCancel).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByText('Accept'));
  expect(onAccept).toHaveBeenCalledTimes(1);
});
