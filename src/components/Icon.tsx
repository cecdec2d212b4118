import createIconSet from '@expo/vector-icons/createIconSet';

import { glyphMap } from './iconGlyphs';

// The one icon font the app uses, cut down to just the glyphs it draws, with their names
// (icons.ttf and iconGlyphs.ts, written by `npm run icons`): the whole set is 390 KB of font
// and 30 KB of start-up script.
const font = require('./icons.ttf');

export const Ionicons = createIconSet(glyphMap, 'ionicons', font);
export type IconName = keyof typeof glyphMap;
