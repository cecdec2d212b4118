import { StyleSheet, type ImageStyle } from 'react-native';
import { unstable_createElement } from 'react-native-web';

import { avatarImages } from '../data/avatars';
import type { AvatarProps } from './Avatar';
import { avatarIndex, avatarLabel } from './avatarChoice';

export { AVATAR_COUNT, avatarIndex } from './avatarChoice';

// On the web the bundler hands out an image's address, as an object or, when it cannot tell the
// size, a plain string (never the asset numbers of the phone builds).
const uriOf = (source: unknown): string | undefined =>
  typeof source === 'string'
    ? source
    : typeof source === 'object' &&
        source !== null &&
        'uri' in source &&
        typeof source.uri === 'string'
      ? source.uri
      : undefined;

/**
 * The user's avatar picture as a circle. A plain image element: the image component would wait
 * for an effect to start loading and draw a second time once loaded, after the first frame, and
 * it would bring 7 KB to the start script.
 */
export function Avatar({ position, size, style, testID }: AvatarProps) {
  const index = avatarIndex(position);
  const source = avatarImages[index];
  const label = avatarLabel(index);
  const box: ImageStyle = { width: size, height: size, borderRadius: size / 2 };
  return unstable_createElement('img', {
    src: uriOf(source),
    alt: label,
    draggable: false,
    testID,
    accessibilityLabel: label,
    style: [styles.image, box, style],
  });
}

const styles = StyleSheet.create({
  image: { overflow: 'hidden', flexShrink: 0 },
});
