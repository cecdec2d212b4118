import type { TranslationEntry } from './index';

// The texts of the panel that runs a question's code and of its line in the settings. Apart from
// en.ts and es.ts, which load with the first screen: only the screens that run code need these.
// Each "%s" takes a number.
export const pythonTexts = {
  heading: {
    en: 'RUN IT YOURSELF',
    es: 'PRUÉBALO TÚ MISMO',
  },
  run: {
    en: 'Run',
    es: 'Ejecutar',
  },
  edit: {
    en: 'Edit',
    es: 'Editar',
  },
  reset: {
    en: 'Reset',
    es: 'Restablecer',
  },
  codeLabel: {
    en: 'Code to run',
    es: 'Código que se ejecuta',
  },
  inputLabel: {
    en: 'Input, read by input() one line at a time',
    es: 'Entrada, que input() lee línea a línea',
  },
  loading: {
    en: 'Loading Python…',
    es: 'Cargando Python…',
  },
  loadingPercent: {
    en: 'Loading Python… %s%',
    es: 'Cargando Python… %s %',
  },
  running: {
    en: 'Running…',
    es: 'Ejecutando…',
  },
  output: {
    en: 'Output',
    es: 'Salida',
  },
  noOutput: {
    en: '(nothing printed)',
    es: '(no imprime nada)',
  },
  finished: {
    en: 'Run finished.',
    es: 'Ejecución terminada.',
  },
  finishedWithError: {
    en: 'Run finished with an exception: %s.',
    es: 'La ejecución terminó con una excepción: %s.',
  },
  timedOut: {
    en: 'Stopped after %s s: the program was still running.',
    es: 'Detenido a los %s s: el programa seguía ejecutándose.',
  },
  capped: {
    en: 'Output cut at %s characters.',
    es: 'Salida cortada a los %s caracteres.',
  },
  loadFailed: {
    en: 'Python could not be loaded. Check your connection and run again.',
    es: 'No se pudo cargar Python. Comprueba la conexión y vuelve a ejecutar.',
  },
  crashed: {
    en: 'Python stopped unexpectedly. Run again to start it afresh.',
    es: 'Python se detuvo de forma inesperada. Vuelve a ejecutar para empezar de nuevo.',
  },
  sectionTitle: {
    en: 'Python for running code',
    es: 'Python para ejecutar código',
  },
  stored: {
    en: 'Kept on this device for offline use: %s MB.',
    es: 'Guardado en este dispositivo para usarlo sin conexión: %s MB.',
  },
  notStored: {
    en: 'Not kept on this device yet: the first run online downloads about 13 MB and keeps them for offline use.',
    es: 'Aún no está guardado en este dispositivo: la primera ejecución con conexión descarga unos 13 MB y los guarda para usarlos sin conexión.',
  },
  remove: {
    en: 'Remove',
    es: 'Eliminar',
  },
  removed: {
    en: 'Removed. It loads again the next time you run code.',
    es: 'Eliminado. Se vuelve a cargar la próxima vez que ejecutes código.',
  },
} as const satisfies Record<string, TranslationEntry>;
