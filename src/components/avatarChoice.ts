import { avatarImages } from '../data/avatars';
import { getTranslation, texts } from '../i18n';

export const AVATAR_COUNT = Object.keys(avatarImages).length;

/** A stored index outside the set (an older or edited profile) shows the first avatar. */
export function avatarIndex(position: unknown): number {
  return typeof position === 'number' && Number.isInteger(position) && position in avatarImages
    ? position
    : 0;
}

/** What a screen reader says for the avatar at that index. */
export function avatarLabel(index: number): string {
  return `${getTranslation(texts.app.avatar)} ${index + 1}`;
}
