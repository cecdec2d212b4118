import { spawnSync } from 'node:child_process';
import { StyleSheet } from 'react-native';

import { glyphMap } from './iconGlyphs';
import { Ionicons as WebIcon } from './Icon.web';

test('the glyph table and the cut-down font hold every glyph the sources name, with the font codes', () => {
  // A name added to the sources and not to the table, or a glyph missing from the font, would
  // draw nothing.
  const check = spawnSync('node', ['scripts/icon-glyphs.mjs', '--check'], { encoding: 'utf8' });
  expect(check.stderr).toBe('');
  expect(check.status).toBe(0);
  expect(glyphMap['logo-python']).toBe(
    jest.requireActual<Record<string, number>>(
      '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json',
    )['logo-python'],
  );
});

test('the web icon is the glyph of the icon font, in the size and colour asked for', () => {
  const drawn = WebIcon({ name: 'logo-python', size: 24, color: 'red' });
  expect(drawn.props.children).toBe(String.fromCodePoint(glyphMap['logo-python']));
  expect(StyleSheet.flatten(drawn.props.style)).toMatchObject({
    fontFamily: 'ionicons',
    fontSize: 24,
    color: 'red',
  });
});
