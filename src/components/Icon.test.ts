import { spawnSync } from 'node:child_process';

import { glyphMap } from './iconGlyphs';

test('the glyph table holds every glyph the sources name, with the font codes', () => {
  // A name added to the sources and not to the table would draw nothing.
  const check = spawnSync('node', ['scripts/icon-glyphs.mjs', '--check'], { encoding: 'utf8' });
  expect(check.stderr).toBe('');
  expect(check.status).toBe(0);
  expect(glyphMap['logo-python']).toBe(
    jest.requireActual<Record<string, number>>(
      '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json',
    )['logo-python'],
  );
});
