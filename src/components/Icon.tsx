// Only the one icon set the app uses: importing the package root pulls every set's glyph map.
import Ionicons from '@expo/vector-icons/Ionicons';

export { Ionicons };
export type IconName = keyof typeof Ionicons.glyphMap;
