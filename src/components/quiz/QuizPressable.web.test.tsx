/**
 * @jest-environment jsdom
 */
import { act } from 'react';
import { Text } from 'react-native';

import { domPage } from '../../test/domPage';
import { QuizPressable } from './QuizPressable.web';

// Drawn by the web renderer into a DOM, as the browser gets it.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
const page = domPage();

/**
 * Extra props are spread last, so a test can replace the role or add a disabled state. The button
 * is looked up by its label, which must therefore stay "Skip".
 */
const draw = (props: Partial<Parameters<typeof QuizPressable>[0]>) => {
  const onPress = jest.fn();
  page.draw(
    <QuizPressable
      accessibilityRole="button"
      accessibilityLabel="Skip"
      onPress={onPress}
      {...props}
    >
      <Text>Skip</Text>
    </QuizPressable>,
  );
  const button = page.find('[aria-label="Skip"]') as HTMLElement;
  return { onPress, button };
};

test('a quiz button is the page’s own button: one click, one press', () => {
  const { onPress, button } = draw({});
  expect(button.tagName).toBe('BUTTON');
  // Inside act, so that any redraw the click causes is finished before the checks.
  act(() => button.click());
  expect(onPress).toHaveBeenCalledTimes(1);
  // The browser draws the press itself.
  expect(button.dataset.quizPress).toBe('on');
});

// Either way of disabling has to turn the button off; both rows expect the same result.
test.each([
  ['disabled', { disabled: true }],
  ['marked disabled', { accessibilityState: { disabled: true } }],
])('a %s button takes no press and leaves the tab order', (_name, props) => {
  const { onPress, button } = draw(props);
  act(() => button.click());
  expect(onPress).not.toHaveBeenCalled();
  expect(button.getAttribute('aria-disabled')).toBe('true');
  // The element's own property, apart from the aria attribute: it is what makes the browser
  // withhold clicks and skip the button when tabbing.
  expect((button as HTMLButtonElement).disabled).toBe(true);
  expect(button.dataset.quizPress).toBe('off');
});

test('a link keeps the library’s pressable', () => {
  const { button } = draw({ accessibilityRole: 'link' });
  // The data attribute is set by the page-button branch, so its absence shows the other branch was
  // taken.
  expect(button.dataset.quizPress).toBeUndefined();
});
