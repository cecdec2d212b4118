/*
 * Holds the English and Spanish wording that assistive technology speaks for the quiz controls,
 * and fills in its numbers. `label` takes the text `getTranslation` gives for an entry and puts
 * its arguments in by position, so callers must pass them in the order of the placeholders'
 * numbers.
 */
import { getTranslation, type TranslationEntry } from '../../i18n';

/** Spoken labels of the quiz controls; never drawn on screen. */
export const quizLabels = {
  closeQuiz: { en: 'Leave the quiz', es: 'Salir del cuestionario' },
  addFavorite: { en: 'Add to favorites', es: 'Añadir a favoritos' },
  removeFavorite: { en: 'Remove from favorites', es: 'Quitar de favoritos' },
  progress: { en: 'Progress', es: 'Progreso' },
  position: { en: 'Question %1 of %2', es: 'Pregunta %1 de %2' },
  secondsLeft: { en: '%1 seconds left', es: 'Quedan %1 segundos' },
  slot: { en: 'Slot %1', es: 'Hueco %1' },
  emptySlot: { en: 'empty', es: 'vacío' },
  chooseBox: { en: 'Choose the box for slot %1', es: 'Elige la pieza del hueco %1' },
  closeList: { en: 'Close the list', es: 'Cerrar la lista' },
  right: { en: 'right answer', es: 'respuesta correcta' },
  wrong: { en: 'wrong answer', es: 'respuesta incorrecta' },
  chosen: { en: 'selected', es: 'seleccionada' },
  code: { en: 'Code', es: 'Código' },
  line: { en: 'line %1', es: 'línea %1' },
  leadingSpaces: { en: '%1 spaces at the start', es: '%1 espacios al principio' },
  trailingSpaces: { en: '%1 spaces at the end', es: '%1 espacios al final' },
  repeatedSpaces: { en: 'repeated spaces inside', es: 'espacios repetidos dentro' },
  timeRunningOut: {
    en: '%1 seconds left, time is running out',
    es: 'Quedan %1 segundos, se acaba el tiempo',
  },
  openLink: { en: 'Open the reference page', es: 'Abrir la página de referencia' },
} as const satisfies Record<string, TranslationEntry>;

/** The label in the interface language, with %1, %2… replaced in order. */
export function label(entry: TranslationEntry, ...values: (string | number)[]): string {
  // With 3 and 10, "Question %1 of %2" becomes "Question 3 of %2", then "Question 3 of 10". The
  // replacement is a function so that a `$&` inside a value is inserted as it stands instead of
  // being read as a pattern. A placeholder without a value stays in the text.
  return values.reduce<string>(
    (text, value, index) => text.replace(`%${index + 1}`, () => String(value)),
    getTranslation(entry),
  );
}
