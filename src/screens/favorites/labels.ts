import type { TranslationEntry } from '../../i18n';

// Read out by screen readers only; the controls themselves show a glyph and no text.
export const controlLabels = {
  back: { en: 'Back', es: 'Volver' },
  remove: { en: 'Remove from favorites', es: 'Quitar de favoritos' },
} as const satisfies Record<string, TranslationEntry>;
