import createIconSet from '@expo/vector-icons/createIconSet';

import { glyphMap } from './iconGlyphs';

// The one icon font the app uses, with the names of just the glyphs it draws (iconGlyphs.ts,
// written by `npm run icons`): the set's full table would be 30 KB of start-up script.
const font = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf');

export const Ionicons = createIconSet(glyphMap, 'ionicons', font);
export type IconName = keyof typeof glyphMap;
