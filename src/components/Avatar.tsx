import { Image, StyleSheet, type StyleProp, type ImageStyle } from 'react-native';

import { avatarImages } from '../data/avatars';
import { avatarIndex, avatarLabel } from './avatarChoice';

export { AVATAR_COUNT, avatarIndex } from './avatarChoice';

export interface AvatarProps {
  position: unknown;
  size: number;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/** The user's avatar picture as a circle. */
export function Avatar({ position, size, style, testID }: AvatarProps) {
  const index = avatarIndex(position);
  return (
    <Image
      testID={testID}
      source={avatarImages[index]}
      accessibilityRole="image"
      accessibilityLabel={avatarLabel(index)}
      style={[styles.image, { width: size, height: size, borderRadius: size / 2 }, style]}
    />
  );
}

const styles = StyleSheet.create({
  image: { overflow: 'hidden' },
});
