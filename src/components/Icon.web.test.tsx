/**
 * @jest-environment jsdom
 */
import { act } from 'react';

import { domPage } from '../test/domPage';
import { Ionicons } from './Icon.web';
import { iconPaths } from './iconPaths';
import { iconPaths as laterPaths } from './iconPathsLater';

// Handed in when the test says so, as the part would come over the network.
let deliver: () => void = () => {};
jest.mock('./iconPathsFetch', () => ({
  fetchLaterIconPaths: () =>
    new Promise((resolve) => {
      deliver = () => resolve(jest.requireActual('./iconPathsLater'));
    }),
}));

// The web icon is a DOM element: drawn with the DOM renderer, as the browser gets it.
const page = domPage();

/** The one picture drawn: hidden from screen readers, so found by its tag. */
const picture = () => {
  const svg = page.find('svg');
  if (!svg) throw new Error('no icon drawn');
  return {
    width: svg.getAttribute('width'),
    height: svg.getAttribute('height'),
    hidden: svg.getAttribute('aria-hidden'),
    path: svg.querySelector('path')?.getAttribute('d') ?? null,
    fill: svg.querySelector('path')?.getAttribute('fill') ?? null,
  };
};

test.each([
  // The box of a line of the font's text: 24 px → 21 + 3 + 2, 34 px → 30 + 4 + 3.
  [24, '26'],
  [34, '37'],
])('draws the outline of its name at %i px, in the colour asked for', (size, height) => {
  page.draw(<Ionicons name="home" size={size} color="red" />);
  expect(picture()).toEqual({
    width: String(size),
    height,
    hidden: 'true',
    path: iconPaths.home,
    fill: 'red',
  });
});

test('a glyph the start script lacks draws an empty box of its size until its outline comes', async () => {
  expect(iconPaths.add).toBeUndefined();
  page.draw(<Ionicons name="add" size={18} />);
  expect(picture()).toEqual({ width: '18', height: '20', hidden: 'true', path: null, fill: null });
  // The part is asked for once the browser is idle.
  await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  await act(async () => deliver());
  expect(picture()).toEqual({
    width: '18',
    height: '20',
    hidden: 'true',
    path: laterPaths.add,
    fill: 'black',
  });
});
