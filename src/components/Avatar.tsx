import { Image, StyleSheet, type StyleProp, type ImageStyle } from 'react-native';

import { avatarImages } from '../data/avatars';
import { getTranslation, texts } from '../i18n';

export const AVATAR_COUNT = Object.keys(avatarImages).length;

/** A stored index outside the set (an older or edited profile) shows the first avatar. */
export function avatarIndex(position: unknown): number {
  return typeof position === 'number' && Number.isInteger(position) && position in avatarImages
    ? position
    : 0;
}

interface Props {
  position: unknown;
  size: number;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/** The user's avatar picture as a circle. */
export function Avatar({ position, size, style, testID }: Props) {
  const index = avatarIndex(position);
  return (
    <Image
      testID={testID}
      source={avatarImages[index]}
      accessibilityRole="image"
      accessibilityLabel={`${getTranslation(texts.app.avatar)} ${index + 1}`}
      style={[styles.image, { width: size, height: size, borderRadius: size / 2 }, style]}
    />
  );
}

const styles = StyleSheet.create({
  image: { overflow: 'hidden' },
});
