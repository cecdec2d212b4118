import { Text, type ColorValue, type StyleProp, type TextStyle } from 'react-native';

import { glyphMap } from './iconGlyphs';

export type IconName = keyof typeof glyphMap;

const FAMILY = 'ionicons';

// Bundled so the export ships the font file (only the glyphs the app draws, `npm run icons`); the
// exported page declares it before the script runs (scripts/pwa.mjs). The dev server's page does
// not, so there the font loader does it.
const font = require('./icons.ttf');
if (__DEV__) {
  // A require, so the production build (where this branch is dropped) does not bundle the loader.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const Font = require('expo-font') as typeof import('expo-font');
  void Font.loadAsync({ [FAMILY]: font });
}

interface Props {
  name: IconName;
  size?: number;
  color?: ColorValue;
  style?: StyleProp<TextStyle>;
}

const fixed: TextStyle = { fontFamily: FAMILY, fontWeight: 'normal', fontStyle: 'normal' };

/**
 * A glyph of the icon font as plain text: what the icon library draws on the web, without its
 * font loader and component in the first frame.
 */
function Icon({ name, size = 12, color, style }: Props) {
  const code = glyphMap[name] as number | undefined;
  return (
    <Text selectable={false} style={[{ fontSize: size, color }, style, fixed]}>
      {code === undefined ? '?' : String.fromCodePoint(code)}
    </Text>
  );
}

export const Ionicons = Object.assign(Icon, { glyphMap });
