/*
 * Pins down the exit dialog's answers: a back request changes nothing, while each button calls its
 * own handler. It also fixes the dialog's spoken name and the order of its buttons.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { ExitDialog } from './ExitDialog';

test('the hardware back button leaves the exit dialog open; its buttons answer', async () => {
  const onAccept = jest.fn();
  const onCancel = jest.fn();
  renderWithProviders(<ExitDialog visible onAccept={onAccept} onCancel={onCancel} />, {
    navigation: false,
  });
  // React Native hands the back press to the modal through onRequestClose, so calling that prop
  // stands in for the button.
  screen.UNSAFE_getByType(Modal).props.onRequestClose();
  expect(onCancel).not.toHaveBeenCalled();
  expect(onAccept).not.toHaveBeenCalled();

  fireEvent.press(await screen.findByText('Cancel'));
  expect(onCancel).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByText('Accept'));
  expect(onAccept).toHaveBeenCalledTimes(1);
});

test('the dialog is named, and staying comes before leaving', () => {
  renderWithProviders(<ExitDialog visible onAccept={jest.fn()} onCancel={jest.fn()} />, {
    navigation: false,
  });
  expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe('Alert!');
  // Role queries return matches in tree order, so the list of ids shows which button is reached
  // first.
  const buttons = screen.getAllByRole('button').map((b) => b.props.testID);
  expect(buttons).toEqual(['dialog-cancel', 'dialog-accept']);
});
