import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ErrorBoundary } from './ErrorBoundary';

describe('ErrorBoundary', () => {
  test('shows the friendly screen and Restart mounts the app again', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    let explode = true;
    function Fragile() {
      if (explode) throw new Error('boom');
      return <Text>home</Text>;
    }
    render(
      <ErrorBoundary>
        <Fragile />
      </ErrorBoundary>,
    );
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    explode = false;
    fireEvent.press(screen.getByText('Restart'));
    expect(screen.getByText('home')).toBeTruthy();
  });
});
