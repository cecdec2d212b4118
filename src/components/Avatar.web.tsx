import { Image, StyleSheet, type ImageStyle } from 'react-native';
import { unstable_createElement } from 'react-native-web';

import { avatarImages } from '../data/avatars';
import type { AvatarProps } from './Avatar';
import { avatarIndex, avatarLabel } from './avatarChoice';

export { AVATAR_COUNT, avatarIndex } from './avatarChoice';

const uriOf = (source: unknown): string | null =>
  typeof source === 'object' && source !== null && 'uri' in source && typeof source.uri === 'string'
    ? source.uri
    : null;

/**
 * The user's avatar picture as a circle. A plain image element: the image component would wait
 * for an effect to start loading and draw a second time once loaded, after the first frame.
 */
export function Avatar({ position, size, style, testID }: AvatarProps) {
  const index = avatarIndex(position);
  const source = avatarImages[index];
  const label = avatarLabel(index);
  const box: ImageStyle = { width: size, height: size, borderRadius: size / 2 };
  const uri = uriOf(source);
  if (uri === null) {
    // A bundler that hands out asset numbers instead of addresses: the image component knows them.
    return (
      <Image
        testID={testID}
        source={source}
        accessibilityRole="image"
        accessibilityLabel={label}
        style={[styles.image, box, style]}
      />
    );
  }
  return unstable_createElement('img', {
    src: uri,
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
